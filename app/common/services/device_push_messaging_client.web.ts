import { NoPushMessagingClient } from './no_push_messaging_client';
import type { PushMessagingClient } from './push_messaging_client';

/**
 * The web has no push platform. Development builds listen to the local service's push channel;
 * the release bundle drops the branch, and with it the channel client, at build time.
 */
function webPushMessagingClient(): PushMessagingClient {
  if (__DEV__) {
    // A require inside the branch, so the channel client is not in the release bundle at all.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { DevPushChannelClient } = require('./dev_push_channel_client') as typeof import('./dev_push_channel_client');
    return new DevPushChannelClient();
  }
  return new NoPushMessagingClient();
}

export const pushMessagingClient: PushMessagingClient = webPushMessagingClient();
