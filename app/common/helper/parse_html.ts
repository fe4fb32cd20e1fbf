import { readHtml } from './html_reader';

// What a browser keeps out of the page's text: the head's content and code, wherever they stand.
const NOT_PAGE_TEXT: ReadonlySet<string> = new Set(['head', 'title', 'style', 'script', 'template', 'noscript']);
// Head elements that may stand before the body without starting it (they hold no text).
const HEAD_ONLY: ReadonlySet<string> = new Set(['meta', 'link', 'base']);
// Before the body starts a browser drops white space; after it has started, white space is text.
const LEADING_SPACE = /^[\t\n\f\r ]+/;

/**
 * The text a browser's document body holds once the input is read as a whole document. The
 * parser here keeps markup where it stands, so the browser's rules are applied on top: the body
 * starts at its tag or at the first thing that is not head content or white space (so text before
 * a late body tag belongs to it), the head and code never count, and text after the body's end
 * still lands in it.
 */
export function parseHtml(html: string): string {
  let inBody = false;
  /** Whether each open element hides its content; the parser closes every element it opened. */
  const hides: boolean[] = [];
  let hiddenDepth = 0;
  const parts: string[] = [];

  readHtml(html, {
    onopentag(name) {
      const hidden = hiddenDepth > 0 || NOT_PAGE_TEXT.has(name);
      hides.push(hidden);
      if (hidden) hiddenDepth += 1;
      else if (name !== 'html' && !HEAD_ONLY.has(name)) inBody = true;
    },
    onclosetag() {
      if (hides.pop()) hiddenDepth -= 1;
    },
    ontext(data) {
      if (hiddenDepth > 0) return;
      const text = inBody ? data : data.replace(LEADING_SPACE, '');
      if (text === '') return;
      inBody = true;
      parts.push(text);
    },
  });
  return parts.join('');
}
