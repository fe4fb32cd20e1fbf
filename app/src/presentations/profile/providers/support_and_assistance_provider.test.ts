/*
 * Covers the support page's new-ticket form and the three ticket lists. The form cases run send()
 * against a fake newTicket and check what was sent, whether the dialog closed, what is left in the
 * fields and which message appeared. The list cases check the status each provider asks for, and
 * that a failed reload leaves the earlier tickets in place.
 */
import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { Ticket } from '@/src/domain/profile/entities/ticket';

import { ClosedTicketProvider } from './support_providers/closed_ticket_provider';
import { OpenTicketProvider } from './support_providers/open_ticket_provider';
import { PendingTicketProvider } from './support_providers/pending_ticket_provider';
import { SupportAndAssistanceProvider } from './support_and_assistance_provider';

const toasts = recordingUtils();
let closeDialog: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that closing can be counted with no dialog on screen.
  closeDialog = jest.spyOn(toasts.utils, 'closeDialog').mockImplementation(() => {});
});

describe('SupportAndAssistanceProvider.send', () => {
  const CREATED = ok('Ticket created');
  const REFUSED = failed<string>(Failures.server('Subject too short'));

  // An empty field stops send() before the request, so the dialog stays open and the other field
  // keeps its text. Once a request is answered the dialog closes either way, but only an accepted
  // ticket clears the fields; a refused one leaves the typed text for another try.
  it.each([
    ['an empty title', '', 'Lost card', CREATED, { sent: false, closed: false, texts: ['', 'Lost card'] }],
    ['an empty subject', 'Help', '', CREATED, { sent: false, closed: false, texts: ['Help', ''] }],
    ['both filled, accepted', 'Help', 'Lost card', CREATED, { sent: true, closed: true, texts: ['', ''] }],
    ['both filled, refused', 'مساعدة', 'فقدت البطاقة', REFUSED, { sent: true, closed: true, texts: ['مساعدة', 'فقدت البطاقة'] }],
  ] as const)('%s', async (_case, title, subject, answer: Result<string>, expected) => {
    const newTicket = jest.fn(async () => answer);
    const holder = new SupportAndAssistanceProvider({ newTicket }, toasts.utils);
    holder.titleController.text = title;
    holder.subjectController.text = subject;

    const created = await holder.send();
    expect(newTicket.mock.calls).toEqual(expected.sent ? [[{ subject, title }]] : []);
    expect(closeDialog).toHaveBeenCalledTimes(expected.closed ? 1 : 0);
    expect([holder.titleController.text, holder.subjectController.text]).toEqual(expected.texts);
    // True needs both a request and an accepted answer: the refused row gives true && false, so
    // false.
    expect(created).toBe(expected.sent && answer.ok);
    if (expected.sent) {
      const [toast, message] = answer.ok ? [toasts.showSuccess, answer.value] : [toasts.showError, answer.failure.message];
      expect(toast).toHaveBeenCalledWith(message);
    }
    expect(holder.isSending).toBe(false);
  });

  it('shows the spinner while the ticket is on its way', async () => {
    const holder = new SupportAndAssistanceProvider({ newTicket: async () => ok('ok') }, toasts.utils);
    holder.titleController.text = 'Help';
    holder.subjectController.text = 'Lost card';
    const seen: boolean[] = [];
    // Records the flag at each notification, so the list below fixes both the order and the number
    // of them: one before the request, one after the answer.
    holder.addListener(() => seen.push(holder.isSending));
    await holder.send();
    expect(seen).toEqual([true, false]);
  });
});

describe('ticket lists', () => {
  // The three classes share one constructor shape and differ here in the status they pass, so one
  // body serves them all.
  it.each([
    [PendingTicketProvider, 'pending'],
    [OpenTicketProvider, 'opened'],
    [ClosedTicketProvider, 'closed'],
  ] as const)('%p asks for the tickets with status "%s"', async (List, status) => {
    const tickets = [new Ticket({ id: 1, title: status })];
    const getTicketByStatus = jest.fn(async () => ok(tickets));
    const list = new List({ getTicketByStatus }, toasts.utils);
    await list.getTickets();
    expect(getTicketByStatus).toHaveBeenCalledWith(status);
    expect(list.tickets).toEqual(tickets);
  });

  it('keeps the old tickets and shows the failure when a reload fails', async () => {
    const tickets = [new Ticket({ id: 1 })];
    const getTicketByStatus = jest.fn(async (): Promise<Result<readonly Ticket[]>> => ok(tickets));
    const list = new PendingTicketProvider({ getTicketByStatus }, toasts.utils);
    await list.getTickets();
    // Only the second load fails; the first has already filled the list, which must survive.
    getTicketByStatus.mockResolvedValueOnce(failed(Failures.unAuthorized()));
    await list.getTickets();
    expect(list).toMatchObject({ tickets, isLoading: false });
    // The test passes no text to unAuthorized(), so this wording comes from the failure itself.
    expect(toasts.showError).toHaveBeenCalledWith('Your account not found, please try login again');
  });
});
