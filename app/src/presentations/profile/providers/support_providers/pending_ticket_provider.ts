import { TicketListProvider } from './ticket_list_provider';

/** Tickets not yet taken up by the staff. */
export class PendingTicketProvider extends TicketListProvider {
  readonly status = 'pending';
}
