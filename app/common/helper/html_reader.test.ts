/*
 * Turns HTML strings into a flat list of what the reader reports and compares it with the expected
 * order of opening tags, texts and closing tags. Many rows hold markup that is unclosed, misplaced
 * or cut off, where the list shows which events the reader adds or leaves out. A last case nests
 * very deeply to see that depth does not use up the call stack.
 */
import { readHtml } from './html_reader';

/** What the reader reports, as `<name attributes>`, `</name>` and the text between, adjacent texts joined. */
function events(html: string): string[] {
  const found: string[] = [];
  const text = (value: string) => {
    const last = found.length - 1;
    // Text may arrive in pieces, so a piece is joined to the entry before it unless that entry
    // looks like a tag. A text that itself begins with "<" counts as a tag here, so the "<go>" row
    // needs that text to arrive in one piece.
    if (last >= 0 && !found[last].startsWith('<')) found[last] += value;
    else found.push(value);
  };
  readHtml(html, {
    onopentag: (name, attributes) => {
      // An attribute without a value is written with a bare "=", as in " hidden=", and the order
      // is the one in which the reader set the keys.
      const written = Object.entries(attributes).map(([key, value]) => ` ${key}=${value}`);
      found.push(`<${name}${written.join('')}>`);
    },
    onclosetag: (name) => found.push(`</${name}>`),
    ontext: text,
  });
  return found;
}

describe('readHtml', () => {
  // Closing events appear even where the markup has none: "<br>" gives an opening and a closing
  // one, and "<p>a<div>" closes the paragraph before the div opens. Skipped comments leave no gap,
  // so the texts around them join into "xyz". An unquoted value runs up to the space or ">", which
  // is why "src=x.png/" keeps its slash.
  it.each([
    ['nested elements and text', '<p>a <b>b</b></p>', ['<p>', 'a ', '<b>', 'b', '</b>', '</p>']],
    ['names in any case, reported in lower case', '<P CLASS="x"><B>a</b></p>', ['<p class=x>', '<b>', 'a', '</b>', '</p>']],
    [
      'attributes quoted either way, unquoted and bare, the first of a repeated one winning',
      `<a href='x' title=y hidden data-x = "z" href="second">`,
      ['<a href=x title=y hidden= data-x=z>', '</a>'],
    ],
    ['references in text and in attributes', '<a href="?a=1&amp;b=2">&lt;go&gt;</a>', ['<a href=?a=1&b=2>', '<go>', '</a>']],
    ['void elements, with or without a slash', 'a<br>b<img src=x.png/>c<hr/>', ['a', '<br>', '</br>', 'b', '<img src=x.png/>', '</img>', 'c', '<hr>', '</hr>']],
    ['a paragraph ended by the next block', '<p>a<div>b</div>', ['<p>', 'a', '</p>', '<div>', 'b', '</div>']],
    ['list items ended by the next item', '<ul><li>a<li>b</ul>', ['<ul>', '<li>', 'a', '</li>', '<li>', 'b', '</li>', '</ul>']],
    ['table cells and rows', '<table><tr><td>1<td>2<tr><td>3</table>', ['<table>', '<tr>', '<td>', '1', '</td>', '<td>', '2', '</td>', '</tr>', '<tr>', '<td>', '3', '</td>', '</tr>', '</table>']],
    ['a closing tag closing what was opened inside', '<div><b><i>a</div>b', ['<div>', '<b>', '<i>', 'a', '</i>', '</b>', '</div>', 'b']],
    ['stray closing tags ignored', 'a</div></b>b', ['ab']],
    ['a stray </p> and </br> still making their element', 'a</p>b</br>c', ['a', '<p>', '</p>', 'b', '<br>', '</br>', 'c']],
    ['elements left open closed at the end, innermost first', '<div><p>open <i>never closed', ['<div>', '<p>', 'open ', '<i>', 'never closed', '</i>', '</p>', '</div>']],
    ['comments, doctypes, processing instructions and CDATA skipped', '<!DOCTYPE html><!-- a > b -->x<?xml v?><![CDATA[c]]>y<!-->z', ['xyz']],
    ['a < that starts no tag kept in the text', 'a < b <3 c<', ['a < b <3 c<']],
    ['script content taken as it is, tags and references too', '<script>if (a<b) x="&amp;</p>";</script >z', ['<script>', 'if (a<b) x="&amp;</p>";', '</script>', 'z']],
    ['style content ending only at its own closing tag, in any case', '<style>p{}</stylex></STYLE>z', ['<style>', 'p{}</stylex>', '</style>', 'z']],
    ['title content with its references read', '<title>a &amp; <b></title>', ['<title>', 'a & <b>', '</title>']],
    ['a tag cut off by the end of the input left out', '<p>a</p><p class="x', ['<p>', 'a', '</p>']],
    ['a closing tag cut off by the end', 'a</p', ['a']],
    ['a bogus closing tag skipped to its end', 'a</ 3 >b</>c', ['ab</>c']],
    ['self-closing elements inside SVG', '<svg><path d="M0"/><g/></svg>x', ['<svg>', '<path d=M0>', '</path>', '<g>', '</g>', '</svg>', 'x']],
    ['a slash ignored on HTML elements', '<div/>a</div>', ['<div>', 'a', '</div>']],
    ['nothing for nothing', '', []],
  ])('%s', (_case, html, expected) => {
    expect(events(html)).toEqual(expected);
  });

  it('reads 200 KB of unclosed nesting without deepening the call stack', () => {
    // At 6 characters a tag, 40,000 tags make 240,000 characters, deep enough that a reader
    // calling itself once per level would be likely to overflow the stack.
    const levels = 40_000;
    const found = events('<span>'.repeat(levels) + 'x');
    // The input closes nothing, so the reader must add the closings itself: 40,000 openings, 1
    // text and 40,000 closings make 80,001 entries.
    expect(found).toHaveLength(2 * levels + 1);
    // The openings fill indexes 0 to 39,999, so the text must come right after the last of them
    // and before the first closing.
    expect(found[levels]).toBe('x');
  });
});
