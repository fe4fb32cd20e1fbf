/*
 * Mounts a two-screen navigator, pushes the video route with a link and checks that the screen
 * shows that link. The value passes through the shared `navigationRef` into the route's params,
 * where `useRouteExtra` reads it back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigation, navigationRef } from '@/common/services/navigation_service';

import { useRouteExtra } from './route_extra';
import { RoutePaths, type RouteParamList } from './route_paths';

function VideoLink() {
  return <Text testID="video-link">{useRouteExtra(RoutePaths.videoPlay)}</Text>;
}

/**
 * Stands first in the stack, which names no initial route, so the navigator starts here and the
 * video screen can appear only through the push.
 */
function Splash() {
  return null;
}

const Stack = createNativeStackNavigator<RouteParamList>();

it('hands a screen the extra value it was pushed with', () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={RoutePaths.splash} component={Splash} />
        <Stack.Screen name={RoutePaths.videoPlay} component={VideoLink} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `void` drops whatever `push` returns, so `act` gets a synchronous callback and has applied the
  // navigation by the time the next line looks for the text.
  act(() => void Navigation.push(RoutePaths.videoPlay, 'https://media.example/clip.mp4'));
  expect(screen.getByTestId('video-link')).toHaveTextContent('https://media.example/clip.mp4');
});
