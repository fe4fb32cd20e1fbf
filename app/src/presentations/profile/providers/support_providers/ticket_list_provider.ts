import { ChangeNotifier } from '@/common/helper/change_notifier';
import { SingleFlight } from '@/common/helper/single_flight';
import type { Toasts } from '@/common/utils/utils';
import type { Ticket } from '@/src/domain/profile/entities/ticket';
import type { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';

/** The status words the service files tickets under. */
export type TicketStatus = 'pending' | 'opened' | 'closed';

/** The guide's tickets of one status; each tab of the support page has its own. */
export abstract class TicketListProvider extends ChangeNotifier {
  isLoading = false;
  tickets: readonly Ticket[] = [];
  abstract readonly status: TicketStatus;
  private readonly load = new SingleFlight();

  constructor(
    private readonly repository: Pick<ProfileRepository, 'getTicketByStatus'>,
    private readonly toasts: Pick<Toasts, 'showError'>,
  ) {
    super();
  }

  /** A call while the list loads joins that load. */
  getTickets(): Promise<void> {
    return this.load.run(() => this.loadTickets());
  }

  private async loadTickets(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const result = await this.repository.getTicketByStatus(this.status);
    if (result.ok) this.tickets = result.value;
    this.isLoading = false;
    this.notifyListeners();
    if (!result.ok) this.toasts.showError(result.failure.message);
  }
}
