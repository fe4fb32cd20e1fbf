import { AppConfig } from '@/common/app_constant/app_config';

import { HelperFun } from './helper_fun';

/** The path of the video service's player page, before the video's id. */
export const VIDEO_EMBED_PATH = '/embed/';

/** The still picture of a video; "null" stands for an id that cannot be found, so that picture fails to load. */
export function videoThumbnailUrl(address: string | undefined): string {
  const id = HelperFun.getYouTubeVideoId(address ?? '') ?? 'null';
  return `${AppConfig.videoThumbnailHost}/vi/${id}/hq720.jpg`;
}

/** The player page of the video, or nothing when the address names no video of the service. */
export function videoEmbedUrl(address: string | undefined): string | undefined {
  const id = HelperFun.getYouTubeVideoId(address ?? '');
  return id === undefined ? undefined : `${AppConfig.videoEmbedOrigin}${VIDEO_EMBED_PATH}${id}`;
}
