import { useEffect } from 'react';

import { noteSplashShown } from '@/common/services/splash_shown';

import { SplashPicture } from './splash_picture';

/**
 * What stands before the app root can draw (start-up steps, the rest of the app's code, a phone's
 * local fonts): the splash itself, whose pause starts with it.
 */
export function BootSplash() {
  useEffect(() => noteSplashShown(Date.now()), []);
  return <SplashPicture testID="boot-splash" />;
}
