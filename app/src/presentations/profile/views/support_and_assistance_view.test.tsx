/*
 * Runs the support screen with its four real providers over one stubbed repository, so the calls
 * of all three tabs and of the new-ticket dialog land in the same record. The tests settle after
 * opening, then switch tabs or send a ticket and check the calls, the toasts and the drawn lists.
 * Dialogs are kept outside the screen, so they are closed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { provider } from '@/common/helper/provider_scope';
import { dialogCenter } from '@/common/utils/dialog_center';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { Ticket } from '@/src/domain/profile/entities/ticket';

import { ClosedTicketProvider } from '../providers/support_providers/closed_ticket_provider';
import { OpenTicketProvider } from '../providers/support_providers/open_ticket_provider';
import { PendingTicketProvider } from '../providers/support_providers/pending_ticket_provider';
import { SupportAndAssistanceProvider } from '../providers/support_and_assistance_provider';
import { SupportAndAssistanceView } from './support_and_assistance_view';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Its texts all differ, so each can be looked up on its own once the closed tab is drawn.
 */
const CLOSED_TICKET = new Ticket({ id: 3, title: 'Refund', subject: 'Paid twice', ticketNumber: 5003, date: '2026-12-01' });

/**
 * Answers by status word: a status left out of the map gives an empty list, so a test names just
 * the tabs it cares about. The repository is returned so that its calls can be checked and later
 * answers queued.
 */
function openSupport(tickets: Record<string, Result<readonly Ticket[]>>, created: Result<string> = ok('Ticket created')) {
  const repository = {
    getTicketByStatus: jest.fn(async (status: string) => tickets[status] ?? ok([])),
    newTicket: jest.fn(async () => created),
  };
  renderInAppRoot(<SupportAndAssistanceView />, [
    provider(SupportAndAssistanceProvider, () => new SupportAndAssistanceProvider(repository, toasts.utils)),
    provider(PendingTicketProvider, () => new PendingTicketProvider(repository, toasts.utils)),
    provider(OpenTicketProvider, () => new OpenTicketProvider(repository, toasts.utils)),
    provider(ClosedTicketProvider, () => new ClosedTicketProvider(repository, toasts.utils)),
  ]);
  return repository;
}

const settle = () => act(async () => {});

/**
 * Declared below openSupport, which is fine because the function reads it only when a test calls
 * it.
 */
const toasts = recordingUtils();
// Dialogs live above the screen, in the app root; a test must not leave one for the next.
afterEach(() => {
  // A loop, since more than one dialog may be stacked; it stops when no top dialog is left.
  while (dialogCenter.top) dialogCenter.closeTop();
});

/**
 * Opens the dialog, types and sends in one go. The last press sits in an async act so that the
 * creation, the closing and the reload that may follow are flushed before it returns.
 */
async function openDialogAndType(title: string, subject: string) {
  fireEvent.press(screen.getByTestId('support-add'));
  fireEvent.changeText(screen.getByTestId('new-ticket-title'), title);
  fireEvent.changeText(screen.getByTestId('new-ticket-subject'), subject);
  await act(async () => fireEvent.press(screen.getByTestId('new-ticket-send')));
}

describe('SupportAndAssistanceView', () => {
  it('loads each tab as it is first shown and draws its tickets with the tab\'s badge', async () => {
    const repository = openSupport({ closed: ok([CLOSED_TICKET]) });
    await settle();
    expect(screen.getByText('Not have tickets pending')).toBeTruthy();
    // Exactly one call: the other two tabs must not load before they are shown.
    expect(repository.getTicketByStatus.mock.calls).toEqual([['pending']]);

    fireEvent.press(screen.getByTestId('ticket-tab-1'));
    await settle();
    // One match is the tab's own label; with no open tickets there is no badge to repeat it.
    expect(screen.getAllByText('Opend')).toHaveLength(1);
    expect(screen.getByText('Not have tickets open')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ticket-tab-2'));
    await settle();
    // The whole call list is compared, so a tab that loaded twice or out of order would fail here.
    expect(repository.getTicketByStatus.mock.calls).toEqual([['pending'], ['opened'], ['closed']]);
    for (const text of ['Refund', 'Paid twice', '5003', '2026-12-01']) expect(screen.getByText(text)).toBeTruthy();
    // The tab and the ticket's badge.
    expect(screen.getAllByText('Closed')).toHaveLength(2);
  });

  // With a title but no subject the send must stop before the repository, and the dialog stays so
  // the guide can finish it.
  it('keeps the dialog open and sends nothing while the subject is empty', async () => {
    const repository = openSupport({});
    await settle();
    await openDialogAndType('Help', '');
    expect(repository.newTicket).not.toHaveBeenCalled();
    expect(screen.getByTestId('blur-dialog')).toBeTruthy();
  });

  it('closes the dialog on a created ticket and shows it in the pending list', async () => {
    const repository = openSupport({});
    await settle();
    // Queued after settle, since a one-time answer goes to the next call and the first pending
    // load would otherwise use it up. Waiting also matters because getTickets joins a load still
    // in progress and would not ask again.
    repository.getTicketByStatus.mockResolvedValueOnce(ok([new Ticket({ id: 9, title: 'مساعدة', subject: 'فقدت البطاقة' })]));
    await openDialogAndType('مساعدة', 'فقدت البطاقة');
    expect(repository.newTicket).toHaveBeenCalledWith({ title: 'مساعدة', subject: 'فقدت البطاقة' });
    expect(screen.queryByTestId('blur-dialog')).toBeNull();
    expect(toasts.showSuccess).toHaveBeenCalledWith('Ticket created');
    // Found without any refresh by the test, so creating the ticket must itself have reloaded the
    // pending list.
    expect(screen.getByText('فقدت البطاقة')).toBeTruthy();
  });

  it('closes the dialog on a refusal with the service\'s message and keeps what was typed', async () => {
    openSupport({}, failed(Failures.server('Title already used')));
    await settle();
    await openDialogAndType('Help', 'Lost card');
    expect(screen.queryByTestId('blur-dialog')).toBeNull();
    expect(toasts.showError).toHaveBeenCalledWith('Title already used');

    // Opens the dialog a second time: the title has to outlive the closed dialog, so a refused
    // ticket needn't be typed again.
    fireEvent.press(screen.getByTestId('support-add'));
    expect(screen.getByTestId('new-ticket-title').props.value).toBe('Help');
  });

  // On a failure the ticket provider leaves its list as it was, here still empty, and ends loading
  // before it shows the error; that is why both the toast and the empty text are expected.
  it('tells a guest his account is not found', async () => {
    openSupport({ pending: failed(Failures.unAuthorized()) });
    await settle();
    expect(toasts.showError).toHaveBeenCalledWith('Your account not found, please try login again');
    expect(screen.getByText('Not have tickets pending')).toBeTruthy();
  });
});
