import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { AppImages, type AppImagePath } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { LocaleProvider } from '@/common/services/locale_provider';
import { w } from '@/common/utils/screen_units';
import { AppImage } from '@/common/widgets/app_image';
import { CustomText } from '@/common/widgets/custom_text';

const arrow = AppImages['assets/images/png/ic_arrow_back.png'];
const ROW_HEIGHT = 48;
const TITLE_SIZE = 10;

export interface AccountItemProps {
  title: string;
  /** Drawn white at the start of the row; `icon` stands there when absent. */
  imageAsset?: AppImagePath;
  icon?: ReactNode;
  onTap: () => void;
  testID?: string;
}

/** The arrow asset points right, which is forward in English; Arabic reads the other way. */
function forwardArrowTurns(languageCode: string): 0 | 2 {
  return languageCode === 'ar' ? 2 : 0;
}

/** One row of the account menu: its picture, its title and a forward arrow at the end. */
export function AccountItem({ title, imageAsset, icon, onTap, testID }: AccountItemProps) {
  const { languageCode } = useProvider(LocaleProvider).locale;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={[styles.lead, { width: w(6) }]}>
        {imageAsset ? (
          <AppImage alt="" source={AppImages[imageAsset]} tintColor={AppColors.white} contentFit="contain" style={{ width: w(4), height: w(4) }} />
        ) : (
          icon
        )}
      </View>
      <View style={styles.title}>
        <CustomText text={title} color={AppColors.white} fontSize={TITLE_SIZE} />
      </View>
      <AppImage
        alt=""
        testID={testID ? `${testID}-arrow` : undefined}
        source={arrow}
        tintColor={AppColors.white}
        contentFit="contain"
        style={{ width: w(3), height: w(3), transform: [{ rotate: `${forwardArrowTurns(languageCode) * 90}deg` }] }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 16 },
  lead: { alignItems: 'center' },
  title: { flex: 1, alignItems: 'flex-start' },
});
