/*
 * Drives NetworkInfoImpl with a connectivity source whose reports the tests send by hand. A report
 * becomes true or false and goes straight to the installed handler, or into a buffer while there
 * is none. The order of starting, installing a handler and reporting is what the cases vary.
 */
import { ManualConnectivity } from './connectivity.fixture';
import { NetworkInfoImpl } from './network_info';

function started() {
  const connectivity = new ManualConnectivity();
  const networkInfo = new NetworkInfoImpl(connectivity);
  networkInfo.initializeNetworkStream();
  return { connectivity, networkInfo };
}

describe('NetworkInfoImpl', () => {
  it('holds the values reported before a handler is set and hands them over once, in order', () => {
    const { connectivity, networkInfo } = started();
    connectivity.report('disconnected', 'connected', 'disconnected');
    const received: boolean[] = [];

    networkInfo.listenToNetworkStream.onData((connected) => received.push(connected));
    // The buffer is emptied as it is handed over, so the next report adds one value instead of
    // repeating these three.
    expect(received).toEqual([false, true, false]);

    connectivity.report('connected');
    expect(received).toEqual([false, true, false, true]);
  });

  it('hands later values only to the handler installed last', () => {
    const { connectivity, networkInfo } = started();
    const first: boolean[] = [];
    const second: boolean[] = [];
    networkInfo.listenToNetworkStream.onData((connected) => first.push(connected));
    networkInfo.listenToNetworkStream.onData((connected) => second.push(connected));
    connectivity.report('disconnected');
    // Nothing was buffered when the first handler was installed, and it was replaced before the
    // report came.
    expect(first).toEqual([]);
    expect(second).toEqual([false]);
  });

  it('listens to the checker once however often it is started, so no value arrives twice', () => {
    const { connectivity, networkInfo } = started();
    // A second start, as the helper has already made the first.
    networkInfo.initializeNetworkStream();
    const received: boolean[] = [];
    networkInfo.listenToNetworkStream.onData((connected) => received.push(connected));
    connectivity.report('disconnected');
    expect(connectivity.listenerCount).toBe(1);
    expect(received).toEqual([false]);
  });

  it('reports nothing before it is started', () => {
    const connectivity = new ManualConnectivity();
    const networkInfo = new NetworkInfoImpl(connectivity);
    const received: boolean[] = [];
    networkInfo.listenToNetworkStream.onData((connected) => received.push(connected));
    // Nobody listens to the source yet, so this report is dropped, not buffered for later.
    connectivity.report('disconnected');
    expect(received).toEqual([]);
  });

  it('tells whether the device is connected from the last report, connected until one comes', () => {
    const { connectivity, networkInfo } = started();
    expect(networkInfo.isConnected).toBe(true);
    connectivity.report('disconnected');
    expect(networkInfo.isConnected).toBe(false);
    connectivity.report('connected');
    expect(networkInfo.isConnected).toBe(true);
  });
});
