import type { PictureDownloader } from './share_picture';

/**
 * Android's share sheet carries the text alone and drops a picture, so none is downloaded for it;
 * the file-system library is then no part of the Android app.
 */
export const sharePictureDownloader: PictureDownloader | null = null;
