import { Share } from 'react-native';

import type { Toasts } from '@/common/utils/utils';
import { S } from '@/generated/l10n';

import { sharePictureDownloader, type PictureDownloader } from './share_picture';
import type { ShareValues } from './share_text';
import { shareTextOf } from './share_text_on_demand';

export type { PictureDownloader, ShareValues };

export interface ShareSheet {
  share(content: { title: string; message: string; url?: string }): Promise<unknown>;
}

/**
 * Shares an item with its picture through the system share sheet. The sheet takes the picture
 * and the text together on Apple phones; Android's sheet carries the text.
 */
export class ShareWidget {

  constructor(
    private readonly toasts: Pick<Toasts, 'showError'>,
    private readonly sheet: ShareSheet = Share,
    private readonly downloader: PictureDownloader | null = sharePictureDownloader,
  ) {}

  /** `onBusy` is called once before the work and once after it, whatever happened. */
  async doShare(values: ShareValues, onBusy: () => void): Promise<void> {
    onBusy();
    try {
      // An item without a picture still shares its text rather than failing on a download of nothing.
      const picture = values.image && this.downloader ? await this.downloader.download(values.image) : undefined;
      await this.sheet.share({ title: values.title ?? ' ', message: await shareTextOf(values), ...(picture ? { url: picture } : null) });
    } catch {
      this.toasts.showError(S.current.somThingHappened);
    } finally {
      onBusy();
    }
  }
}
