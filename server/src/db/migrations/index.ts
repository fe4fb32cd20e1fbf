import { accounts } from './001_accounts';
import { orders } from './002_orders';
import { chat } from './003_chat';
import { profile } from './004_profile';
import { content } from './005_content';
import { seedMarker } from './006_seed_marker';
import { sessionsAndReplays } from './007_sessions_and_replays';
import { deviceLocale } from './008_device_locale';
import { signInLanes } from './009_sign_in_lanes';
import type { Migration } from './migration';

export type { Migration };

/** Append new migrations at the end with the next version; never edit one that has shipped. */
export const MIGRATIONS: readonly Migration[] = [
  accounts,
  orders,
  chat,
  profile,
  content,
  seedMarker,
  sessionsAndReplays,
  deviceLocale,
  signInLanes,
];
