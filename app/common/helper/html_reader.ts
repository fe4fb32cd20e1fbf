import { readHtmlTokens } from './html_tokens';

export interface HtmlReading {
  onopentag(name: string, attributes: Readonly<Record<string, string>>): void;
  /** Every element opened is closed once, innermost first, whether its closing tag was written or not. */
  onclosetag(name: string): void;
  ontext(text: string): void;
}

const P_ONLY: ReadonlySet<string> = new Set(['p']);
const FORM_FIELDS: ReadonlySet<string> = new Set(['input', 'option', 'optgroup', 'select', 'button', 'datalist', 'textarea']);
const TERMS: ReadonlySet<string> = new Set(['dd', 'dt']);
const RUBY_TEXT: ReadonlySet<string> = new Set(['rt', 'rp']);
const TABLE_SECTIONS: ReadonlySet<string> = new Set(['thead', 'tbody']);
const BLOCKS_ENDING_A_PARAGRAPH = [
  'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'address', 'article', 'aside', 'blockquote', 'details', 'div', 'dl', 'fieldset',
  'figcaption', 'figure', 'footer', 'form', 'header', 'hr', 'main', 'nav', 'ol', 'pre', 'section', 'table', 'ul',
];

/** Opening these closes the innermost open element while it is one of the listed ones: `<li>a<li>b` is two items. */
const OPENING_CLOSES: ReadonlyMap<string, ReadonlySet<string>> = new Map<string, ReadonlySet<string>>([
  ...BLOCKS_ENDING_A_PARAGRAPH.map((name) => [name, P_ONLY] as const),
  ['tr', new Set(['tr', 'th', 'td'])],
  ['th', new Set(['th'])],
  ['td', new Set(['thead', 'th', 'td'])],
  ['body', new Set(['head', 'link', 'script'])],
  ['li', new Set(['li'])],
  ...['select', 'input', 'output', 'button', 'datalist', 'textarea'].map((name) => [name, FORM_FIELDS] as const),
  ['option', new Set(['option'])],
  ['optgroup', new Set(['optgroup', 'option'])],
  ['dd', TERMS],
  ['dt', TERMS],
  ['rt', RUBY_TEXT],
  ['rp', RUBY_TEXT],
  ['tbody', TABLE_SECTIONS],
  ['tfoot', TABLE_SECTIONS],
]);

/** Elements that never have content: each closes as it opens. */
const VOID_ELEMENTS: ReadonlySet<string> = new Set([
  'area', 'base', 'basefont', 'br', 'col', 'command', 'embed', 'frame', 'hr', 'img', 'input', 'isindex', 'keygen', 'link',
  'meta', 'param', 'source', 'track', 'wbr',
]);

/** Inside these a `<name/>` closes itself, as in XML. */
const FOREIGN_ELEMENTS: ReadonlySet<string> = new Set(['svg', 'math']);
/** Places inside SVG and MathML that hold HTML again. */
const HTML_INSIDE_FOREIGN: ReadonlySet<string> = new Set(['mi', 'mo', 'mn', 'ms', 'mtext', 'annotation-xml', 'foreignobject', 'desc', 'title']);

/**
 * Reads HTML as a sequence of opened elements, text and closed elements, repairing it the way
 * forgiving parsers do: paragraphs and list items close when the next one starts, void elements
 * close at once, a closing tag closes everything opened inside its element, stray closing tags are
 * ignored (`</p>` and `</br>` still make their element), and whatever is open at the end is closed.
 * The elements are kept on a list, not on the call stack, so no nesting is too deep.
 */
export function readHtml(html: string, reading: HtmlReading): void {
  const open: string[] = [];
  /** Whether the content of each open element is SVG or MathML. */
  const foreign: boolean[] = [];
  const closeInnermost = () => {
    foreign.pop();
    reading.onclosetag(open.pop() as string);
  };
  const elementOf = (name: string) => {
    reading.onopentag(name, {});
    reading.onclosetag(name);
  };

  readHtmlTokens(html, (token) => {
    if (token.kind === 'text') {
      reading.ontext(token.text);
    } else if (token.kind === 'open') {
      const closed = OPENING_CLOSES.get(token.name);
      while (closed && open.length > 0 && closed.has(open[open.length - 1])) closeInnermost();
      reading.onopentag(token.name, token.attributes);
      if (VOID_ELEMENTS.has(token.name)) {
        reading.onclosetag(token.name);
        return;
      }
      const inForeign = FOREIGN_ELEMENTS.has(token.name) || (!HTML_INSIDE_FOREIGN.has(token.name) && foreign[foreign.length - 1] === true);
      open.push(token.name);
      foreign.push(inForeign);
      if (token.selfClosing && inForeign) closeInnermost();
    } else if (VOID_ELEMENTS.has(token.name)) {
      if (token.name === 'br') elementOf('br');
    } else {
      const at = open.lastIndexOf(token.name);
      if (at >= 0) while (open.length > at) closeInnermost();
      else if (token.name === 'p') elementOf('p');
    }
  });
  while (open.length > 0) closeInnermost();
}
