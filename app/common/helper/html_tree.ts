import { readHtml } from './html_reader';

/** The elements the content pages draw; every other element gives only its text, or nothing. */
const HTML_BLOCK_TAGS = ['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'img'] as const;
const HTML_INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'a', 'span', 'br'] as const;

export type HtmlBlockTag = (typeof HTML_BLOCK_TAGS)[number];
export type HtmlInlineTag = (typeof HTML_INLINE_TAGS)[number];
export type HtmlTag = HtmlBlockTag | HtmlInlineTag;

export interface HtmlText {
  readonly kind: 'text';
  readonly text: string;
}

export interface HtmlElement {
  readonly kind: 'element';
  readonly tag: HtmlTag;
  /** Only a link's target and a picture's address are kept; no other attribute reaches the screen. */
  readonly href?: string;
  readonly src?: string;
  readonly children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Elements whose content is code, a foreign document or form machinery: dropped with everything inside. */
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'select',
  'textarea',
  'button',
]);

const KEPT_TAGS: ReadonlySet<string> = new Set<string>([...HTML_BLOCK_TAGS, ...HTML_INLINE_TAGS]);

/**
 * Bounds on what one fragment may make, so an editor's mistake (or a hostile reply) of thousands
 * of nested lists cannot exhaust the stack or the memory of the screen: deeper or further elements
 * give their text to the last element kept.
 */
export const MAX_HTML_DEPTH = 24;
export const MAX_HTML_ELEMENTS = 2000;
export const MAX_HTML_TEXT_LENGTH = 100_000;

/** What each open tag did, so its closing tag undoes exactly that. */
type Frame = { readonly kind: 'kept' | 'transparent' | 'dropped' };

interface MutableRoot {
  readonly children: HtmlNode[];
}

/**
 * Reads an HTML fragment into the few elements the app draws. Entities are decoded, runs of white
 * space become one space, and the walk keeps its own stack, so no input nests the call stack.
 */
export function readHtmlTree(html: string): HtmlNode[] {
  const root: MutableRoot = { children: [] };
  const frames: Frame[] = [];
  /** The open elements that were kept, innermost last: where text and children go. */
  const open: MutableRoot[] = [root];
  let elementCount = 0;
  let droppedDepth = 0;
  let textLength = 0;
  const current = () => open[open.length - 1];

  readHtml(html, {
    onopentag(name, attributes) {
      if (droppedDepth > 0 || DROPPED_WITH_CONTENT.has(name)) {
        droppedDepth += 1;
        frames.push({ kind: 'dropped' });
        return;
      }
      if (!KEPT_TAGS.has(name) || open.length > MAX_HTML_DEPTH || elementCount >= MAX_HTML_ELEMENTS) {
        frames.push({ kind: 'transparent' });
        return;
      }
      const element: HtmlElement = {
        kind: 'element',
        tag: name as HtmlTag,
        ...(name === 'a' && attributes.href !== undefined ? { href: attributes.href } : null),
        ...(name === 'img' && attributes.src !== undefined ? { src: attributes.src } : null),
        children: [],
      };
      current().children.push(element);
      frames.push({ kind: 'kept' });
      open.push(element);
      elementCount += 1;
    },
    onclosetag() {
      const frame = frames.pop();
      if (frame?.kind === 'dropped') droppedDepth -= 1;
      if (frame?.kind === 'kept') open.pop();
    },
    ontext(data) {
      if (droppedDepth > 0 || textLength >= MAX_HTML_TEXT_LENGTH) return;
      const text = data.replace(/\s+/g, ' ').slice(0, MAX_HTML_TEXT_LENGTH - textLength);
      if (text === '') return;
      textLength += text.length;
      const siblings = current().children;
      const last = siblings[siblings.length - 1];
      if (last?.kind === 'text') siblings[siblings.length - 1] = { kind: 'text', text: last.text + text };
      else siblings.push({ kind: 'text', text });
    },
  });
  return root.children;
}

export function isBlockTag(tag: HtmlTag): tag is HtmlBlockTag {
  return (HTML_BLOCK_TAGS as readonly string[]).includes(tag);
}
