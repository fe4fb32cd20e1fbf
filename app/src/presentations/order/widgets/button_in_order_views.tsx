import { Pressable, StyleSheet, View } from 'react-native';

import { AppImages, type AppImagePath } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { w } from '@/common/utils/screen_units';
import { AppImage } from '@/common/widgets/app_image';
import { CustomText } from '@/common/widgets/custom_text';
import { MIN_TARGET_SIZE } from '@/common/widgets/icon_button';

const BORDER_RADIUS = 7;
const TINTED_ICON_PADDING = 3;
const CAPTION_SIZE = 8;
/** Gold at 20 % opacity behind the icon. */
const ICON_CIRCLE_COLOR = AppColors.accentVeil;
const DISABLED_OPACITY = 0.4;

export interface ButtonInOrderViewsProps {
  caption: string;
  onTap: () => void;
  iconAsset?: AppImagePath;
  /** Tints the icon, which then sits smaller in its circle. */
  iconColor?: string;
  /** Shown faded and ignores taps: the action cannot work for this order. */
  disabled?: boolean;
  testID?: string;
}

/** The white, gold-bordered button of an order card; the whole box takes the tap. */
export function ButtonInOrderViews({ caption, onTap, iconAsset, iconColor, disabled = false, testID }: ButtonInOrderViewsProps) {
  const circle = w(6);
  const icon = iconColor ? circle - 2 * TINTED_ICON_PADDING : circle;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onTap}
      style={[styles.box, { minWidth: w(20), minHeight: Math.max(w(8), MIN_TARGET_SIZE) }, disabled ? styles.disabled : null]}>
      {iconAsset ? (
        <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
          <AppImage
            alt=""
            source={AppImages[iconAsset]}
            tintColor={iconColor}
            contentFit="contain"
            style={{ width: icon, height: icon }}
          />
        </View>
      ) : null}
      {iconAsset ? <View style={styles.hair} /> : null}
      <CustomText text={caption} fontSize={CAPTION_SIZE} color={AppColors.black} />
      {iconAsset ? <View style={styles.hair} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderColor: AppColors.accent,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: 4,
  },
  disabled: { opacity: DISABLED_OPACITY },
  circle: { backgroundColor: ICON_CIRCLE_COLOR, alignItems: 'center', justifyContent: 'center' },
  hair: { width: 2 },
});
