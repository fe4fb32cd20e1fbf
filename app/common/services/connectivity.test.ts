/*
 * Checks how NetInfo's two flags become one status, then that the listener hears only changes of
 * that status.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { NetInfoConnectivity, statusOf, type ConnectionStatus } from './connectivity';

describe('statusOf', () => {
  // Either flag being false means disconnected, while null alone never does.
  it.each<[boolean | null, boolean | null, ConnectionStatus]>([
    [true, true, 'connected'],
    [true, null, 'connected'],
    [null, null, 'connected'],
    [true, false, 'disconnected'],
    [false, null, 'disconnected'],
    [false, false, 'disconnected'],
  ])('a link of %s with reachability %s is %s', (isConnected, isInternetReachable, expected) => {
    expect(statusOf({ isConnected, isInternetReachable })).toBe(expected);
  });
});

describe('NetInfoConnectivity', () => {
  it('reports only changes of the status, not every state NetInfo sends', () => {
    let send: (state: NetInfoState) => void = () => {};
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      // Keeps the listener that the class registers, so the test can play NetInfo and send states
      // itself.
      send = listener;
      return () => {};
    });
    const reported: ConnectionStatus[] = [];
    new NetInfoConnectivity().onStatusChange((status) => reported.push(status));

    const state = (isConnected: boolean, isInternetReachable: boolean | null) =>
      ({ isConnected, isInternetReachable }) as NetInfoState;
    send(state(true, null));
    send(state(true, true));
    send(state(false, false));
    send(state(false, null));
    send(state(true, null));

    // The five states map to connected, connected, disconnected, disconnected, connected. The
    // first is reported because nothing came before it; the second and fourth repeat the last
    // status and are dropped.
    expect(reported).toEqual(['connected', 'disconnected', 'connected']);
  });
});
