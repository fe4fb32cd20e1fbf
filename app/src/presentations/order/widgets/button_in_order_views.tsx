import { Pressable, StyleSheet, View } from 'react-native';

import type { AppImagePath } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { w } from '@/common/utils/screen_units';
import { stylesPerScreenWidth } from '@/common/utils/width_styles';
import { CustomText, customTextStyle } from '@/common/widgets/custom_text';
import { MIN_TARGET_SIZE } from '@/common/widgets/icon_button';

import { CardIcon } from './card_icon';

const BORDER_RADIUS = 7;
const TINTED_ICON_PADDING = 3;
const CAPTION_SIZE = 8;
/** Between the caption and the icon, and as much on its other side. */
const CAPTION_SPACING = 2;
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

const circleSide = () => w(6);

/** The size of a card button, also kept by what stands in its place while its action runs. */
export const orderButtonSize = stylesPerScreenWidth(() => ({
  box: { minWidth: w(20), minHeight: Math.max(w(8), MIN_TARGET_SIZE) },
  circle: { width: circleSide(), height: circleSide(), borderRadius: circleSide() / 2 },
}));

/** The white, gold-bordered button of an order card; the whole box takes the tap. */
export function ButtonInOrderViews({ caption, onTap, iconAsset, iconColor, disabled = false, testID }: ButtonInOrderViewsProps) {
  const sized = orderButtonSize();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onTap}
      style={[styles.box, sized.box, disabled ? styles.disabled : null]}>
      {iconAsset ? (
        <View style={[styles.circle, sized.circle]}>
          <CardIcon asset={iconAsset} tint={iconColor} size={iconColor ? circleSide() - 2 * TINTED_ICON_PADDING : circleSide()} />
        </View>
      ) : null}
      <CustomText text={caption} style={iconAsset ? styles.captionBesideIcon : styles.caption} />
    </Pressable>
  );
}

const caption = customTextStyle({ fontSize: CAPTION_SIZE, color: AppColors.black });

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
  caption,
  captionBesideIcon: { ...caption, marginHorizontal: CAPTION_SPACING },
});
