import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { NOT_FOUND_ROUTE, RoutePaths, type RouteParamList } from './route_paths';

const screens = Object.fromEntries(Object.values(RoutePaths).map((path) => [path, path.slice(1)]));

/**
 * In a browser the address bar is the platform's route name: a route opens from its path alone (no
 * splash below it to move the guide on), an empty path is "/", and a path outside the table shows
 * the error page. A phone always opens on "/".
 */
export const routeLinking: LinkingOptions<RouteParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: { screens: { ...screens, [NOT_FOUND_ROUTE]: '*' } },
        // Route params are the app's own (what a screen was opened with, the key its result goes
        // back under): none belongs in the address, and none could be restored from it.
        getPathFromState: (state, options) => getPathFromState(state, options).replace(/\?.*$/, ''),
      }
    : undefined;
