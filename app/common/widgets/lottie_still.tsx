import { svgElement, svgPicture, type SvgElement } from '@/common/utils/svg_markup';

import { VectorPicture } from './vector_picture';

/**
 * One frame of a bundled vector animation drawn as a plain picture, for when the player cannot be
 * had (a browser that started offline). Only what the app's own animations use is read: shape
 * layers with paths, ellipses and rectangles, their stroke and fill, opacity and trimming, drawn
 * where they stand (the app's animations move nothing by transforms); anything else is left out of
 * the picture rather than guessed.
 */

type Json = unknown;
type Point = [number, number];

interface Paint {
  stroke?: string;
  'stroke-width'?: number;
  'stroke-linecap'?: 'butt' | 'round' | 'square';
  fill?: string;
}

const LINE_CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;

function record(value: Json): Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, Json>) : {};
}

function list(value: Json): Json[] {
  return Array.isArray(value) ? value : [];
}

function numbers(value: Json): number[] {
  return list(value).filter((item): item is number => typeof item === 'number');
}

/** A property's value at `frame`: a fixed one, or the last key frame reached by then (no easing: a still). */
function valueAt(property: Json, frame: number): Json {
  const { a: animated, k: value } = record(property);
  if (animated !== 1) return value;
  const keys = list(value).map(record);
  const reached = keys.filter((key) => typeof key.t === 'number' && key.t <= frame);
  const key = reached.at(-1) ?? keys[0];
  return key?.s;
}

function scalarAt(property: Json, frame: number, fallback: number): number {
  const value = valueAt(property, frame);
  if (typeof value === 'number') return value;
  return numbers(value)[0] ?? fallback;
}

function pointAt(property: Json, frame: number): Point {
  const [x = 0, y = 0] = numbers(valueAt(property, frame));
  return [x, y];
}

function colourAt(property: Json, frame: number): string {
  const [r = 0, g = 0, b = 0] = numbers(valueAt(property, frame)).map((part) => Math.round(part * 255));
  return `rgb(${r}, ${g}, ${b})`;
}

function points(value: Json): Point[] {
  return list(value).map((item) => {
    const [x = 0, y = 0] = numbers(item);
    return [x, y];
  });
}

/** A path's vertices and tangents as SVG path data: each segment a cubic curve. */
function pathData(shape: Json): string {
  const { v, i, o, c: closed } = record(shape);
  const vertices = points(v);
  const into = points(i);
  const out = points(o);
  if (vertices.length === 0) return '';
  const segment = (from: number, to: number) => {
    const [fx, fy] = vertices[from];
    const [tx, ty] = vertices[to];
    const [ox, oy] = out[from] ?? [0, 0];
    const [ix, iy] = into[to] ?? [0, 0];
    return `C ${fx + ox} ${fy + oy} ${tx + ix} ${ty + iy} ${tx} ${ty}`;
  };
  const parts = [`M ${vertices[0][0]} ${vertices[0][1]}`];
  for (let index = 1; index < vertices.length; index += 1) parts.push(segment(index - 1, index));
  if (closed === true) parts.push(segment(vertices.length - 1, 0), 'Z');
  return parts.join(' ');
}

function paintOf(items: Record<string, Json>[], frame: number): Paint {
  const paint: Paint = {};
  for (const item of items) {
    if (item.ty === 'st') {
      paint.stroke = colourAt(item.c, frame);
      paint['stroke-width'] = scalarAt(item.w, frame, 1);
      paint['stroke-linecap'] = LINE_CAPS[item.lc as keyof typeof LINE_CAPS] ?? 'butt';
    } else if (item.ty === 'fl') {
      paint.fill = colourAt(item.c, frame);
    }
  }
  return paint;
}

/** A trimmed group whose visible share is nothing at this frame draws nothing. */
function trimmedAway(items: Record<string, Json>[], frame: number): boolean {
  return items.some((item) => item.ty === 'tm' && scalarAt(item.e, frame, 100) - scalarAt(item.s, frame, 0) <= 0);
}

function groupShapes(group: Record<string, Json>, frame: number): SvgElement | null {
  const items = list(group.it).map(record);
  if (trimmedAway(items, frame)) return null;
  const { fill = 'none', ...stroke } = paintOf(items, frame);
  const paint = { fill, ...stroke };
  const shapes = items.flatMap((item): SvgElement[] => {
    if (item.ty === 'sh') return [svgElement('path', { d: pathData(valueAt(item.ks, frame)), ...paint })];
    const [cx, cy] = pointAt(item.p, frame);
    const [width, height] = pointAt(item.s, frame);
    if (item.ty === 'el') return [svgElement('ellipse', { cx, cy, rx: width / 2, ry: height / 2, ...paint })];
    if (item.ty === 'rc') {
      const radius = scalarAt(item.r, frame, 0);
      return [svgElement('rect', { x: cx - width / 2, y: cy - height / 2, width, height, rx: radius, ...paint })];
    }
    return [];
  });
  return svgElement('g', {}, shapes);
}

/** The animation halfway through its loop, as a picture of the given size. */
export function lottieStillPicture(source: object, width: number, height: number): SvgElement {
  const animation = record(source);
  const number = (value: Json, fallback: number) => (typeof value === 'number' ? value : fallback);
  const frame = (number(animation.ip, 0) + number(animation.op, 0)) / 2;
  const viewWidth = number(animation.w, width);
  const viewHeight = number(animation.h, height);
  // The first layer is drawn on top, so the list is painted from its end.
  const layers = list(animation.layers).map(record).reverse();
  return svgPicture(
    `0 0 ${viewWidth} ${viewHeight}`,
    width,
    height,
    layers.map((layer) => {
      const groups = list(layer.shapes)
        .map(record)
        .filter((shape) => shape.ty === 'gr')
        .map((group) => groupShapes(group, frame))
        .filter((group): group is SvgElement => group !== null);
      return svgElement('g', { opacity: scalarAt(record(layer.ks).o, frame, 100) / 100 }, groups);
    }),
  );
}

export interface LottieStillProps {
  source: object;
  width: number;
  height: number;
  testID?: string;
}

export function LottieStill({ source, width, height, testID }: LottieStillProps) {
  return <VectorPicture testID={testID} picture={lottieStillPicture(source, width, height)} width={width} height={height} />;
}
