import type { parseDocument } from 'htmlparser2';

import { htmlParser } from './html_parser';

type HtmlNode = ReturnType<typeof parseDocument>['children'][number];

// What a browser keeps out of the page's text: the head's content and code, wherever they stand.
const NOT_PAGE_TEXT: ReadonlySet<string> = new Set(['head', 'title', 'style', 'script', 'template', 'noscript']);
// Before the body starts a browser drops white space; after it has started, white space is text.
const LEADING_SPACE = /^[\t\n\f\r ]+/;

function textOf(node: HtmlNode): string {
  if (node.type === 'text') return node.data;
  if (!('children' in node) || ('name' in node && NOT_PAGE_TEXT.has(node.name))) return '';
  return node.children.map(textOf).join('');
}

/**
 * The text a browser's document body holds once the input is read as a whole document. The
 * parser here keeps markup where it stands, so the browser's rules are applied on top: the body
 * starts at its tag or at the first thing that is not head content or white space (so text before
 * a late body tag belongs to it), the head and code never count, and text after the body's end
 * still lands in it.
 */
export function parseHtml(html: string): string {
  let inBody = false;
  const walk = (nodes: readonly HtmlNode[]): string =>
    nodes
      .map((node) => {
        if (inBody) return node.type === 'tag' && node.name === 'body' ? walk(node.children) : textOf(node);
        if (node.type === 'text') {
          const text = node.data.replace(LEADING_SPACE, '');
          if (text) inBody = true;
          return text;
        }
        if (node.type !== 'tag') return '';
        if (node.name === 'html') return walk(node.children);
        if (NOT_PAGE_TEXT.has(node.name) || node.name === 'meta' || node.name === 'link' || node.name === 'base') return '';
        inBody = true;
        return node.name === 'body' ? walk(node.children) : textOf(node);
      })
      .join('');
  return walk(htmlParser().parseDocument(html).children);
}
