/*
 * Feeds HTML strings to readHtmlTree and checks the nodes that come back. Where the exact shape
 * matters the whole tree is compared; elsewhere the helpers reduce it to its joined text, its list
 * of nodes or its depth. The expectations on bounds are computed from the exported limits instead
 * of being written as numbers.
 */
import { MAX_HTML_DEPTH, MAX_HTML_ELEMENTS, MAX_HTML_TEXT_LENGTH, readHtmlTree, type HtmlNode } from './html_tree';

const text = (value: string): HtmlNode => ({ kind: 'text', text: value });

/** Every node of the tree, walked with a stack of its own so a deep tree cannot overflow the test either. */
function allNodes(nodes: readonly HtmlNode[]): HtmlNode[] {
  const found: HtmlNode[] = [];
  // Popping from the argument itself would empty the tree that the caller goes on to check, so the
  // walk works on a copy.
  const pending = [...nodes];
  while (pending.length > 0) {
    // The last node is taken first, so a parent comes before its children but siblings come right
    // to left: a paragraph holding a, followed by b, is found as b, paragraph, a.
    const node = pending.pop() as HtmlNode;
    found.push(node);
    if (node.kind === 'element') pending.push(...node.children);
  }
  return found;
}

/**
 * Counts levels of nodes, text included: a top-level node is at 1, the text inside a top-level
 * paragraph at 2, and an empty list gives 0.
 */
function depthOf(nodes: readonly HtmlNode[]): number {
  let deepest = 0;
  const pending: (readonly [HtmlNode, number])[] = nodes.map((node) => [node, 1] as const);
  while (pending.length > 0) {
    const [node, depth] = pending.pop() as readonly [HtmlNode, number];
    deepest = Math.max(deepest, depth);
    if (node.kind === 'element') pending.push(...node.children.map((child) => [child, depth + 1] as const));
  }
  return deepest;
}

/**
 * The walk finds texts in reverse document order, so they are turned round before joining: b, a
 * becomes ab.
 */
const textOf = (nodes: readonly HtmlNode[]) =>
  allNodes(nodes)
    .flatMap((node) => (node.kind === 'text' ? [node.text] : []))
    .reverse()
    .join('');

describe('readHtmlTree', () => {
  it('keeps the drawn elements with their text, entities decoded and white space collapsed', () => {
    expect(readHtmlTree('<h3>Usage</h3>\n  <p>Say &quot;Labbayk&quot; <b>aloud</b>,<br/>then walk.</p>')).toEqual([
      { kind: 'element', tag: 'h3', children: [text('Usage')] },
      text(' '),
      {
        kind: 'element',
        tag: 'p',
        children: [
          text('Say "Labbayk" '),
          { kind: 'element', tag: 'b', children: [text('aloud')] },
          text(','),
          { kind: 'element', tag: 'br', children: [] },
          text('then walk.'),
        ],
      },
    ]);
  });

  it('reads plain text without tags as one text', () => {
    expect(readHtmlTree('لبيك اللهم لبيك')).toEqual([text('لبيك اللهم لبيك')]);
  });

  // An extra attribute kept on a node would make toEqual fail, so onclick, style, target, onerror
  // and alt are all covered without being named.
  it('keeps only a link target and a picture address of all the attributes', () => {
    expect(
      readHtmlTree(
        '<a href="https://example.org" onclick="steal()" style="color:red" target="_top">site</a>' +
          '<img src="https://example.org/a.png" onerror="steal()" alt="x">',
      ),
    ).toEqual([
      { kind: 'element', tag: 'a', href: 'https://example.org', children: [text('site')] },
      { kind: 'element', tag: 'img', src: 'https://example.org/a.png', children: [] },
    ]);
  });

  // The b after each dropped element shows that dropping ends at the right closing tag. In the
  // template case the dropped depth goes 1, 2, 1, 0, and text counts again only at 0.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script><p>b</p>', 'ab'],
    ['a style sheet', '<style>p{color:red}</style>b', 'b'],
    ['an iframe', 'a<iframe src="https://evil.example"><p>inside</p></iframe>b', 'ab'],
    ['an object inside a template', 'a<template><object data="x">o</object></template>b', 'ab'],
    ['a nested script in a kept element', '<p>a<span><script>x()</script></span>b</p>', 'ab'],
  ])('drops %s with its content', (_case, html, expected) => {
    const tree = readHtmlTree(html);
    expect(textOf(tree)).toBe(expected);
  });

  it.each([
    ['an unknown element', '<section><marquee>moving</marquee></section>', 'moving'],
    ['a form field label', '<form><label>Name</label></form>', 'Name'],
    ['a table', '<table><tr><td>1</td><td>2</td></tr></table>', '12'],
  ])('gives only the text of %s', (_case, html, expected) => {
    const tree = readHtmlTree(html);
    expect(allNodes(tree).every((node) => node.kind === 'text')).toBe(true);
    expect(textOf(tree)).toBe(expected);
  });

  it.each([
    ['unclosed tags', '<p><b>bold <i>and italic', 'bold and italic'],
    ['a stray closing tag', 'a</div></b>b', 'ab'],
    ['a tag cut in the middle', '<p>a</p><p class="', 'a'],
    ['a broken entity', '<p>&amp;&unknown; &#xZZ;</p>', '&&unknown; &#xZZ;'],
    ['a comment and a doctype', '<!DOCTYPE html><!-- note --><p>a</p>', 'a'],
  ])('reads %s without failing', (_case, html, expected) => {
    expect(textOf(readHtmlTree(html))).toBe(expected);
  });

  it('bounds the depth of 200 KB of nested lists and keeps their text', () => {
    // Nine characters per level give 22222.2 levels; repeat cuts the fraction off, here and in the
    // expected text alike, so both use 22222.
    const levels = 200_000 / '<ul><li>x'.length;
    const html = '<ul><li>x'.repeat(levels);
    const tree = readHtmlTree(html);
    // One more than the limit, because the limit counts nested elements and the text inside the
    // deepest one lies a level below it.
    expect(depthOf(tree)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
    expect(textOf(tree)).toBe('x'.repeat(levels));
  });

  it('bounds the number of elements and the length of the text', () => {
    // The paragraphs past the limit make no element but still give their text, which is why only
    // element nodes are counted.
    const many = readHtmlTree('<p>a</p>'.repeat(MAX_HTML_ELEMENTS * 2));
    expect(allNodes(many).filter((node) => node.kind === 'element')).toHaveLength(MAX_HTML_ELEMENTS);
    expect(textOf(readHtmlTree('y'.repeat(MAX_HTML_TEXT_LENGTH * 2)))).toHaveLength(MAX_HTML_TEXT_LENGTH);
  });
});
