import type { ReactNode } from 'react';

import { ChangeNotifier } from '@/common/helper/change_notifier';

export interface DialogOptions {
  /** Whether a tap outside it or the system back action closes it. */
  readonly dismissible: boolean;
  /** Whether everything behind it is blurred (else only dimmed). */
  readonly blurBehind: boolean;
  readonly content: ReactNode;
  /** Centred (a dialog) unless given; `bottom` lays it along the bottom edge (a sheet). */
  readonly placement?: 'center' | 'bottom';
}

export interface Dialog extends DialogOptions {
  readonly id: number;
}

export interface DialogHandle {
  readonly isOpen: boolean;
  close(): void;
  /** Settles once the dialog is gone, however it was closed. */
  readonly closed: Promise<void>;
}

/**
 * Dialogs stand above the navigator rather than on its stack, so navigating beneath one (the
 * splash leaving, a reset to the main tabs) never drops it, and closing one never pops a screen.
 */
export class DialogCenter extends ChangeNotifier {
  private nextId = 1;
  private stack: readonly Dialog[] = [];
  private readonly settle = new Map<number, () => void>();

  get dialogs(): readonly Dialog[] {
    return this.stack;
  }

  get top(): Dialog | undefined {
    return this.stack[this.stack.length - 1];
  }

  open(options: DialogOptions): DialogHandle {
    const dialog: Dialog = { ...options, id: this.nextId++ };
    const closed = new Promise<void>((resolve) => this.settle.set(dialog.id, resolve));
    this.stack = [...this.stack, dialog];
    this.notifyListeners();
    const center = this;
    return {
      get isOpen() {
        return center.stack.includes(dialog);
      },
      close: () => this.close(dialog.id),
      closed,
    };
  }

  close(id: number): void {
    if (!this.stack.some((dialog) => dialog.id === id)) return;
    this.stack = this.stack.filter((dialog) => dialog.id !== id);
    this.settle.get(id)?.();
    this.settle.delete(id);
    this.notifyListeners();
  }

  /** What a tap outside or the back action does: closes the top dialog if it allows it. Answers whether a dialog was in the way. */
  dismissTop(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.dismissible) this.close(top.id);
    return true;
  }

  /** Closes the top dialog whatever it is: the action buttons of a dialog call this. */
  closeTop(): void {
    const top = this.top;
    if (top) this.close(top.id);
  }
}

export const dialogCenter = new DialogCenter();
