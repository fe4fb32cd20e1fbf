/*
 * Draws the full-page confirmation of an order step and leads on to the main menu. The route extra
 * supplies the word that completes the headline; without it the page asks to leave and renders
 * nothing. The button's handler decides between going back and opening the main tabs.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { useLeaveWhenMissing } from '@/common/routes/leave_for_main_tabs';
import { useRouteExtra } from '@/common/routes/route_extra';
import { h, w } from '@/common/utils/screen_units';
import { AppImage } from '@/common/widgets/app_image';
import { CustomButton } from '@/common/widgets/custom_button';
import { CustomText } from '@/common/widgets/custom_text';

/**
 * Serves both as the page's padding and in the button's width, so the button keeps filling the
 * space between the margins: if w(100) gives 400, it is 400 - 2 * 16 = 368 wide.
 */
const PAGE_MARGIN = 16;
const BUTTON_HEIGHT = 56;
const BUTTON_RADIUS = 12;
const HEADLINE_SIZE = 16;
const LINE_SIZE = 10;

/** Back to where the guide came from; opened straight from its address there is nothing below, so the main tabs. */
function toMainMenu(): void {
  // Asked at the moment of the tap, not while rendering, so the answer fits the navigation stack
  // as it then stands.
  if (Navigation.canPop()) Navigation.pop();
  else Navigation.go(RoutePaths.bottomNavBar);
}

/** "/successOrder": the full-page word that an order went through; its text completes the headline. */
export function SuccessOrderView() {
  const s = useS();
  // The cast checks nothing at run time. Only undefined counts as missing, so an empty string
  // would still draw the page.
  const word = useRouteExtra(RoutePaths.successOrder) as string | undefined;
  // The word comes only from the step that succeeded; an address alone has none to complete the headline.
  useLeaveWhenMissing(word === undefined);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not there is a word.
  if (word === undefined) return null;
  return (
    <SafeAreaView testID="success-order-view" style={styles.page}>
      <View style={styles.top}>
        <CustomText
          testID="success-headline"
          text={s.yourOrderHasBeenSuccessfullyConfirmed(word)}
          fontSize={HEADLINE_SIZE}
          fontWeight={700}
          color={AppColors.black}
          textAlign="center"
        />
        <CustomText text={s.youWillReceiveAnUpdateNotificationOnTheStatusOf} fontSize={LINE_SIZE} color={AppColors.black} textAlign="center" />
        <View style={{ height: h(2) }} />
        <View style={styles.picture}>
          <AppImage alt="" source={AppImages['assets/images/png/Asset73.png']} contentFit="contain" style={{ width: w(70), height: w(70) }} />
          <AppImage
            alt=""
            source={AppImages['assets/images/png/success.png']}
            contentFit="contain"
            style={[styles.overlay, { width: w(50), height: w(50) }]}
          />
        </View>
      </View>
      <View style={{ marginBottom: h(5) }}>
        <CustomButton
          testID="success-main-menu"
          text={s.mainMenu}
          width={w(100) - 2 * PAGE_MARGIN}
          height={BUTTON_HEIGHT}
          radius={BUTTON_RADIUS}
          color={AppColors.accentDeep}
          textColor={AppColors.white}
          onTap={toMainMenu}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * With space-between the headline block sits at the top and the button at the bottom. The overlay
 * is out of the layout flow, so the larger image alone sizes the picture box and the smaller one
 * is centred over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, padding: PAGE_MARGIN, justifyContent: 'space-between' },
  top: { alignItems: 'center', gap: 8 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute' },
});
