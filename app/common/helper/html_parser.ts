import { alongWith, OnDemand } from './on_demand';

// Only the tokenizing parser: the package's index also brings a document tree, its walkers and
// serializer and the entity *encoding* tables, none of which our readers use, into every bundle.
type HtmlParserModule = typeof import('htmlparser2/Parser');

// The HTML parser is large and only the pages that show HTML, and sharing, need it: it is fetched
// with them (their routes wait for it) instead of with the start.
const parser = new OnDemand<HtmlParserModule>(() => import('htmlparser2/Parser'));

export function fetchHtmlParser(): Promise<HtmlParserModule> {
  return parser.fetch();
}

/** A screen's code, handed over once the parser is here as well: for the routes of pages that read HTML. */
export function withHtmlParser<T>(screen: Promise<T>): Promise<T> {
  return alongWith(screen, parser);
}

/** The parser, for code that runs only after it was fetched (see `withHtmlParser`). */
export function htmlParser(): HtmlParserModule {
  const loaded = parser.loaded;
  if (!loaded) throw new Error('The HTML parser is used before it was fetched');
  return loaded;
}
