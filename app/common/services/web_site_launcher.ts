import { S } from '@/generated/l10n';

import { deviceUrlLauncher, type UrlLauncher } from './url_launcher';

/** The same loose address test as the e-mail field: text around the address is allowed. */
const emailPattern = /\S+@\S+\.\S+/;
/** An international number only: "+" then 7–15 digits with no separators, so nothing can ride along in the dial link. */
const phonePattern = /^\+\d{1,3}\d{6,12}$/;
const webSchemes = new Set(['http:', 'https:']);

/** The URL inside a text that mentions "http", but only when it really is a web address. */
function webAddressIn(text: string): string | undefined {
  try {
    const url = new URL(text.trim());
    return webSchemes.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address is the mailto path: encoded so that a "?" or "&" typed into it cannot add headers
 * (cc, bcc, body) of its own; the at-sign stays readable.
 */
function mailtoUri(address: string): string {
  const path = encodeURIComponent(address).replace(/%40/g, '@');
  const query = encodeQueryParameters([
    ['subject', S.current.supportAndAssistance],
    ['body', ''],
  ]);
  return `mailto:${path}?${query}`;
}

/** Each key and value encoded as a URI component (a space is %20), pairs joined by "&". */
export function encodeQueryParameters(entries: readonly (readonly [string, string])[]): string {
  return entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** Hands a text to the browser, the mail app or the dialler, judged by its form. */
export class WebSiteLaunch {
  constructor(private readonly urls: UrlLauncher = deviceUrlLauncher) {}

  /**
   * A web address wins over an e-mail address, an e-mail address over a phone number; anything
   * else (including a text that says "http" without being a web address) is ignored. Rejects when
   * no installed app takes a mail link, so the caller can tell the guide.
   */
  async launcher(text: string): Promise<void> {
    if (text.includes('http')) {
      const address = webAddressIn(text);
      if (address) await this.urls.open(address);
      return;
    }
    if (emailPattern.test(text)) {
      const uri = mailtoUri(text);
      if (!(await this.urls.canOpen(uri))) throw new Error(`Could not launcher ${uri}`);
      await this.urls.open(uri);
      return;
    }
    if (phonePattern.test(text)) await this.urls.open(`tel:${text}`);
  }
}
