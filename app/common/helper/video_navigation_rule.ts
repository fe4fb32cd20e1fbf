import { AppConfig } from '@/common/app_constant/app_config';

import { VIDEO_EMBED_PATH } from './video_addresses';

/** What the video page does with a page the player asks to load. */
export type VideoNavigation = 'load' | 'openOutside' | 'refuse';

/** The empty documents a player builds its own frames from; they carry no address of their own. */
const EMPTY_DOCUMENTS: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * Only the video service's player pages load inside the app. Another web page the player leads
 * to (its title, its logo) opens in the browser when the guide moved the whole page; every other
 * address, and any other page a frame inside the player asks for, is refused.
 */
export function videoNavigation(address: string, isTopFrame: boolean): VideoNavigation {
  if (EMPTY_DOCUMENTS.has(address)) return 'load';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refuse';
  }
  const embedOrigin = new URL(AppConfig.videoEmbedOrigin);
  if (url.origin === embedOrigin.origin && url.pathname.startsWith(VIDEO_EMBED_PATH)) return 'load';
  return isTopFrame && WEB_SCHEMES.has(url.protocol) ? 'openOutside' : 'refuse';
}
