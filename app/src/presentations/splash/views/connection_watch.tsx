import { useEffect } from 'react';

import { useReadProvider } from '@/common/helper/provider_scope';

import { SplashProvider } from '../providers/splash_provider';

/** Draws nothing: starts the connection watch as soon as the app root is on screen. */
export function ConnectionWatch() {
  const holder = useReadProvider(SplashProvider);
  useEffect(() => holder.watchConnection(), [holder]);
  return null;
}
