/*
 * Shows one tab's tickets in one of three states: a shimmer while loading, a centred text when
 * there are none, or the list. The tab supplies the provider to read from as well as the texts,
 * colour and spacing, so the same component serves every status. Mounting starts a load, and
 * pulling down repeats it through the same provider.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { useServices } from '@/common/helper/service_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { h, w } from '@/common/utils/screen_units';
import { Utils } from '@/common/utils/utils';
import { CustomText } from '@/common/widgets/custom_text';
import type { Ticket } from '@/src/domain/profile/entities/ticket';

import { TicketCard } from './ticket_card';
import type { TicketTab } from './ticket_tabs';

const PLACEHOLDER_COUNT = 3;
const EMPTY_TEXT_SIZE = 11;

/** The tickets of one tab, loaded each time the tab is shown. */
export function TicketListPage({ tab }: { tab: TicketTab }) {
  const services = useServices();
  const holder = useProvider(tab.holder);
  const s = useS();
  useEffect(() => {
    void holder.getTickets();
  }, [holder]);

  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on every render. Loading is checked before emptiness, so the empty text does not show while
  // tickets are still being fetched.
  if (holder.isLoading) return services.get(Utils).shimmerListVertical({ count: PLACEHOLDER_COUNT, isBanner: true, height: w(10) });
  // The control's own spinner is never held open, because a reload that sets isLoading replaces
  // the whole list with the shimmer.
  const refresh = <RefreshControl refreshing={false} tintColor={AppColors.accent} onRefresh={() => void holder.getTickets()} />;
  // The empty text sits in a scroll view because a pull gesture needs something scrollable; the
  // control is attached only where the tab allows it.
  if (holder.tickets.length === 0) {
    return (
      <ScrollView testID={`tickets-empty-${tab.index}`} refreshControl={tab.refreshesWhenEmpty ? refresh : undefined}>
        <View style={{ paddingTop: h(40) }}>
          <CustomText text={tab.emptyText(s)} color={AppColors.white} fontSize={EMPTY_TEXT_SIZE} textAlign="center" />
        </View>
      </ScrollView>
    );
  }
  const badgeText = tab.label(s);
  const renderTicket = ({ item }: ListRenderItemInfo<Ticket>) => (
    <TicketCard ticket={item} badgeText={badgeText} badgeColor={tab.badgeColor} />
  );
  return (
    <FlatList
      testID={`tickets-list-${tab.index}`}
      data={holder.tickets}
      keyExtractor={ticketKey}
      renderItem={renderTicket}
      ItemSeparatorComponent={() => <View style={{ height: h(tab.gap) }} />}
      contentContainerStyle={{ paddingHorizontal: tab.listPadding.horizontal, paddingVertical: tab.listPadding.vertical }}
      refreshControl={refresh}
      style={styles.list}
    />
  );
}

/**
 * A ticket without an id falls back to its position. The prefix keeps "index-2" distinct from the
 * key "2" of a ticket whose id is 2.
 */
function ticketKey(ticket: Ticket, index: number): string {
  return ticket.id === undefined ? `index-${index}` : String(ticket.id);
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
