/*
 * Checks that a ticket may come without its user, and that equality takes in the nested user and
 * the date.
 */
import { TicketModel } from './ticket_model';

describe('TicketModel', () => {
  const ticket = { id: 1, subject: 'Payment', title: 'Late', ticket_number: 2024.0, date: '2024-05-01' };

  it('reads a ticket without "user" with no user', () => {
    const read = TicketModel.fromJson(ticket);
    expect(read.ticketNumber).toBe(2024);
    expect(read.user).toBeUndefined();
  });

  it.each([
    ['the same six fields', ticket, true],
    ['a user on one side only', { ...ticket, user: { id: 1 } }, false],
    ['another date text', { ...ticket, date: '2024-05-02' }, false],
  ])('equality: %s', (_name, other, expected) => {
    // The date is compared as text, so two spellings of one day would count as different.
    expect(TicketModel.fromJson(ticket).equals(TicketModel.fromJson(other))).toBe(expected);
  });
});
