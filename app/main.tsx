import { registerRootComponent } from 'expo';
import { Fragment, StrictMode } from 'react';

import { pushMessagingClient } from '@/common/services/device_push_messaging_client';
import type { PushMessage } from '@/common/services/push_message';
import { debugLog } from '@/common/utils/debug_log';

import { runStartUp, type StartUpOutcome } from './start_up';
import { StartUpGate } from './start_up_gate';

/**
 * Runs in a background context of its own that shares nothing with the app: it only logs and
 * starts the push platform there; the system tray shows the push itself.
 */
async function onBackgroundPush(message: PushMessage): Promise<void> {
  debugLog(`Handling a background message: ${message.messageId ?? ''}`);
  await pushMessagingClient.initializeApp();
}

/**
 * Everything past the splash: the registry, the routes and their screens. It comes in the same
 * file (a file of its own would cost the slowest networks another round trip) but runs only once
 * the splash is drawn, so the splash comes about as soon as a blank page would and its pause
 * covers the rest of the start.
 */
const loadShell = (): Promise<typeof import('./app_shell')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./app_shell') as typeof import('./app_shell'));

let loadedShell: Awaited<ReturnType<typeof loadShell>> | undefined;
let startUpRun: Promise<StartUpOutcome> | undefined;
let laterRun: Promise<StartUpOutcome> | undefined;

// Once per process, however often the gate asks: the registry is filled once.
function startOnce(): Promise<StartUpOutcome> {
  startUpRun ??= loadShell().then(
    (shell) => {
      loadedShell = shell;
      return runStartUp(shell.startUpSteps);
    },
    (error: unknown) => ({ kind: 'failed', step: 'app code', error }),
  );
  return startUpRun;
}

/** The app root; the gate shows it only once start-up is ready, so once its code is here. */
function LoadedApp() {
  const App = loadedShell?.MyApp;
  return App ? <App /> : null;
}

function afterFirstFrameOnce(): void {
  laterRun ??= loadShell().then((shell) => runStartUp(shell.afterFirstFrameSteps));
}

/** A development build mounts every effect twice, so one its cleanup does not undo shows at once. */
const DevelopmentChecks = __DEV__ ? StrictMode : Fragment;

function StartUp() {
  return (
    <DevelopmentChecks>
      <StartUpGate start={startOnce} afterShown={afterFirstFrameOnce}>
        <LoadedApp />
      </StartUpGate>
    </DevelopmentChecks>
  );
}

/**
 * The background push handler is registered while the bundle loads: the system may start the
 * bundle for a push alone, without ever mounting the app.
 */
export function main(): void {
  pushMessagingClient.setBackgroundMessageHandler(onBackgroundPush);
  registerRootComponent(StartUp);
}
