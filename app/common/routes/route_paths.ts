import type { SectionAddress } from './content_addresses';
import type { MainTabsAddress } from './main_tabs_address';

export const RoutePaths = {
  splash: '/',
  onStart: '/onStart',
  login: '/login',
  register: '/register',
  otp: '/otp',
  bottomNavBar: '/bottomNavBar',
  myCart: '/myCart',
  notifications: '/notifications',
  editProfile: '/editProfile',
  supSection: '/supSection',
  chat: '/chat',
  successOrder: '/successOrder',
  supportAndAssistance: '/supportAndAssistance',
  mediaCenter: '/mediaCenter',
  usageAndPrivacyPolicy: '/usageAndPrivacyPolicy',
  prayers: '/prayers',
  prayersTimes: '/prayersTimes',
  otherServices: '/otherServices',
  videoPlay: '/videoPlay',
  newsView: '/newsView',
} as const;

export type RoutePath = (typeof RoutePaths)[keyof typeof RoutePaths];

/**
 * What the chat is opened with: plain values only, so that the browser history keeps them and an
 * address reopens the same conversation. The client is the order's pilgrim, the guide the user of
 * its first assignment; the chat reads the conversation itself.
 */
export interface ChatAddress {
  readonly orderNumber: number;
  readonly clientId?: number;
  readonly clientName?: string;
  readonly clientImage?: string;
  readonly clientAvailable?: number;
  readonly guideId?: number;
  readonly guideImage?: string;
}

/**
 * The one value each route may be handed. A route handed one of a feature's own records gets its
 * type from the route table at the app root, which knows the features; shared code cannot.
 */
export interface RouteExtras {
  '/': undefined;
  '/onStart': undefined;
  '/login': undefined;
  '/register': undefined;
  '/otp': undefined;
  /** None when opened without a place: the tab last selected stays. */
  '/bottomNavBar': MainTabsAddress | undefined;
  '/myCart': undefined;
  '/notifications': undefined;
  '/supSection': SectionAddress;
  '/chat': ChatAddress;
  '/successOrder': string;
  '/supportAndAssistance': undefined;
  '/mediaCenter': undefined;
  '/usageAndPrivacyPolicy': undefined;
  '/prayers': undefined;
  '/prayersTimes': undefined;
  '/otherServices': undefined;
  '/videoPlay': string;
}

/** Routes without an extra take none; the others require theirs. */
export type ExtraArgs<P extends RoutePath> = RouteExtras[P] extends undefined
  ? []
  : undefined extends RouteExtras[P]
    ? [extra?: Exclude<RouteExtras[P], undefined>]
    : [extra: RouteExtras[P]];

/** The navigator's param list: every route carries its extra and, when pushed for a result, the waiting caller's key. */
export type RouteParamList = { [P in RoutePath]: RouteParams<RouteExtras[P]> | undefined } & {
  [NOT_FOUND_ROUTE]: { path: string };
};

export interface RouteParams<E> {
  extra?: E;
  resultKey?: string;
}

export const NOT_FOUND_ROUTE = 'notFound';

export function isRoutePath(path: string): path is RoutePath {
  return (Object.values(RoutePaths) as string[]).includes(path);
}
