import { useProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { LocaleProvider, useS } from '@/common/services/locale_provider';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';

import { AppImage } from './app_image';
import { IconButton } from './icon_button';

const arrowBack = AppImages['assets/images/png/ic_arrow_back.png'];
export const BACK_ICON_SIZE = 20;

/** The arrow is drawn for Arabic (pointing right); every other language sees it turned half a circle. */
export function backArrowTurns(languageCode: string): 0 | 2 {
  return languageCode === 'ar' ? 0 : 2;
}

/** A page opened by its address has nothing below it: back then leads to the main tabs, not nowhere. */
function back(): void {
  if (Navigation.canPop()) Navigation.pop();
  else Navigation.go(RoutePaths.bottomNavBar);
}

/** The named back arrow of every top bar; pops the current screen (or opens the main tabs) unless told otherwise. */
export function BackButton({
  testID,
  onPress = back,
  iconSize = BACK_ICON_SIZE,
}: {
  testID: string;
  onPress?: () => void;
  iconSize?: number;
}) {
  const s = useS();
  const { languageCode } = useProvider(LocaleProvider).locale;
  return (
    <IconButton testID={testID} label={s.back} onPress={onPress}>
      <AppImage
        testID={`${testID}-arrow`}
        alt=""
        source={arrowBack}
        style={{ width: iconSize, height: iconSize, transform: [{ rotate: `${backArrowTurns(languageCode) * 90}deg` }] }}
      />
    </IconButton>
  );
}
