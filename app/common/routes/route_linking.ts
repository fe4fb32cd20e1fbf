import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { chatAddressFromQuery, chatAddressQuery } from './chat_address';
import { newsAddressCodec, sectionAddressCodec, videoAddressCodec } from './content_addresses';
import { mainTabsAddressFromQuery, mainTabsAddressQuery } from './main_tabs_address';
import { NOT_FOUND_ROUTE, RoutePaths, type RouteParamList, type RouteParams } from './route_paths';

const screens = Object.fromEntries(Object.values(RoutePaths).map((path) => [path, path.slice(1)]));

type Query = Readonly<Record<string, unknown>>;

/** The routes whose extra is made of plain values and so can live in the address, with how it is written and read. */
const addressedExtras: Readonly<Record<string, { toQuery(extra: never): Record<string, string>; fromQuery(query: Query): unknown }>> = {
  [RoutePaths.chat]: { toQuery: chatAddressQuery, fromQuery: chatAddressFromQuery },
  [RoutePaths.bottomNavBar]: { toQuery: mainTabsAddressQuery, fromQuery: mainTabsAddressFromQuery },
  [RoutePaths.supSection]: sectionAddressCodec,
  [RoutePaths.newsView]: newsAddressCodec,
  [RoutePaths.videoPlay]: videoAddressCodec,
};

type LinkState = Parameters<typeof getPathFromState>[0];

function focusedRoute(state: LinkState): { name: string; params?: object } | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

function pathOf(state: LinkState, options: Parameters<typeof getPathFromState>[1]): string {
  // Other params are the app's own (what a screen was opened with, the key its result goes back
  // under): they do not belong in the address, and could not be restored from it.
  const path = getPathFromState(state, options).replace(/\?.*$/, '');
  const route = focusedRoute(state);
  const codec = route ? addressedExtras[route.name] : undefined;
  const extra = (route?.params as RouteParams<never> | undefined)?.extra;
  if (!codec || extra === undefined) return path;
  const query = new URLSearchParams(codec.toQuery(extra)).toString();
  return query ? `${path}?${query}` : path;
}

function stateOf(path: string, options: Parameters<typeof getStateFromPath>[1]) {
  const state = getStateFromPath(path, options);
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const codec = addressedExtras[route.name];
      if (!codec) return route;
      const extra = codec.fromQuery((route.params ?? {}) as Query);
      return { ...route, params: extra === undefined ? undefined : { extra } };
    }),
  };
}

/** The app's own link scheme, as the build declares it (app.json "scheme"). */
export const APP_SCHEME = 'dadiri';

/**
 * In a browser the address bar is the platform's route name: a route opens from its path alone (no
 * splash below it to move the guide on), an empty path is "/", and a path outside the table shows
 * the error page. On a phone the same paths come as links of the app's scheme ("dadiri://
 * bottomNavBar?tab=orders&status=pending" from a tapped request); opened without one it starts on "/".
 */
export const routeLinking: LinkingOptions<RouteParamList> = {
  prefixes: Platform.OS === 'web' ? [] : [`${APP_SCHEME}://`],
  config: { screens: { ...screens, [NOT_FOUND_ROUTE]: '*' } },
  getPathFromState: pathOf,
  getStateFromPath: stateOf,
};
