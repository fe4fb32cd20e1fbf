/*
 * Tests lottieStillPicture by searching the SVG elements it returns, without rendering anything.
 * Two bundled animations pin exact geometry and paint, so a changed asset can fail these tests as
 * well as changed reading code. A small hand-built animation covers trimming, with its key frames
 * supplied by each case.
 */
import { svgElementsNamed } from '@/common/utils/svg_markup';

import { errorImageAnimation, noConnectionAnimation } from './lottie_animation';
import { lottieStillPicture } from './lottie_still';

/**
 * Colour parts from 0 to 1 are scaled to 255 and rounded; the text must match exactly, spaces
 * included.
 */
const GOLD = 'rgb(228, 184, 118)';
const RED = 'rgb(249, 67, 79)';

/** A stroked line that a trim reveals from frame 0 to 10, in an animation of 20 frames. */
function trimmedLine(trimEnd: { t: number; s: number[] }[]) {
  return {
    w: 100,
    h: 100,
    ip: 0,
    op: 20,
    layers: [
      {
        ty: 4,
        ks: { o: { a: 0, k: 100 } },
        shapes: [
          {
            ty: 'gr',
            it: [
              { ty: 'sh', ks: { a: 0, k: { v: [[0, 0], [100, 100]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]], c: false } } },
              { ty: 'tm', s: { a: 0, k: 0 }, e: { a: 1, k: trimEnd } },
              { ty: 'st', c: { a: 0, k: [1, 0, 0, 1] }, w: { a: 0, k: 4 }, lc: 2 },
            ],
          },
        ],
      },
    ],
  };
}

describe('lottieStillPicture', () => {
  it('draws the no-connection animation as its arcs, its dot and its red slash', () => {
    const picture = lottieStillPicture(noConnectionAnimation, 120, 120);
    const paths = svgElementsNamed(picture, 'path').map((path) => ({ d: path.attributes.d, stroke: path.attributes.stroke }));
    expect(paths).toHaveLength(4);
    expect(paths.filter((path) => path.stroke === GOLD)).toHaveLength(3);
    // Both control points coincide with the ends, because the tangents are zero, so this cubic is
    // a straight line.
    expect(paths.find((path) => path.stroke === RED)?.d).toBe('M 52 46 C 52 46 148 158 148 158');
    const [dot] = svgElementsNamed(picture, 'ellipse').map((ellipse) => ellipse.attributes);
    expect([dot.cx, dot.cy, dot.rx, dot.fill]).toEqual([100, 140, 9, GOLD]);
  });

  it('draws the rounded frame of the broken-picture animation as a rectangle', () => {
    const [frame] = svgElementsNamed(lottieStillPicture(errorImageAnimation, 60, 60), 'rect').map((rect) => rect.attributes);
    // The rectangle is stored by its centre: 100 - 130 / 2 gives x 35, and 100 - 104 / 2 gives y
    // 48. A group with no fill item gets 'none'.
    expect([frame.x, frame.y, frame.width, frame.height, frame.rx, frame.fill]).toEqual([35, 48, 130, 104, 14, 'none']);
  });

  // The still is taken at frame (0 + 20) / 2 = 10. A key at 10 counts as reached, so the trim end
  // is 100 and the line is drawn; with the key at 15 the value from frame 0 still holds, 0 - 0
  // leaves nothing visible, and the group is dropped.
  it.each([
    ['already revealed halfway through the loop', [{ t: 0, s: [0] }, { t: 10, s: [100] }], 1],
    ['not yet revealed halfway through the loop', [{ t: 0, s: [0] }, { t: 15, s: [100] }], 0],
  ])('leaves out a trimmed line only when it is hidden at that frame: %s', (_case, trimEnd, drawn) => {
    expect(svgElementsNamed(lottieStillPicture(trimmedLine(trimEnd), 50, 50), 'path')).toHaveLength(drawn);
  });
});
