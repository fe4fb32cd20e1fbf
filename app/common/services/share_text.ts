import { parseHtml } from '@/common/helper/parse_html';

/** What an item gives to share. */
export interface ShareValues {
  readonly image?: string;
  readonly date?: string;
  readonly title?: string;
  readonly content?: string;
}

const NO_CONTENT = 'No content';
const PARAGRAPH_BREAK = '\n\n';
/** The paragraph kept for a sender's name, which no item has. */
const NO_NAME = ' ';

/**
 * The shared message: date, title, an empty name line and the content as plain text, each apart.
 * Content is read as HTML twice, so entities the editors escaped twice come out as the characters they stand for.
 */
export function shareText({ date, title, content }: ShareValues): string {
  const plain = parseHtml(parseHtml(content ?? NO_CONTENT));
  return [date ?? ' ', title ?? ' ', NO_NAME, plain].join(PARAGRAPH_BREAK);
}
