import type { ViewStyle } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';

export interface WhiteIconTint {
  /** The tint the image view draws itself. */
  readonly tintColor?: string;
  /** A style for a view around the image that turns it white. */
  readonly around?: ViewStyle;
}

/** What makes a bundled icon white on a phone: the image view's own tint, drawn natively. */
export const whiteIconTint: WhiteIconTint = { tintColor: AppColors.white };
