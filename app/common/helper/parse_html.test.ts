/*
 * Holds the extracted text to what a browser's document body would contain, by running small
 * pieces of markup through the parser and comparing the joined text exactly, white space included.
 */
import { parseHtml } from './parse_html';

describe('parseHtml', () => {
  // In the late body tag row, "Hello " itself starts the body. Only leading white space is trimmed
  // before that point, so its trailing space survives and "World" joins it as "Hello World".
  it.each([
    ['two paragraphs run together', '<p>Hello</p><p>World</p>', 'HelloWorld'],
    ['a line break adds nothing', 'one<br>two', 'onetwo'],
    ['entities are decoded', '<p>Tom &amp; Jerry &lt;3 &#1605;</p>', 'Tom & Jerry <3 م'],
    ['only the body of a whole document', '<html><head><title>T</title></head><body><b>B</b>ody</body></html>', 'Body'],
    ['a head without body is left out', '<head><title>T</title></head><p>x</p>', 'x'],
    ['malformed markup is repaired', '<div><p>open <i>never closed', 'open never closed'],
    ['empty text', '', ''],
    ['white space before the body is not its text', '\n  \t<p>x</p>', 'x'],
    ['white space inside the body is', '<p>a</p> <p>b</p>', 'a b'],
    ['style, script and title are no text of the page', '<style>p{}</style><script>x=1</script><title>T</title><p>Hi</p>', 'Hi'],
    ['code inside the body is not text either', '<body>a<script>x=1</script>b</body>', 'ab'],
    ['text before a late body tag belongs to the body', 'Hello <body>World</body>', 'Hello World'],
    ['text after the body still lands in it', '<html><body>a</body></html>b', 'ab'],
    ['a doctype and comments add nothing', '<!DOCTYPE html><!-- c --><html><body>x<!-- d --></body></html>', 'x'],
  ])('%s', (_name, html, text) => {
    expect(parseHtml(html)).toBe(text);
  });
});
