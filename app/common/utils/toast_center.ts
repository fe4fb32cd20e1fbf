import { ChangeNotifier } from '@/common/helper/change_notifier';

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly color: string;
}

/**
 * Toasts outlive the screen that raised them, so they live here and the app root draws them.
 * One is on screen at a time, and it is always the latest: an older one is stale (the attempts
 * left, the last refusal) the moment a newer one is raised, so it is replaced rather than queued.
 */
export class ToastCenter extends ChangeNotifier {
  private nextId = 1;
  private shown: Toast | null = null;

  get current(): Toast | null {
    return this.shown;
  }

  show(message: string, color: string): Toast {
    const toast = { id: this.nextId++, message, color };
    this.shown = toast;
    this.notifyListeners();
    return toast;
  }

  /** Takes the toast off, unless a newer one has already taken its place. */
  hide(id: number): void {
    if (this.shown?.id !== id) return;
    this.shown = null;
    this.notifyListeners();
  }
}

export const toastCenter = new ToastCenter();
