import { File, Paths } from 'expo-file-system';

/** Temporary pictures end in a number below this, so a few shares in a row do not overwrite each other. */
const PICTURE_NAME_RANGE = 100;

export interface PictureDownloader {
  /** Saves the picture at `address` as a new temporary file and gives its local address. */
  download(address: string): Promise<string>;
}

/** The share sheet of Apple phones takes a picture file with the text, so the item's picture is fetched for it. */
export const sharePictureDownloader: PictureDownloader | null = {
  async download(address) {
    const file = new File(Paths.cache, `share_${Math.floor(Math.random() * PICTURE_NAME_RANGE)}.png`);
    if (file.exists) file.delete();
    return (await File.downloadFileAsync(address, file)).uri;
  },
};
