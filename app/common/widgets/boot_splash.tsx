import { useEffect } from 'react';

import { pageSplashShownAt } from '@/common/services/page_splash';
import { noteSplashShown } from '@/common/services/splash_shown';

import { SplashPicture } from './splash_picture';

/**
 * What stands before the app root can draw (start-up steps, the rest of the app's code, a phone's
 * local fonts): the splash itself. Its pause starts with the first splash on screen: the page's own
 * in a browser, this one on a phone.
 */
export function BootSplash() {
  useEffect(() => noteSplashShown(pageSplashShownAt() ?? Date.now()), []);
  return <SplashPicture testID="boot-splash" />;
}
