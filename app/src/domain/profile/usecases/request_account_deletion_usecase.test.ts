/*
 * Runs the deletion request against a fake ticket call that keeps what it was given. The whole
 * subject is compared, so its wording, spacing and order of parts are fixed, and the ticket call's
 * message must come back unchanged.
 */
import { ok } from '@/common/handler/result';
import { User } from '@/src/domain/auth/entities/user';

import { ACCOUNT_DELETION_TITLE, RequestAccountDeletionUseCase } from './request_account_deletion_usecase';

describe('RequestAccountDeletionUseCase', () => {
  // A missing phone or e-mail takes its label away with it, while a missing id is put into words
  // so that the request still goes out.
  it.each([
    ['number, phone and e-mail', new User({ id: 12, phone: '966500000001', email: 'guide@example.com' }), 'Please delete account 12 and its data. Phone: 966500000001 E-mail: guide@example.com'],
    ['a number alone', new User({ id: 7 }), 'Please delete account 7 and its data.'],
    ['no number', new User({ email: 'g@example.com' }), 'Please delete account without a number and its data. E-mail: g@example.com'],
  ])('files a ticket with the fixed title and the account’s %s', async (_case, user, subject) => {
    const filed: { title: string; subject: string }[] = [];
    const useCase = new RequestAccountDeletionUseCase({
      newTicket: async (ticket) => {
        filed.push(ticket);
        return ok('Ticket created');
      },
    });
    await expect(useCase.call(user)).resolves.toEqual(ok('Ticket created'));
    expect(filed).toEqual([{ title: ACCOUNT_DELETION_TITLE, subject }]);
  });
});
