import { File, Paths } from 'expo-file-system';
import { Share } from 'react-native';

import type { Toasts } from '@/common/utils/utils';
import { S } from '@/generated/l10n';

import type { ShareValues } from './share_text';
import { shareTextOf } from './share_text_on_demand';

export type { ShareValues };

/** Temporary pictures end in a number below this, so a few shares in a row do not overwrite each other. */
const PICTURE_NAME_RANGE = 100;

export interface ShareSheet {
  share(content: { title: string; message: string; url?: string }): Promise<unknown>;
}

export interface PictureDownloader {
  /** Saves the picture at `address` as a new temporary file and gives its local address. */
  download(address: string): Promise<string>;
}

const fileSystemDownloader: PictureDownloader = {
  async download(address) {
    const file = new File(Paths.cache, `share_${Math.floor(Math.random() * PICTURE_NAME_RANGE)}.png`);
    if (file.exists) file.delete();
    return (await File.downloadFileAsync(address, file)).uri;
  },
};

/**
 * Shares an item with its picture through the system share sheet. The sheet takes the picture
 * and the text together on Apple phones; Android's sheet carries the text.
 */
export class ShareWidget {

  constructor(
    private readonly toasts: Pick<Toasts, 'showError'>,
    private readonly sheet: ShareSheet = Share,
    private readonly downloader: PictureDownloader = fileSystemDownloader,
  ) {}

  /** `onBusy` is called once before the work and once after it, whatever happened. */
  async doShare(values: ShareValues, onBusy: () => void): Promise<void> {
    onBusy();
    try {
      // An item without a picture still shares its text rather than failing on a download of nothing.
      const picture = values.image ? await this.downloader.download(values.image) : undefined;
      await this.sheet.share({ title: values.title ?? ' ', message: await shareTextOf(values), ...(picture ? { url: picture } : null) });
    } catch {
      this.toasts.showError(S.current.somThingHappened);
    } finally {
      onBusy();
    }
  }
}
