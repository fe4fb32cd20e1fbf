import { ChangeNotifier } from '@/common/helper/change_notifier';

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly color: string;
}

/**
 * Toasts outlive the screen that raised them, so they live here and the app root draws them.
 * One is on screen at a time; a new one waits behind those already raised.
 */
export class ToastCenter extends ChangeNotifier {
  private nextId = 1;
  private queue: Toast[] = [];

  get current(): Toast | null {
    return this.queue[0] ?? null;
  }

  show(message: string, color: string): Toast {
    const toast = { id: this.nextId++, message, color };
    this.queue = [...this.queue, toast];
    if (this.queue.length === 1) this.notifyListeners();
    return toast;
  }

  /** Takes the toast off; the next waiting one (if any) becomes current. */
  hide(id: number): void {
    if (!this.queue.some((toast) => toast.id === id)) return;
    const wasCurrent = this.current?.id === id;
    this.queue = this.queue.filter((toast) => toast.id !== id);
    if (wasCurrent) this.notifyListeners();
  }
}

export const toastCenter = new ToastCenter();
