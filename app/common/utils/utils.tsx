import type { ReactElement, ReactNode } from 'react';

import type { PhoneCountry } from '@/common/app_constant/app_constants';
import { AppColors } from '@/common/resources/theme_manager';
import { BlurDialogCard, type BlurDialogOptions } from '@/common/widgets/blur_dialog';
import { confirmDialog, noticeDialog, type ConfirmDialogOptions } from '@/common/widgets/confirm_dialog';
import { fetchCountryPicker } from '@/common/widgets/country_picker_on_demand';
import { NoConnectionDialogCard } from '@/common/widgets/no_connection_dialog';
import { ShimmerListVertical, type ShimmerListOptions } from '@/common/widgets/shimmer_list_vertical';
import { S } from '@/generated/l10n';

import { dialogCenter, type DialogHandle } from './dialog_center';
import { toastCenter } from './toast_center';

export const SUCCESS_TOAST_COLOR = AppColors.charcoal;
export const ERROR_TOAST_COLOR = AppColors.error;

/**
 * Toasts and dialogs that state holders and widgets raise: they are drawn above the navigator by
 * the app root, so no screen has to be at hand. A holder is handed the part it uses; a widget
 * looks it up in the registry when it acts.
 */
export class Utils {
  showToast(text: string, color: string): void {
    toastCenter.show(text, color);
  }

  showSuccess(text: string): void {
    this.showToast(text, SUCCESS_TOAST_COLOR);
  }

  /** The one way screens report a failure to the guide: a red toast. */
  showError(text: string): void {
    this.showToast(text, ERROR_TOAST_COLOR);
  }

  /** A dialog over a blurred app; a tap outside or the back action closes it. Settles once it is closed. */
  blurDialog(options: BlurDialogOptions = {}): Promise<void> {
    return dialogCenter.open({ dismissible: true, blurBehind: true, content: <BlurDialogCard {...options} /> }).closed;
  }

  /** Cancel or go ahead: settles true only when the guide chose to go ahead. */
  confirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
    return confirmDialog(options);
  }

  /** A message with one OK. */
  noticeDialog(title: string, content: string): Promise<void> {
    return noticeDialog(title, content);
  }

  /** Closes the dialog on top: what a dialog's own buttons call. */
  closeDialog(): void {
    dialogCenter.closeTop();
  }

  /** The no-connection dialog: neither a tap outside nor the back action closes it, only its handle does. */
  showLottieDialog(text: string): DialogHandle {
    return dialogCenter.open({ dismissible: false, blurBehind: false, content: <NoConnectionDialogCard text={text} /> });
  }

  /** A sheet along the bottom edge; a tap above it or the back action closes it. Settles once it is closed. */
  showBottomSheet(content: ReactNode): Promise<void> {
    return dialogCenter.open({ dismissible: true, blurBehind: false, placement: 'bottom', content }).closed;
  }

  /**
   * The phone-code country picker; `onPicked` gets the chosen country, then the picker closes. Its
   * code comes with the forms that show it; should it still be missing and not arrive, the guide is told.
   */
  showCountryPic(onPicked: (country: PhoneCountry) => void): Promise<void> {
    return fetchCountryPicker().then(
      (picker) => picker.showCountryPicker(onPicked),
      () => this.showError(S.current.errorOnConnection),
    );
  }

  shimmerListVertical(options: ShimmerListOptions = {}): ReactElement {
    return <ShimmerListVertical {...options} />;
  }
}

/** What a state holder needs to tell the guide how an action went. */
export type Toasts = Pick<Utils, 'showSuccess' | 'showError'>;
