import { TicketListProvider } from './ticket_list_provider';

/** Tickets the staff is handling. */
export class OpenTicketProvider extends TicketListProvider {
  readonly status = 'opened';
}
