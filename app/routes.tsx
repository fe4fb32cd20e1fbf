/*
 * Holds the app's screens in one table keyed by path and turns that table into a native stack
 * navigator. The splash and on-start screens are imported up front; the others go through
 * lazyScreen, whose loader imports the view when called, some of them also passing through a
 * helper that wraps the import. When the module loads, each table entry is wrapped once so that
 * its path is logged and its content sits inside ArrivalFocus. RouteStack then registers the
 * wrapped screens, plus a not-found screen that stays outside the table.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { withPrayerAstronomy } from '@/common/services/prayer_times_service';
import { withCountryPicker } from '@/common/widgets/country_picker_on_demand';
import { debugLog } from '@/common/utils/debug_log';
import { ArrivalFocus } from '@/common/widgets/arrival_focus';
import type { User } from '@/src/domain/auth/entities/user';
import type { Service } from '@/src/domain/bottom_nav_bar/entities/service';
import { OnStartView } from '@/src/presentations/on_start/views/on_start_view';
import { SplashView } from '@/src/presentations/splash/views/splash_view';

import type { NewsPlace } from '@/common/routes/content_addresses';
import { lazyScreen } from '@/common/routes/lazy_screen';
import { NotFoundScreen } from '@/common/routes/not_found_screen';
import { NOT_FOUND_ROUTE, RoutePaths, type RouteParamList, type RoutePath } from '@/common/routes/route_paths';

// The routes handed a feature's own record, joined to the shared list of what each route is handed.
declare module '@/common/routes/route_paths' {
  // Interface merging adds these entries to the shared type and leaves nothing at run time. The
  // keys are literal path strings, so changing either path means changing its key here as well.
  // Since item is optional, the news screen must cope with having only the place.
  interface RouteExtras {
    '/editProfile': User;
    /** Opened from a section's list it has the article too; from its address only where the article is. */
    '/newsView': NewsPlace & { readonly item?: Service };
  }
}

