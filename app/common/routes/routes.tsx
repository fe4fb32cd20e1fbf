/*
 * Binds each route path to its screen and builds the app's native stack from that table. When the
 * module loads, each screen is wrapped once so that its path is logged as it mounts, and
 * `RouteStack` then registers the wrapped screens under their paths. The linking config and the
 * table share the names in `RoutePaths`, so a path must be spelled there and nowhere else. Paths
 * that match no route land on a separate screen that is kept out of the table.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { debugLog } from '@/common/utils/debug_log';
import { LoginView } from '@/src/presentations/auth/views/login_view';
import { OtpView } from '@/src/presentations/auth/views/otp_view';
import { BottomNavBarView } from '@/src/presentations/bottom_nav_bar/views/bottom_nav_bar_view';
import { OnStartView } from '@/src/presentations/on_start/views/on_start_view';
import { NewsDetailsView } from '@/src/presentations/other/views/news_details_view';
import { OtherServicesView } from '@/src/presentations/other/views/other_services_view';
import { PrayersTimesView } from '@/src/presentations/other/views/prayers_times_view';
import { PrayersViews } from '@/src/presentations/other/views/prayers_views';
import { SubSectionView } from '@/src/presentations/other/views/sub_section_view';
import { UsageAndPrivacyPolicyView } from '@/src/presentations/other/views/usage_and_privacy_policy_view';
import { VideoPlayView } from '@/src/presentations/other/views/video_play_view';
import { MediaCenterView } from '@/src/presentations/profile/views/media_center_view';
import { SplashView } from '@/src/presentations/splash/views/splash_view';

import { NotFoundScreen } from './not_found_screen';
import { placeholderScreen } from './placeholder_screen';
import { NOT_FOUND_ROUTE, RoutePaths, type RouteParamList, type RoutePath } from './route_paths';

/** The flat table of every screen by path; a route's name is its path. */
export const routeTable: readonly { path: RoutePath; screen: ComponentType }[] = [
  { path: RoutePaths.splash, screen: SplashView },
  { path: RoutePaths.onStart, screen: OnStartView },
  { path: RoutePaths.login, screen: LoginView },
  { path: RoutePaths.register, screen: placeholderScreen(RoutePaths.register) },
  { path: RoutePaths.otp, screen: OtpView },
  { path: RoutePaths.bottomNavBar, screen: BottomNavBarView },
  { path: RoutePaths.myCart, screen: placeholderScreen(RoutePaths.myCart) },
  { path: RoutePaths.notifications, screen: placeholderScreen(RoutePaths.notifications) },
  { path: RoutePaths.editProfile, screen: placeholderScreen(RoutePaths.editProfile) },
  { path: RoutePaths.supSection, screen: SubSectionView },
  { path: RoutePaths.chat, screen: placeholderScreen(RoutePaths.chat) },
  { path: RoutePaths.successOrder, screen: placeholderScreen(RoutePaths.successOrder) },
  { path: RoutePaths.supportAndAssistance, screen: placeholderScreen(RoutePaths.supportAndAssistance) },
  { path: RoutePaths.mediaCenter, screen: MediaCenterView },
  { path: RoutePaths.usageAndPrivacyPolicy, screen: UsageAndPrivacyPolicyView },
  { path: RoutePaths.prayers, screen: PrayersViews },
  { path: RoutePaths.prayersTimes, screen: PrayersTimesView },
  { path: RoutePaths.otherServices, screen: OtherServicesView },
  { path: RoutePaths.videoPlay, screen: VideoPlayView },
  { path: RoutePaths.newsView, screen: NewsDetailsView },
];

/** Writes the path to the debug log once for each build of the route's screen. */
function loggedScreen(path: RoutePath, Screen: ComponentType): ComponentType {
  // Takes no props and passes none on: a screen gets its params from the navigation hooks, as
  // `useRouteExtra` does, not from a `route` prop.
  function LoggedRoute() {
    // The state is only a vehicle for its initializer, which React runs on mount and skips on
    // re-renders; calling `debugLog` directly in the body would log on every render.
    useState(() => debugLog(path));
    return <Screen />;
  }
  // Without this every wrapper would appear as `LoggedRoute` in component stacks; the login
  // screen's reads `Route(/login)`.
  LoggedRoute.displayName = `Route(${path})`;
  return LoggedRoute;
}

/**
 * Must stay outside `RouteStack`. `loggedScreen` returns a new component type on each call, so
 * wrapping during render would make React remount the screens, losing their state and logging them
 * again.
 */
const routeScreens = routeTable.map(({ path, screen }) => ({ path, screen: loggedScreen(path, screen) }));

const Stack = createNativeStackNavigator<RouteParamList>();

/**
 * Starts on the splash unless a link supplies another initial state. The not-found screen is
 * registered directly, so opening it writes no path through `loggedScreen`.
 */
export function RouteStack() {
  return (
    <Stack.Navigator initialRouteName={RoutePaths.splash} screenOptions={{ headerShown: false, animation: 'fade' }}>
      {routeScreens.map(({ path, screen }) => (
        <Stack.Screen key={path} name={path} component={screen} />
      ))}
      <Stack.Screen name={NOT_FOUND_ROUTE} component={NotFoundScreen} />
    </Stack.Navigator>
  );
}
