/*
 * Checks the text written from a tree of SVG elements, the search for elements by name and the
 * data address. The elements are plain objects, so the cases compare strings and arrays without
 * drawing anything.
 */
import { svgDataUri, svgElement, svgElementsNamed, svgMarkup, svgPicture } from './svg_markup';

describe('svgMarkup', () => {
  it.each([
    ['an empty element closes itself', svgElement('circle', { cx: 1, r: 2.5 }), '<circle cx="1" r="2.5"/>'],
    ['an attribute left undefined is left out', svgElement('path', { d: 'M0 0', fill: undefined }), '<path d="M0 0"/>'],
    ['quotes, ampersands and angle brackets in a value are escaped', svgElement('g', { id: 'a"<b>&c' }), '<g id="a&quot;&lt;b&gt;&amp;c"/>'],
    [
      'children are written inside their parent, in order',
      svgElement('g', { opacity: 0.5 }, [svgElement('rect', { x: 0 }), svgElement('ellipse', { rx: 1 })]),
      '<g opacity="0.5"><rect x="0"/><ellipse rx="1"/></g>',
    ],
  ])('%s', (_case, element, markup) => {
    expect(svgMarkup(element)).toBe(markup);
  });

  // The expected text fixes the attribute order as well: it is the order in which svgPicture lists
  // them, which Object.entries keeps for names like these.
  it('writes a whole picture with its size, its view box and the SVG name space', () => {
    expect(svgMarkup(svgPicture('0 0 24 24', 16, 20, [svgElement('path', { d: 'M1 1' })]))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="20" viewBox="0 0 24 24"><path d="M1 1"/></svg>',
    );
  });
});

describe('svgElementsNamed', () => {
  // The second circle sits inside a group, so finding it depends on the search going down into
  // children. A name that is not in the tree gives an empty array.
  it('finds the elements of a name at every depth, in document order', () => {
    const picture = svgPicture('0 0 1 1', 1, 1, [
      svgElement('circle', { id: 'first' }),
      svgElement('g', {}, [svgElement('circle', { id: 'second' }), svgElement('path', {})]),
    ]);
    expect(svgElementsNamed(picture, 'circle').map((circle) => circle.attributes.id)).toEqual(['first', 'second']);
    expect(svgElementsNamed(picture, 'rect')).toEqual([]);
  });
});

describe('svgDataUri', () => {
  it('carries the markup base-64 encoded, as an SVG image', () => {
    const markup = svgMarkup(svgPicture('0 0 2 2', 2, 2, []));
    const uri = svgDataUri(markup);
    expect(uri.startsWith('data:image/svg+xml;base64,')).toBe(true);
    // Everything after the first comma is decoded and compared with the input, so the case checks
    // the round trip and not one fixed encoded text.
    expect(Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64').toString('utf8')).toBe(markup);
  });
});
