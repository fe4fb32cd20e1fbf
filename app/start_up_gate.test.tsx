/*
 * Renders StartUpGate with a start function whose outcome the test chooses, and checks what
 * replaces the boot splash: the children when ready, an error page with a reason when failed. A
 * second group holds start open to prove that the later work waits for a ready outcome and is
 * skipped after a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InvalidServiceAddressException } from '@/common/handler/exceptions';
import { S } from '@/generated/l10n';

import type { StartUpOutcome } from './start_up';
import { StartUpGate } from './start_up_gate';

async function openWith(outcome: StartUpOutcome) {
  const start = jest.fn(() => Promise.resolve(outcome));
  render(
    <StartUpGate start={start}>
      <Text>the app</Text>
    </StartUpGate>,
  );
  expect(screen.getByTestId('boot-splash')).toBeOnTheScreen();
  // Lets the resolved start promise reach the gate's state inside act, so the caller's checks see
  // the screen after the boot splash.
  await act(async () => {});
  return start;
}

describe('StartUpGate', () => {
  it('shows the app once start-up is ready', async () => {
    await openWith({ kind: 'ready' });
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it.each([
    ['ready', { kind: 'ready' }, 1],
    ['failed', { kind: 'failed', step: 'registry', error: new Error('storage unreadable') }, 0],
  ] as const)('runs the later work once the app is drawn, when start-up is %s: %p times', async (_name, outcome, times) => {
    jest.useFakeTimers();
    let finish!: () => void;
    // finish is set when the gate's effect calls start, so it can be called only after render.
    const start = () => new Promise<StartUpOutcome>((resolve) => (finish = () => resolve(outcome)));
    const afterShown = jest.fn();
    render(
      <StartUpGate start={start} afterShown={afterShown}>
        <Text>the app</Text>
      </StartUpGate>,
    );
    // Start-up is still pending here: running the timers proves that the later work was not queued
    // behind the boot splash.
    await act(async () => jest.runOnlyPendingTimers());
    expect(afterShown).not.toHaveBeenCalled();
    await act(async () => finish());
    await act(async () => jest.runOnlyPendingTimers());
    expect(afterShown).toHaveBeenCalledTimes(times);
    jest.useRealTimers();
  });

  it.each([
    ['a malformed service address, named as a setting', new InvalidServiceAddressException(), S.current.invalidServiceAddress],
    ['any other failure, in its own words', new Error('storage unreadable'), 'storage unreadable'],
  ])('shows a plain error page for %s instead of a black screen', async (_name, error, reason) => {
    await openWith({ kind: 'failed', step: 'registry', error });
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText(S.current.appCouldNotStart)).toBeOnTheScreen();
    expect(screen.getByText(reason)).toBeOnTheScreen();
  });
});
