import * as Clipboard from 'expo-clipboard';

import type { Toasts } from '@/common/utils/utils';
import { S } from '@/generated/l10n';

import type { ShareValues } from './share_text';
import { shareTextOf } from './share_text_on_demand';

export type { ShareValues };

/** The part of the browser's Web Share API used here; absent in browsers that have none. */
export interface BrowserShare {
  share?: (data: { title: string; text: string }) => Promise<void>;
}

export type CopyText = (text: string) => Promise<unknown>;

function isCancelled(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * In the browser an item is shared as text through the browser's own share sheet, or, where the
 * browser has none, copied for the guide to paste, with a toast to say so.
 */
export class ShareWidget {

  constructor(
    private readonly toasts: Toasts,
    private readonly browser: BrowserShare = globalThis.navigator,
    private readonly copy: CopyText = Clipboard.setStringAsync,
  ) {}

  /** `onBusy` is called once before the work and once after it, whatever happened. */
  async doShare(values: ShareValues, onBusy: () => void): Promise<void> {
    onBusy();
    try {
      const text = await shareTextOf(values);
      if (this.browser.share) {
        await this.browser.share.call(this.browser, { title: values.title ?? ' ', text });
      } else {
        await this.copy(text);
        this.toasts.showSuccess(S.current.shareCopied);
      }
    } catch (error) {
      // Closing the browser's sheet without choosing is the guide's choice, not a failure.
      if (!isCancelled(error)) this.toasts.showError(S.current.somThingHappened);
    } finally {
      onBusy();
    }
  }
}
