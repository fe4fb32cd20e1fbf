import type { ProviderType } from '@/common/helper/provider_scope';
import { AppColors } from '@/common/resources/theme_manager';
import type { Messages } from '@/generated/l10n';

import { ClosedTicketProvider } from '../providers/support_providers/closed_ticket_provider';
import { OpenTicketProvider } from '../providers/support_providers/open_ticket_provider';
import { PendingTicketProvider } from '../providers/support_providers/pending_ticket_provider';
import type { TicketListProvider } from '../providers/support_providers/ticket_list_provider';
import type { TicketTabIndex } from '../providers/support_and_assistance_provider';

export interface TicketTab {
  readonly index: TicketTabIndex;
  /** The tab's text, which is also its tickets' badge. */
  readonly label: (s: Messages) => string;
  readonly holder: ProviderType<TicketListProvider>;
  readonly emptyText: (s: Messages) => string;
  readonly badgeColor: string;
  /** Only the pending list can be pulled down to reload while it is empty. */
  readonly refreshesWhenEmpty: boolean;
  readonly listPadding: { readonly horizontal: number; readonly vertical: number };
  /** Percent of the screen height between two tickets. */
  readonly gap: number;
}

/** The three ticket tabs in bar order. */
export const ticketTabs: readonly TicketTab[] = [
  {
    index: 0,
    label: (s) => s.pending,
    holder: PendingTicketProvider,
    emptyText: (s) => s.notHaveTicketsPending,
    badgeColor: AppColors.disabled,
    refreshesWhenEmpty: true,
    listPadding: { horizontal: 16, vertical: 8 },
    gap: 1.5,
  },
  {
    index: 1,
    label: (s) => s.opend,
    holder: OpenTicketProvider,
    emptyText: (s) => s.notHaveTicketsOpen,
    badgeColor: AppColors.accent,
    refreshesWhenEmpty: false,
    listPadding: { horizontal: 0, vertical: 0 },
    gap: 1,
  },
  {
    index: 2,
    label: (s) => s.closed,
    holder: ClosedTicketProvider,
    emptyText: (s) => s.notHaveTicketsClosed,
    badgeColor: AppColors.error,
    refreshesWhenEmpty: false,
    listPadding: { horizontal: 0, vertical: 0 },
    gap: 1,
  },
];
