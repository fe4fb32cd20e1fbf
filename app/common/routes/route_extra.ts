import { useRoute } from '@react-navigation/native';

import type { RouteExtras, RouteParams, RoutePath } from './route_paths';

/** The extra value the screen of `path` was opened with. */
export function useRouteExtra<P extends RoutePath>(_path: P): RouteExtras[P] {
  const params = useRoute().params as RouteParams<RouteExtras[P]> | undefined;
  return params?.extra as RouteExtras[P];
}
