import { ChangeNotifier } from '@/common/helper/change_notifier';

export type ToastKind = 'success' | 'error';

export interface Toast {
  readonly id: number;
  readonly kind: ToastKind;
  readonly message: string;
}

/** Toasts outlive the screen that raised them, so they live here and the app root draws them. */
export class ToastCenter extends ChangeNotifier {
  private nextId = 1;
  current: Toast | null = null;

  show(kind: ToastKind, message: string): Toast {
    const toast = { id: this.nextId++, kind, message };
    this.current = toast;
    this.notifyListeners();
    return toast;
  }

  hide(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.notifyListeners();
  }
}

export const toastCenter = new ToastCenter();
