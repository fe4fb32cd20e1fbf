import { OnDemand } from '@/common/helper/on_demand';

import type { ShareValues } from './share_text';

// The shared text is read from HTML, and the HTML reader is no part of the web start: it is fetched
// after the first screen, before anyone can press share, and on the first share at the latest.
const shareTextModule = new OnDemand(() => import('./share_text'));

/** Starts fetching the share text's code; a failure is left for the share itself to report. */
export function preloadShareText(): void {
  shareTextModule.fetch().catch(() => undefined);
}

/** The text an item is shared with, once its code is here. */
export async function shareTextOf(values: ShareValues): Promise<string> {
  const { shareText } = await shareTextModule.fetch();
  return shareText(values);
}
