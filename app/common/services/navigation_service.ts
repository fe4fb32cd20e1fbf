import { CommonActions, StackActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

import {
  NOT_FOUND_ROUTE,
  RoutePaths,
  isRoutePath,
  type ExtraArgs,
  type RouteParamList,
  type RouteParams,
  type RoutePath,
} from '@/common/routes/route_paths';

export { RoutePaths };

/** Stands for the router's root navigator key: the one handle non-screen code navigates with. */
export const navigationRef = createNavigationContainerRef<RouteParamList>();

type Resolve = (result: unknown) => void;

const waitingCallers = new Map<string, Resolve>();
let nextResultKey = 1;

type AnyState = NavigationState | PartialState<NavigationState>;

function resultKeysIn(state: AnyState | undefined): Set<string> {
  const keys = new Set<string>();
  for (const route of state?.routes ?? []) {
    const key = (route.params as RouteParams<unknown> | undefined)?.resultKey;
    if (key) keys.add(key);
  }
  return keys;
}

/**
 * A pushed route can also leave by the back gesture or a reset; its caller then gets `undefined`
 * instead of waiting for ever. The container calls this on every state change.
 */
export function settleRemovedRoutes(state: AnyState | undefined): void {
  const present = resultKeysIn(state);
  for (const [key, resolve] of [...waitingCallers]) {
    if (!present.has(key)) {
      waitingCallers.delete(key);
      resolve(undefined);
    }
  }
}

function target(path: string): { name: RoutePath | typeof NOT_FOUND_ROUTE; params: object } {
  return isRoutePath(path) ? { name: path, params: {} } : { name: NOT_FOUND_ROUTE, params: { path } };
}

const waitingForNavigator: (() => void)[] = [];

/**
 * A move asked for before the navigator is on screen (a push that launched the app) waits for it
 * instead of being lost; the container calls `runWaitingNavigation` once it is ready.
 */
function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else waitingForNavigator.push(action);
}

export function runWaitingNavigation(): void {
  // A turn later: React may set the navigator up a second time right after it first reports ready
  // (StrictMode does), and that second set-up starts again from the first route.
  void Promise.resolve().then(() => {
    for (const action of waitingForNavigator.splice(0)) action();
  });
}

export const Navigation = {
  /** Replaces the whole stack with the route: back cannot return to what was there. */
  go<P extends RoutePath>(path: P, ...extra: ExtraArgs<P>): void {
    const { name, params } = target(path);
    whenReady(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { ...params, extra: extra[0] } }] })),
    );
  },

  /** Puts the route on top; resolves with what it pops with (undefined when it leaves otherwise). */
  push<P extends RoutePath, R = unknown>(path: P, ...extra: ExtraArgs<P>): Promise<R | undefined> {
    const resultKey = `result-${nextResultKey++}`;
    const { name, params } = target(path);
    return new Promise<R | undefined>((resolve) => {
      whenReady(() => {
        waitingCallers.set(resultKey, resolve as Resolve);
        navigationRef.dispatch(StackActions.push(name, { ...params, extra: extra[0], resultKey }));
      });
    });
  },

  /** Replaces the top route with this one. */
  pushReplacement<P extends RoutePath>(path: P, ...extra: ExtraArgs<P>): void {
    const { name, params } = target(path);
    whenReady(() => navigationRef.dispatch(StackActions.replace(name, { ...params, extra: extra[0] })));
  },

  pop(result?: unknown): void {
    whenReady(() => {
      if (!navigationRef.canGoBack()) return;
      const key = (navigationRef.getCurrentRoute()?.params as RouteParams<unknown> | undefined)?.resultKey;
      const resolve = key ? waitingCallers.get(key) : undefined;
      if (key && resolve) {
        waitingCallers.delete(key);
        resolve(result);
      }
      navigationRef.dispatch(StackActions.pop());
    });
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** The path of the route on top, or undefined before the navigator is on screen. */
  currentPath(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
