import { assertServiceAddress } from '@/common/network/http_address';
import { Urls } from '@/common/network/urls';
import { pushMessagingClient } from '@/common/services/device_push_messaging_client';
import { NotificationService } from '@/common/services/notification_service';
import { lockPortrait, setSystemUiStyle } from '@/common/services/system_ui';
import { init, sl } from '@/injection';

import type { StartUpStep } from './start_up';

export { MyApp } from './my_app';

/** The steps before the first frame past the splash, each awaited in turn. */
export const startUpSteps: readonly StartUpStep[] = [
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
export const afterFirstFrameSteps: readonly StartUpStep[] = [
  { name: 'notifications', essential: false, run: () => sl.get(NotificationService) },
];
