/*
 * Opens a small navigator through `routeLinking` as if from a link or from the icon, and checks
 * which route comes up and with what params. `openedBy` fakes the platform's initial URL, mounts
 * the container and reports the focused route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import appJson from '../../../app.json';
import { APP_SCHEME, routeLinking } from './route_linking';
import { RoutePaths, type RouteParamList } from './route_paths';

const Stack = createNativeStackNavigator<RouteParamList>();
const Screen = () => <Text>screen</Text>;

// Puts the real `getInitialURL` back, so one test's address cannot open the next one.
afterEach(() => jest.restoreAllMocks());

/** Starts the navigator the way the phone does when the app is opened by `url` (none: from its icon). */
async function openedBy(url: string | null) {
  // Must come before `render`, because the container asks for the initial URL as it mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const navigation = createNavigationContainerRef<RouteParamList>();
  render(
    <NavigationContainer ref={navigation} linking={routeLinking}>
      <Stack.Navigator initialRouteName={RoutePaths.splash}>
        <Stack.Screen name={RoutePaths.splash} component={Screen} />
        <Stack.Screen name={RoutePaths.bottomNavBar} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The initial URL arrives through a promise, so this empty turn lets it settle and the resulting
  // state render; without it the route would be read too early.
  await act(async () => {});
  return navigation.getCurrentRoute();
}

describe('links on a phone', () => {
  it("answer to the scheme the build declares", () => {
    // The scheme is written twice, in app.json and in the code; changing only one of them fails
    // here.
    expect(appJson.expo.scheme).toBe(APP_SCHEME);
    expect(routeLinking.prefixes).toEqual([`${APP_SCHEME}://`]);
  });

  it("open the orders tab's pending list from a tapped request's link", async () => {
    const route = await openedBy(`${APP_SCHEME}://bottomNavBar?tab=orders&status=pending`);
    expect(route?.name).toBe(RoutePaths.bottomNavBar);
    // The query is first parsed into flat `tab` and `status` params, which the route's codec then
    // gathers under `extra`, the place where screens look.
    expect(route?.params).toEqual({ extra: { tab: 'orders', status: 'pending' } });
  });

  it('start on the splash when the app is opened from its icon', async () => {
    const route = await openedBy(null);
    expect(route?.name).toBe(RoutePaths.splash);
  });
});
