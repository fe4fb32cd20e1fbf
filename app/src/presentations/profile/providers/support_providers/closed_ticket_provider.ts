import { TicketListProvider } from './ticket_list_provider';

/** Tickets the staff has closed. */
export class ClosedTicketProvider extends TicketListProvider {
  readonly status = 'closed';
}
