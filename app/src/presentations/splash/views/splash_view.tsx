import { useEffect } from 'react';

import { useProvider, useReadProvider } from '@/common/helper/provider_scope';
import { warmCairoFaces } from '@/common/resources/cairo_faces';
import { LocaleProvider } from '@/common/services/locale_provider';
import { noteSplashShown } from '@/common/services/splash_shown';
import { SplashPicture } from '@/common/widgets/splash_picture';

import { SplashProvider } from '../providers/splash_provider';

/** "/": the splash picture with a spinner near the bottom while the app decides where to go. */
export function SplashView() {
  const holder = useReadProvider(SplashProvider);
  const { languageCode } = useProvider(LocaleProvider).locale;
  useEffect(() => {
    noteSplashShown(Date.now());
    holder.startTimer();
    return () => holder.stopTimer();
  }, [holder]);
  // The pause is the time to fetch the faces the next screen draws in.
  useEffect(() => warmCairoFaces(languageCode), [languageCode]);
  return <SplashPicture testID="splash-view" />;
}
