import { decodeHtmlAttribute, decodeHtmlText } from './html_entities';

/** What markup is made of, read left to right: text, opening tags and closing tags. */
export type HtmlToken =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'open';
      readonly name: string;
      /** The first of repeated attributes wins, as in a browser; names are lower case. */
      readonly attributes: Readonly<Record<string, string>>;
      /** Written `<name … />`: only meaningful inside SVG and MathML. */
      readonly selfClosing: boolean;
    }
  | { readonly kind: 'close'; readonly name: string };

/** Elements whose content is never markup: code, style sheets and form text, kept as they are. */
const RAW_TEXT: ReadonlySet<string> = new Set(['script', 'style', 'xmp', 'textarea']);
/** Elements whose content is never markup but whose character references are still read. */
const ESCAPABLE_RAW_TEXT: ReadonlySet<string> = new Set(['title']);

function isSpace(char: string | undefined): boolean {
  return char === ' ' || char === '\n' || char === '\t' || char === '\r' || char === '\f';
}

function isLetter(char: string | undefined): boolean {
  return char !== undefined && ((char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z'));
}

/** Where a tag's name or an unquoted value ends. */
function endsName(char: string | undefined): boolean {
  return char === undefined || isSpace(char) || char === '/' || char === '>';
}

interface Read<T> {
  readonly value: T;
  /** The index just after what was read. */
  readonly end: number;
}

/** An opening tag from its name at `start`; nothing when the input ends inside it. */
function readOpenTag(html: string, start: number): Read<HtmlToken & { kind: 'open' }> | null {
  let index = start;
  while (!endsName(html[index])) index += 1;
  const name = html.slice(start, index).toLowerCase();
  const attributes: Record<string, string> = Object.create(null);
  let selfClosing = false;
  for (;;) {
    while (isSpace(html[index]) || html[index] === '/') {
      selfClosing = html[index] === '/';
      index += 1;
    }
    if (index >= html.length) return null;
    if (html[index] === '>') return { value: { kind: 'open', name, attributes, selfClosing }, end: index + 1 };
    selfClosing = false;
    const nameStart = index;
    index += 1;
    while (!endsName(html[index]) && html[index] !== '=') index += 1;
    const attribute = html.slice(nameStart, index).toLowerCase();
    while (isSpace(html[index])) index += 1;
    let value = '';
    if (html[index] === '=') {
      index += 1;
      while (isSpace(html[index])) index += 1;
      const quote = html[index];
      if (quote === '"' || quote === "'") {
        const closing = html.indexOf(quote, index + 1);
        if (closing < 0) return null;
        value = html.slice(index + 1, closing);
        index = closing + 1;
      } else {
        const valueStart = index;
        while (index < html.length && !isSpace(html[index]) && html[index] !== '>') index += 1;
        value = html.slice(valueStart, index);
      }
    }
    if (!(attribute in attributes)) attributes[attribute] = decodeHtmlAttribute(value);
  }
}

/** The index after the next `ending` from `start`, or nothing when the input ends first. */
function afterNext(html: string, ending: string, start: number): number | null {
  const found = html.indexOf(ending, start);
  return found < 0 ? null : found + ending.length;
}

/**
 * Reads HTML into tokens the way a browser's tokenizer does, without building anything: comments,
 * doctypes and processing instructions are skipped, a `<` that starts no tag is text, the content
 * of script, style, textarea and title elements is text up to their closing tag, and a tag cut off
 * by the end of the input is left out. Adjacent text comes as one token.
 */
export function readHtmlTokens(html: string, take: (token: HtmlToken) => void): void {
  let index = 0;
  let textStart = 0;
  const flushText = (end: number, decoded = true) => {
    if (end > textStart) {
      const raw = html.slice(textStart, end);
      take({ kind: 'text', text: decoded ? decodeHtmlText(raw) : raw });
    }
  };
  /** Markup from `from` to `to` ends the text before it; markup the input ends inside ends the reading. */
  const markup = (from: number, to: number | null): boolean => {
    flushText(from);
    if (to === null) return false;
    index = to;
    textStart = to;
    return true;
  };

  while (index < html.length) {
    const open = html.indexOf('<', index);
    if (open < 0) break;
    const next = html[open + 1];
    if (isLetter(next)) {
      const tag = readOpenTag(html, open + 1);
      if (!tag) {
        flushText(open);
        return;
      }
      markup(open, tag.end);
      take(tag.value);
      const { name, selfClosing } = tag.value;
      if (!selfClosing && (RAW_TEXT.has(name) || ESCAPABLE_RAW_TEXT.has(name))) {
        const closing = new RegExp(`</${name}(?=[\\t\\n\\f\\r />])`, 'gi');
        closing.lastIndex = index;
        const end = closing.exec(html)?.index ?? html.length;
        flushText(end, ESCAPABLE_RAW_TEXT.has(name));
        index = end;
        textStart = end;
      }
    } else if (next === '/') {
      // Space after `</` is passed over; `</>` closes nothing and stays in the text, as the app
      // always showed it; `</` and anything else is a bogus comment up to the next `>`.
      let nameStart = open + 2;
      while (isSpace(html[nameStart])) nameStart += 1;
      if (isLetter(html[nameStart])) {
        let nameEnd = nameStart;
        while (nameEnd < html.length && !isSpace(html[nameEnd]) && html[nameEnd] !== '>') nameEnd += 1;
        if (!markup(open, afterNext(html, '>', nameEnd))) return;
        take({ kind: 'close', name: html.slice(nameStart, nameEnd).toLowerCase() });
      } else if (html[nameStart] === '>' || nameStart >= html.length) {
        index = nameStart + 1;
      } else if (!markup(open, afterNext(html, '>', nameStart))) {
        return;
      }
    } else if (next === '!') {
      // Searched from just after `<!`, so `<!-->` and `<!--->` are empty comments, as browsers read them.
      const ending = html.startsWith('<!--', open) ? '-->' : html.startsWith('<![CDATA[', open) ? ']]>' : '>';
      if (!markup(open, afterNext(html, ending, open + 2))) return;
    } else if (next === '?') {
      if (!markup(open, afterNext(html, '>', open + 2))) return;
    } else {
      index = open + 1;
    }
  }
  flushText(html.length);
}
