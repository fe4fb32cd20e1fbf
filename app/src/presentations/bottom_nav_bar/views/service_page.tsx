/*
 * Draws the services tab: an app bar over a list built from the fixed servicesMenu.
 * ServicesProvider's init finds out whether someone is signed in, and its loggedIn flag adds or
 * removes the header icons; the tiles are the same for everyone. Each tile gets its route from the
 * menu entry, while the back arrow changes the selected tab through BottomNavBarProvider.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useProvider, useReadProvider } from '@/common/helper/provider_scope';
import type { AppImagePath } from '@/common/resources/app_images';
import { useS } from '@/common/services/locale_provider';
import { h } from '@/common/utils/screen_units';
import { BackButton } from '@/common/widgets/back_button';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import type { Messages } from '@/generated/l10n';

import { BottomNavBarProvider } from '../providers/bottom_nav_bar_provider';
import { ServicesProvider } from '../providers/services_provider';
import { CartAndNotification } from '@/src/presentations/header_badges/widgets/cart_and_notification';
import { ServicesItem, type ServicesItemRoute } from '../widgets/services_item';

const ARROW_SIZE = 8;
const HEADER_ICONS_SPACE = 16;
const LIST_SIDE_MARGIN = 16;

interface ServicesMenuEntry {
  /**
   * A function, not a string, because the menu is built once at load while the language is known
   * only at render.
   */
  readonly title: (s: Messages) => string;
  readonly imageAsset: AppImagePath;
  /**
   * Also the tile's list key, so no two entries may share a route.
   */
  readonly route: ServicesItemRoute;
}

/**
 * The order here is the order on screen; a new entry needs nothing more than a line in this list.
 */
const servicesMenu: readonly ServicesMenuEntry[] = [
  { title: (s) => s.prayersTimes, imageAsset: 'assets/images/png/prayers_times.png', route: '/prayersTimes' },
  { title: (s) => s.umrahPrayers, imageAsset: 'assets/images/png/prayers.png', route: '/prayers' },
  { title: (s) => s.otherServices, imageAsset: 'assets/images/png/other_services.png', route: '/otherServices' },
];

/** Its back arrow goes to the home tab: the services page is a tab, there is no screen to pop. */
function HomeTabArrow() {
  // The holder is taken only to be called: nothing drawn here depends on the selected tab.
  const bottomNavBar = useReadProvider(BottomNavBarProvider);
  return <BackButton testID="services-back" iconSize={ARROW_SIZE} onPress={() => bottomNavBar.setCurrentIndex(0)} />;
}

/** The services tab: three picture tiles, and the header icons for a signed-in guide. */
export function ServicePage() {
  const holder = useProvider(ServicesProvider);
  const s = useS();
  useEffect(() => {
    // A failed sign-in check must count as a guest, leaving the header without icons.
    void holder.init();
  }, [holder]);
  // Made anew at each render, so after a language change the list receives a different function
  // and redraws its tiles with the new titles.
  const renderTile = ({ item }: ListRenderItemInfo<ServicesMenuEntry>) => (
    <ServicesItem imageAsset={item.imageAsset} title={item.title(s)} route={item.route} />
  );
  return (
    <View testID="service-page" style={styles.page}>
      <CustomAppBar
        title={s.services}
        leading={<HomeTabArrow />}
        actions={
          holder.loggedIn
            ? [
                <View key="header-icons" style={styles.headerIcons}>
                  <CartAndNotification />
                </View>,
              ]
            : []
        }
      />
      <View style={{ height: h(1) }} />
      <FlatList
        data={servicesMenu}
        keyExtractor={tileKey}
        renderItem={renderTile}
        ItemSeparatorComponent={TileGap}
        contentContainerStyle={styles.list}
        bounces
      />
    </View>
  );
}

/**
 * Kept outside the component, as it needs nothing from a render.
 */
function tileKey(entry: ServicesMenuEntry): string {
  return entry.route;
}

/**
 * The list puts this between tiles only, so three tiles have two gaps. Defined at module level it
 * stays the same component type across renders; one made inside the page would be mounted afresh
 * each time.
 */
function TileGap() {
  return <View style={{ height: h(1) }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerIcons: { paddingVertical: HEADER_ICONS_SPACE },
  list: { paddingHorizontal: LIST_SIDE_MARGIN },
});
