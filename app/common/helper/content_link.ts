const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * The address a link in the service's content may open: an absolute web address only. Anything
 * else (a script, a mail or phone link, a file, a relative or empty target) opens nothing.
 */
export function webLinkOf(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  try {
    const url = new URL(href.trim());
    return WEB_SCHEMES.has(url.protocol) && url.hostname !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
