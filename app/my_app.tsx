/*
 * Draws the whole app once its code is loaded. MyApp waits for the fonts, then sets up the
 * services, the state holders and a centred column; RoutedApp fills that column with the navigator
 * and the layers that lie beside the pages. Each change of route passes through noteShown, which
 * reports the route and starts fetching the screens likely to follow. The registry must be filled
 * before MyApp mounts, because the state holders take their services from it.
 */
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderContainer, ProviderScope, useProvider } from '@/common/helper/provider_scope';
import { ServiceScope } from '@/common/helper/service_scope';
import { useAppFontsSettled } from '@/common/resources/font_loading';
import { AppColors } from '@/common/resources/theme_manager';
import { routeLinking } from '@/common/routes/route_linking';
import { noteShownRoute } from '@/common/services/after_first_screen';
import { LocaleProvider } from '@/common/services/locale_provider';
import { navigationRef, runWaitingNavigation, settleRemovedRoutes } from '@/common/services/navigation_service';
import { MAX_LAYOUT_WIDTH } from '@/common/utils/screen_units';
import { BootSplash } from '@/common/widgets/boot_splash';
import { DialogHost, PageBehindDialogs } from '@/common/widgets/dialog_host';
import { LocaleDirection, useTextDirection } from '@/common/widgets/locale_direction';
import { ToastHost } from '@/common/widgets/toast_host';
import { NewRequestBanner } from '@/src/presentations/order/widgets/new_request_banner';
import { ConnectionWatch } from '@/src/presentations/splash/views/connection_watch';

import { sl } from './injection';
import { preloadNextScreens } from './next_screens';
import { Providers } from './providers';
import { RouteStack } from './routes';

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, primary: AppColors.primary, background: AppColors.background, card: AppColors.white },
};

export const APP_TITLE = { en: 'Dadiri', ar: 'زاريل' } as const;

/**
 * The name is undefined while no route is current; preloadNextScreens then fetches nothing.
 */
function noteShown(): void {
  const shown = navigationRef.getCurrentRoute()?.name;
  noteShownRoute(shown);
  preloadNextScreens(shown);
}

function onNavigatorReady(): void {
  // The container reports state changes but not its first state, so the first route has to be
  // noted from here.
  runWaitingNavigation();
  noteShown();
}

function onNavigationChange(state: Parameters<typeof settleRemovedRoutes>[0]): void {
  settleRemovedRoutes(state);
  noteShown();
}

/** Rebuilt on every language change: title, direction and every text follow at once. */
function RoutedApp() {
  // This reads a state holder, so it must run below ProviderScope; that is why it is a component
  // apart from MyApp.
  const { languageCode } = useProvider(LocaleProvider).locale;
  // Any language but Arabic gets the English title.
  const title = languageCode === 'ar' ? APP_TITLE.ar : APP_TITLE.en;
  // A message raised while a request rings (an accept's answer, say) shows under the banner, not on its buttons.
  const [bannerCover, setBannerCover] = useState(0);
  return (
    <LocaleDirection>
      <NavigationContainer
        ref={navigationRef}
        linking={routeLinking}
        theme={navigationTheme}
        direction={useTextDirection()}
        documentTitle={{ formatter: () => title }}
        onReady={onNavigatorReady}
        onStateChange={onNavigationChange}>
        <StatusBar style="light" />
        <PageBehindDialogs>
          <RouteStack />
        </PageBehindDialogs>
        <NewRequestBanner onTopCoverChange={setBannerCover} />
        <DialogHost />
        <ToastHost clearance={bannerCover} />
        <ConnectionWatch />
      </NavigationContainer>
    </LocaleDirection>
  );
}

/** The app root: screen units, the root state holders, then the routed app. */
export function MyApp() {
  const window = useWindowDimensions();
  // The initialiser runs on the first render only. MyApp renders again on each window resize, and
  // a container built in the body would lose all state each time.
  const [container] = useState(() => new ProviderContainer(Providers.providers));
  const fontsSettled = useAppFontsSettled();
  // A window wider than MAX_LAYOUT_WIDTH gets a column of exactly that width; a narrower one is
  // filled from edge to edge.
  const column = useMemo(() => ({ width: Math.min(window.width, MAX_LAYOUT_WIDTH) }), [window.width]);
  // Must stay below the hooks above, since React needs the same hooks in the same order on every
  // render.
  if (!fontsSettled) return <BootSplash />;
  return (
    <SafeAreaProvider>
      <ServiceScope services={sl}>
        <ProviderScope container={container}>
          <View style={styles.page}>
            <View style={[styles.column, column]}>
              <RoutedApp />
            </View>
          </View>
        </ProviderScope>
      </ServiceScope>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background, alignItems: 'center' },
  column: { flex: 1 },
});
