import type { AppActivity } from '@/common/services/app_activity';

import type { Stream, Subscription } from './polling_stream';

/**
 * The stream listened to only while the app is in front: moving away cancels the listening (and
 * with it the request on its way), coming back listens again, which reads at once.
 */
export function whileActive<T>(stream: Stream<T>, activity: AppActivity): Stream<T> {
  return {
    listen(onData) {
      let inner: Subscription | undefined;
      const follow = (active: boolean) => {
        inner?.cancel();
        inner = active ? stream.listen(onData) : undefined;
      };
      const stopWatching = activity.onChange(follow);
      follow(activity.isActive());
      return {
        cancel() {
          stopWatching();
          inner?.cancel();
          inner = undefined;
        },
      };
    },
  };
}
