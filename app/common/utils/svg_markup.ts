/**
 * Vector pictures as a small tree of SVG elements, written out as SVG text that both platforms
 * draw without a vector library: a browser inline, a phone through its image view's own SVG
 * decoder. Attribute names are SVG's own (`stroke-width`, not `strokeWidth`).
 */

export type SvgAttributes = Readonly<Record<string, string | number | undefined>>;

export interface SvgElement {
  readonly name: string;
  readonly attributes: SvgAttributes;
  readonly children: readonly SvgElement[];
}

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

function escaped(value: string | number): string {
  return String(value).replace(/[&<>"]/g, (char) => ESCAPES[char]);
}

export function svgElement(name: string, attributes: SvgAttributes, children: readonly SvgElement[] = []): SvgElement {
  return { name, attributes, children };
}

/** A whole picture of `width` × `height` points showing the `viewBox` area. */
export function svgPicture(viewBox: string, width: number, height: number, children: readonly SvgElement[]): SvgElement {
  return svgElement('svg', { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox }, children);
}

/** The SVG text of an element and everything in it; attributes left undefined are left out. */
export function svgMarkup(element: SvgElement): string {
  const written = Object.entries(element.attributes)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => ` ${key}="${escaped(value)}"`)
    .join('');
  if (element.children.length === 0) return `<${element.name}${written}/>`;
  return `<${element.name}${written}>${element.children.map(svgMarkup).join('')}</${element.name}>`;
}

/** Every element named `name` in the picture, in document order: what tests and callers look for. */
export function svgElementsNamed(root: SvgElement, name: string): SvgElement[] {
  const found = root.name === name ? [root] : [];
  return found.concat(root.children.flatMap((child) => svgElementsNamed(child, name)));
}

/** The picture as an address an image view opens. Base-64, which every image loader reads; the markup is ASCII. */
export function svgDataUri(markup: string): string {
  return `data:image/svg+xml;base64,${btoa(markup)}`;
}
