import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { pushMessagingClient } from '@/common/services/device_push_messaging_client';
import { NotificationService } from '@/common/services/notification_service';
import type { PushMessage } from '@/common/services/push_message';
import { lockPortrait, setSystemUiStyle } from '@/common/services/system_ui';
import { debugLog } from '@/common/utils/debug_log';
import { BootSplash } from '@/common/widgets/boot_splash';
import { init, sl } from '@/injection';

import { MyApp } from './my_app';

/**
 * Runs in a background context of its own that shares nothing with the app: it only logs and
 * starts the push platform there; the system tray shows the push itself.
 */
async function onBackgroundPush(message: PushMessage): Promise<void> {
  debugLog(`Handling a background message: ${message.messageId ?? ''}`);
  await pushMessagingClient.initializeApp();
}

/** The steps before the first frame, each awaited in turn. */
async function startUp(): Promise<void> {
  await pushMessagingClient.initializeApp();
  await setSystemUiStyle();
  await lockPortrait();
  await init();
  // Built now rather than by the first screen that asks: a guide who is already signed in goes
  // straight to the main tabs, and must see pushes there too.
  sl.get(NotificationService);
}

function StartUp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void startUp().then(() => setReady(true));
  }, []);
  return ready ? <MyApp /> : <BootSplash />;
}

/**
 * The background push handler is registered while the bundle loads: the system may start the
 * bundle for a push alone, without ever mounting the app.
 */
export function main(): void {
  pushMessagingClient.setBackgroundMessageHandler(onBackgroundPush);
  registerRootComponent(StartUp);
}
