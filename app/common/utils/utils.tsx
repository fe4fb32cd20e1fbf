import type { ReactElement, ReactNode } from 'react';

import type { PhoneCountry } from '@/common/app_constant/app_constants';
import { AppColors } from '@/common/resources/theme_manager';
import { BlurDialogCard, type BlurDialogOptions } from '@/common/widgets/blur_dialog';
import { confirmDialog, noticeDialog } from '@/common/widgets/confirm_dialog';
import { showCountryPicker } from '@/common/widgets/country_picker_dialog';
import { NoConnectionDialogCard } from '@/common/widgets/no_connection_dialog';
import { ShimmerListVertical, type ShimmerListOptions } from '@/common/widgets/shimmer_list_vertical';

import { dialogCenter, type DialogHandle } from './dialog_center';
import { toastCenter } from './toast_center';

export const SUCCESS_TOAST_COLOR = AppColors.charcoal;
export const ERROR_TOAST_COLOR = AppColors.error;

function showToast(text: string, color: string): void {
  toastCenter.show(text, color);
}

/**
 * Toasts and dialogs that any code can raise, state holders included: they are drawn above the
 * navigator by the app root, so no screen has to be at hand.
 */
export const Utils = {
  showToast,

  showSuccess(text: string): void {
    showToast(text, SUCCESS_TOAST_COLOR);
  },

  /** The one way screens report a failure to the guide: a red toast. */
  showError(text: string): void {
    showToast(text, ERROR_TOAST_COLOR);
  },

  /** A dialog over a blurred app; a tap outside or the back action closes it. Settles once it is closed. */
  blurDialog(options: BlurDialogOptions = {}): Promise<void> {
    return dialogCenter.open({ dismissible: true, blurBehind: true, content: <BlurDialogCard {...options} /> }).closed;
  },

  /** Cancel or go ahead: settles true only when the guide chose to go ahead. */
  confirmDialog,

  /** A message with one OK. */
  noticeDialog,

  /** Closes the dialog on top: what a dialog's own buttons call. */
  closeDialog(): void {
    dialogCenter.closeTop();
  },

  /** The no-connection dialog: neither a tap outside nor the back action closes it, only its handle does. */
  showLottieDialog(text: string): DialogHandle {
    return dialogCenter.open({ dismissible: false, blurBehind: false, content: <NoConnectionDialogCard text={text} /> });
  },

  /** A sheet along the bottom edge; a tap above it or the back action closes it. Settles once it is closed. */
  showBottomSheet(content: ReactNode): Promise<void> {
    return dialogCenter.open({ dismissible: true, blurBehind: false, placement: 'bottom', content }).closed;
  },

  /** The phone-code country picker; `onPicked` gets the chosen country, then the picker closes. */
  showCountryPic(onPicked: (country: PhoneCountry) => void): Promise<void> {
    return showCountryPicker(onPicked);
  },

  shimmerListVertical(options: ShimmerListOptions = {}): ReactElement {
    return <ShimmerListVertical {...options} />;
  },
};