/** The flat table of every screen by path; a route's name is its path. */
export const routeTable: readonly { path: RoutePath; screen: ComponentType }[] = [
  { path: RoutePaths.splash, screen: SplashView },
  { path: RoutePaths.onStart, screen: OnStartView },
  {
    path: RoutePaths.login,
    screen: lazyScreen(RoutePaths.login, () => withCountryPicker(import('@/src/presentations/auth/views/login_view').then((m) => m.LoginView))),
  },
  {
    path: RoutePaths.register,
    screen: lazyScreen(RoutePaths.register, () => withCountryPicker(import('@/src/presentations/auth/views/register_view').then((m) => m.RegisterView))),
  },
  {
    path: RoutePaths.otp,
    screen: lazyScreen(RoutePaths.otp, () => import('@/src/presentations/auth/views/otp_view').then((m) => m.OtpView)),
  },
  {
    path: RoutePaths.bottomNavBar,
    screen: lazyScreen(RoutePaths.bottomNavBar, () => import('@/src/presentations/bottom_nav_bar/views/bottom_nav_bar_view').then((m) => m.BottomNavBarView)),
  },
  {
    path: RoutePaths.myCart,
    screen: lazyScreen(RoutePaths.myCart, () => import('@/src/presentations/order/views/my_cart_view').then((m) => m.MyCartView)),
  },
  {
    path: RoutePaths.notifications,
    screen: lazyScreen(RoutePaths.notifications, () => import('@/src/presentations/profile/views/notifications_view').then((m) => m.NotificationsView)),
  },
  {
    path: RoutePaths.editProfile,
    screen: lazyScreen(RoutePaths.editProfile, () => withCountryPicker(import('@/src/presentations/profile/views/edit_profile_view').then((m) => m.EditProfileView))),
  },
  {
    path: RoutePaths.supSection,
    screen: lazyScreen(RoutePaths.supSection, () => import('@/src/presentations/other/views/sub_section_view').then((m) => m.SubSectionView)),
  },
  {
    path: RoutePaths.chat,
    screen: lazyScreen(RoutePaths.chat, () => import('@/src/presentations/chate/views/chat_view').then((m) => m.ChatView)),
  },
  {
    path: RoutePaths.successOrder,
    screen: lazyScreen(RoutePaths.successOrder, () => import('@/src/presentations/order/views/success_order_view').then((m) => m.SuccessOrderView)),
  },
  {
    path: RoutePaths.supportAndAssistance,
    screen: lazyScreen(RoutePaths.supportAndAssistance, () => import('@/src/presentations/profile/views/support_and_assistance_view').then((m) => m.SupportAndAssistanceView)),
  },
  {
    path: RoutePaths.mediaCenter,
    screen: lazyScreen(RoutePaths.mediaCenter, () => import('@/src/presentations/profile/views/media_center_view').then((m) => m.MediaCenterView)),
  },
  {
    path: RoutePaths.usageAndPrivacyPolicy,
    screen: lazyScreen(RoutePaths.usageAndPrivacyPolicy, () => import('@/src/presentations/other/views/usage_and_privacy_policy_view').then((m) => m.UsageAndPrivacyPolicyView)),
  },
  {
    path: RoutePaths.prayers,
    screen: lazyScreen(RoutePaths.prayers, () => import('@/src/presentations/other/views/prayers_views').then((m) => m.PrayersViews)),
  },
  {
    path: RoutePaths.prayersTimes,
    screen: lazyScreen(RoutePaths.prayersTimes, () => withPrayerAstronomy(import('@/src/presentations/other/views/prayers_times_view').then((m) => m.PrayersTimesView))),
  },
  {
    path: RoutePaths.otherServices,
    screen: lazyScreen(RoutePaths.otherServices, () => import('@/src/presentations/other/views/other_services_view').then((m) => m.OtherServicesView)),
  },
  {
    path: RoutePaths.videoPlay,
    screen: lazyScreen(RoutePaths.videoPlay, () => import('@/src/presentations/other/views/video_play_view').then((m) => m.VideoPlayView)),
  },
  {
    path: RoutePaths.newsView,
    screen: lazyScreen(RoutePaths.newsView, () => import('@/src/presentations/other/views/news_details_view').then((m) => m.NewsDetailsView)),
  },
];

/** Writes the path to the debug log once for each build of the route's screen. */
function loggedScreen(path: RoutePath, Screen: ComponentType): ComponentType {
  // Screen gets no props, neither the route nor its params, so a screen that needs its extra has
  // to obtain it from the navigation context. ArrivalFocus surrounds the lazy wrapper, so it is
  // already mounted while the loading page shows.
  function LoggedRoute() {
    // The empty dependency list ties the log to mounting: a re-render writes nothing, while
    // opening the same path again as a new route writes it again. The effect belongs to the
    // wrapper, so the path is logged without waiting for an on-demand view to arrive.
    useEffect(() => debugLog(path), []);
    return (
      <ArrivalFocus>
        <Screen />
      </ArrivalFocus>
    );
  }
  // Without this every wrapper would carry the same name in React's tools and warnings; with it
  // the login route reads as Route(/login).
  LoggedRoute.displayName = `Route(${path})`;
  return LoggedRoute;
}

/**
 * loggedScreen returns a new component type on each call, so the wrapping is done here and not
 * during render. Done inside RouteStack, each render would give React a different type, and it
 * would unmount the open screens, lose their state and log their paths again.
 */
const routeScreens = routeTable.map(({ path, screen }) => ({ path, screen: loggedScreen(path, screen) }));

/**
 * Created once at module level for the same reason: a navigator made during render would be a new
 * type each time and drop its stack. RouteParamList lets the compiler check names and params.
 */
const Stack = createNativeStackNavigator<RouteParamList>();

/**
 * Must be rendered inside a NavigationContainer. The start comes from initialRouteName and not
 * from table order, so reordering the table does not change the opening screen.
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
