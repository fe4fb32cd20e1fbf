/*
 * Shows the support screen: a bar of ticket tabs, the list of the chosen tab, and an add button
 * floating over it. The selected index lives in the SupportAndAssistanceProvider; the bar writes
 * it through setCurrentIndex, and the screen turns it into an entry of ticketTabs that tells the
 * list page what to load and how to look. Adding a ticket goes through a dialog, whose success
 * callback asks the pending provider to fetch its tickets again, whichever tab is open.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider, useReadProvider } from '@/common/helper/provider_scope';
import { useServices } from '@/common/helper/service_scope';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { h, w } from '@/common/utils/screen_units';
import { Utils } from '@/common/utils/utils';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import { CustomButton } from '@/common/widgets/custom_button';
import { OpacityPatternImage } from '@/common/widgets/opacity_pattern_image';

import { PendingTicketProvider } from '../providers/support_providers/pending_ticket_provider';
import { SupportAndAssistanceProvider } from '../providers/support_and_assistance_provider';
import { showNewTicketDialog } from '../widgets/new_ticket_dialog';
import { TicketListPage } from '../widgets/ticket_list_page';
import { ticketTabs } from '../widgets/ticket_tabs';
import { TicketTabsBar } from '../widgets/ticket_tabs_bar';

const SIDE_MARGIN = 16;
const ADD_BUTTON_HEIGHT = 40;
const ADD_BUTTON_RADIUS = 10;

/** "/supportAndAssistance": the guide's support tickets by status, and a new one through a dialog. */
export function SupportAndAssistanceView() {
  const holder = useProvider(SupportAndAssistanceProvider);
  // The screen shows nothing from this provider itself; it needs it only to reload the pending
  // tickets after one is created.
  const pending = useReadProvider(PendingTicketProvider);
  const s = useS();
  const services = useServices();
  useEffect(() => {
    holder.setTabController();
  }, [holder]);
  // The index is used as an array position, so the entries of ticketTabs must stay in the order of
  // their own index fields: 1 has to find the entry whose index is 1.
  const tab = ticketTabs[holder.currentIndex];
  // A new ticket is pending: that list is read again so the guide sees it there.
  const addTicket = () => void showNewTicketDialog(services.get(Utils), s.technicalSupport, () => void pending.getTickets());
  // Keying the list page by tab index makes a tab change unmount the old page and mount a new one,
  // so no scroll position or other component state carries over.
  return (
    <View testID="support-and-assistance-view" style={styles.screen}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
          <CustomAppBar title={s.technicalSupport} showBack />
          <View style={styles.tabs}>
            <TicketTabsBar tabs={ticketTabs} currentIndex={holder.currentIndex} onSelect={(index) => holder.setCurrentIndex(index)} />
          </View>
          <View style={styles.screen}>
            <TicketListPage key={tab.index} tab={tab} />
          </View>
          <OpacityPatternImage />
          <View style={[styles.add, { bottom: h(5) }]}>
            <CustomButton
              testID="support-add"
              text={s.add}
              onTap={addTicket}
              width={w(20)}
              height={ADD_BUTTON_HEIGHT}
              radius={ADD_BUTTON_RADIUS}
              color={AppColors.primary}
              textColor={AppColors.black}
            />
          </View>
        </SafeAreaView>
      </ContainerBG>
    </View>
  );
}

/**
 * The add button is positioned absolutely, so it takes no room from the list, and "end" puts it on
 * the trailing side in either reading direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { paddingHorizontal: SIDE_MARGIN, paddingBottom: 8, alignItems: 'flex-start' },
  add: { position: 'absolute', end: SIDE_MARGIN },
});
