/*
 * Passes success and error messages on to the shared toast centre.
 */
import { toastCenter } from './toast_center';

export const Utils = {
  showSuccess(message: string): void {
    toastCenter.show('success', message);
  },
  showError(message: string): void {
    toastCenter.show('error', message);
  },
};
