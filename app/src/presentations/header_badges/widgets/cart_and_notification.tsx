/*
 * Draws the cart and bell icons from the counters held by CartAndNotificationProvider. Mounting
 * the component calls the holder's init and unmounting calls its release, while three small
 * functions turn the current counters into what is visible. Missing counters are a normal state,
 * and each function decides for itself what they mean.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { AppImages, type AppImagePath } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { AppImage } from '@/common/widgets/app_image';
import { IconButton } from '@/common/widgets/icon_button';
import type { Staticts } from '@/src/domain/bottom_nav_bar/entities/staticts';

import { CartAndNotificationProvider } from '../providers/cart_and_notification_provider';

/**
 * Shared by the cart and the bell, so the two icons stay the same size.
 */
const ICON_SIZE = 25;
/**
 * Half of this is the corner radius: 7 gives 3.5, which makes the square a circle.
 */
const DOT_SIZE = 7;
/** Keeps the bell off the screen's edge on every header, whatever the header itself pads. */
export const HEADER_ICONS_END_PADDING = 8;

/** Hidden only once the counters say the cart is empty; unknown counters keep it in view. */
function showsCart(staticts: Staticts | undefined): boolean {
  // Both missing counters and a missing cart count give undefined, which differs from 0, so the
  // cart shows.
  return staticts?.carts !== 0;
}

/**
 * Unknown reads as 0 here, unlike in showsCart: with no count the cart appears without a dot, with
 * 0 it is gone altogether, and with 3 it has its dot.
 */
function showsCartDot(staticts: Staticts | undefined): boolean {
  return (staticts?.carts ?? 0) >= 1;
}

/**
 * An unknown count and a count of 0 both give the disabled bell; 1 or more gives the active one.
 */
function bellImage(staticts: Staticts | undefined): AppImagePath {
  return (staticts?.notifications ?? 0) >= 1
    ? 'assets/images/png/ic_notifications.png'
    : 'assets/images/png/ic_notification_dis.png';
}

/** The cart and the bell of a signed-in guide's top bar; showing one restarts the app's counter poll. */
export function CartAndNotification() {
  const s = useS();
  const holder = useProvider(CartAndNotificationProvider);
  // Each init is paired with one release on the same holder, also when the holder is replaced.
  // Without the release, the poll would go on after the last header has gone.
  useEffect(() => {
    holder.init();
    return () => holder.release();
  }, [holder]);
  const { staticts } = holder;
  const bell = bellImage(staticts);
  return (
    <View testID="cart-and-notification" style={styles.row}>
      {showsCart(staticts) ? (
        <IconButton testID="header-cart" label={s.myCart} onPress={() => void Navigation.push(RoutePaths.myCart)}>
          <View>
            <AppImage alt="" source={AppImages['assets/images/png/ic_my_cart.png']} tintColor={AppColors.white} style={styles.icon} />
            {showsCartDot(staticts) ? <View testID="header-cart-dot" style={styles.dot} /> : null}
          </View>
        </IconButton>
      ) : null}
      <IconButton testID="header-bell" label={s.notifications} onPress={() => void Navigation.push(RoutePaths.notifications)}>
        <AppImage testID="header-bell-icon" alt="" source={AppImages[bell]} style={styles.icon} />
      </IconButton>
    </View>
  );
}

/**
 * The dot is positioned absolutely inside the View around the cart icon, so it overlaps the icon's
 * corner and takes no room in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: HEADER_ICONS_END_PADDING },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: AppColors.accent,
  },
});
