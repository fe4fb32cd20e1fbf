import { registerRootComponent } from 'expo';
import { Fragment, StrictMode } from 'react';

import { assertServiceAddress } from '@/common/network/http_address';
import { Urls } from '@/common/network/urls';
import { pushMessagingClient } from '@/common/services/device_push_messaging_client';
import { NotificationService } from '@/common/services/notification_service';
import type { PushMessage } from '@/common/services/push_message';
import { lockPortrait, setSystemUiStyle } from '@/common/services/system_ui';
import { debugLog } from '@/common/utils/debug_log';
import { init, sl } from '@/injection';

import { MyApp } from './my_app';
import { runStartUp, type StartUpOutcome, type StartUpStep } from './start_up';
import { StartUpGate } from './start_up_gate';

/**
 * Runs in a background context of its own that shares nothing with the app: it only logs and
 * starts the push platform there; the system tray shows the push itself.
 */
async function onBackgroundPush(message: PushMessage): Promise<void> {
  debugLog(`Handling a background message: ${message.messageId ?? ''}`);
  await pushMessagingClient.initializeApp();
}

/** The steps before the first frame, each awaited in turn. */
const startUpSteps: readonly StartUpStep[] = [
  { name: 'push platform', essential: false, run: () => pushMessagingClient.initializeApp() },
  { name: 'system bars', essential: false, run: setSystemUiStyle },
  { name: 'portrait lock', essential: false, run: lockPortrait },
  { name: 'service address', essential: true, run: () => assertServiceAddress(Urls.baseUrl) },
  { name: 'registry', essential: true, run: init },
];

/**
 * The steps the first frame does not need, run once it is drawn so that the splash (and its wait)
 * comes sooner. Built here rather than by the first screen that asks: a guide who is already
 * signed in goes straight to the main tabs, and must see pushes there too.
 */
const afterFirstFrameSteps: readonly StartUpStep[] = [
  { name: 'notifications', essential: false, run: () => sl.get(NotificationService) },
];

let startUpRun: Promise<StartUpOutcome> | undefined;
let laterRun: Promise<StartUpOutcome> | undefined;

// Once per process, however often the gate asks: the registry is filled once.
function startOnce(): Promise<StartUpOutcome> {
  startUpRun ??= runStartUp(startUpSteps);
  return startUpRun;
}

function afterFirstFrameOnce(): void {
  laterRun ??= runStartUp(afterFirstFrameSteps);
}

/** A development build mounts every effect twice, so one its cleanup does not undo shows at once. */
const DevelopmentChecks = __DEV__ ? StrictMode : Fragment;

function StartUp() {
  return (
    <DevelopmentChecks>
      <StartUpGate start={startOnce} afterShown={afterFirstFrameOnce}>
        <MyApp />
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
