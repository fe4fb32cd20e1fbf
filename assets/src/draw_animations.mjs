// The app's own vector animations, written as Lottie JSON.
// Run from the repository root: `node assets/src/draw_animations.mjs`.
import { writeFileSync } from 'node:fs';

const SIZE = 200;
const FRAME_RATE = 30;
/**
 * 60 frames at 30 a second make a loop of 2 seconds; the timelines below all place their last
 * keyframe on this frame.
 */
const LOOP_FRAMES = 60;
/**
 * Lottie colours run from 0 to 1 per channel. This is the #E4B876 of draw_assets.mjs: E4 is 228,
 * and 228 / 255 = 0.894.
 */
const GOLD = [0.894, 0.722, 0.463, 1];
const RED = [0.976, 0.263, 0.31, 1];

const still = (k) => ({ a: 0, k });
/**
 * o shapes the way out of a keyframe and i the arrival at the next, so changes start and end
 * slowly. The last keyframe goes without, having no value to move towards.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/** Keyframes of one number: [[frame, value], ...]. */
const animated = (frames) => ({
  a: 1,
  k: frames.map(([t, value], index) => (index < frames.length - 1 ? { t, s: [value], ...ease } : { t, s: [value] })),
});

const transform = (opacity = still(100)) => ({
  o: opacity,
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
});
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
/**
 * A stroke paints the paths listed before it in its group, so callers put it after them.
 */
const strokeOf = (color, width) => ({ ty: 'st', c: still(color), o: still(100), w: still(width), lc: 2, lj: 2 });
const fillOf = (color) => ({ ty: 'fl', c: still(color), o: still(100), r: 1 });
/**
 * Tangents are offsets from their own vertex, not canvas positions, and the three arrays must be
 * equally long.
 */
const path = (vertices, inTangents, outTangents, closed = false) => ({
  ty: 'sh',
  ks: still({ v: vertices, i: inTangents, o: outTangents, c: closed }),
});
const line = (from, to) => path([from, to], [[0, 0], [0, 0]], [[0, 0], [0, 0]]);

/** A circular arc as one cubic segment (good for sweeps up to a quarter turn and a bit). */
function arc(cx, cy, radius, fromDegrees, toDegrees) {
  const a0 = (fromDegrees * Math.PI) / 180;
  const a1 = (toDegrees * Math.PI) / 180;
  // Handle length that keeps the cubic close to the circle. A wave sweeps 100 degrees, so at
  // radius 30 this is 4/3 × tan(25°) × 30, about 18.65.
  const k = (4 / 3) * Math.tan((a1 - a0) / 4) * radius;
  const start = [cx + radius * Math.cos(a0), cy + radius * Math.sin(a0)];
  const end = [cx + radius * Math.cos(a1), cy + radius * Math.sin(a1)];
  return path(
    [start, end],
    [[0, 0], [k * Math.sin(a1), -k * Math.cos(a1)]],
    [[-k * Math.sin(a0), k * Math.cos(a0)], [0, 0]],
  );
}

/**
 * Numbers follow the order of the calls, not the stacking: in noConnection the dot is built before
 * the waves and gets 2, though it is listed last. Each animation resets the counter so that its
 * layers start at 1.
 */
let layerIndex = 0;
function layer(name, items, opacity) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: transform(opacity),
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...items, groupTransform()] }],
    ip: 0,
    op: LOOP_FRAMES,
    st: 0,
    bm: 0,
  };
}

function animation(name, layers) {
  return { v: '5.7.0', fr: FRAME_RATE, ip: 0, op: LOOP_FRAMES, w: SIZE, h: SIZE, nm: name, ddd: 0, assets: [], layers };
}

// Lottie draws the first layer on top, so the slash comes first.
function noConnection() {
  layerIndex = 0;
  const centre = [100, 140];
  // With litFrom 4 the wave is dim until frame 4, full from 12 to 28 and dim again by 36. litFrom
  // must stay above 0 and below 28 for the keyframes to keep rising within the loop.
  const wave = (name, radius, litFrom) =>
    layer(name, [arc(centre[0], centre[1], radius, -140, -40), strokeOf(GOLD, 10)], animated([
      [0, 25],
      [litFrom, 25],
      [litFrom + 8, 100],
      [litFrom + 24, 100],
      [litFrom + 32, 25],
      [LOOP_FRAMES, 25],
    ]));
  const slash = layer('slash', [
    line([52, 46], [148, 158]),
    { ty: 'tm', s: still(0), e: animated([[0, 0], [14, 100], [LOOP_FRAMES, 100]]), o: still(0), m: 1 },
    strokeOf(RED, 10),
  ]);
  const dot = layer('dot', [
    { ty: 'el', p: still(centre), s: still([18, 18]) },
    fillOf(GOLD),
  ]);
  return animation('no-connection-to-internet', [slash, wave('near', 30, 4), wave('middle', 58, 12), wave('far', 86, 20), dot]);
}

function errorImage() {
  layerIndex = 0;
  // Equal values at frames 0 and 60 let the pulse repeat without a jump. Three layers share it and
  // fade together, while the crack stays at full opacity.
  const pulse = animated([[0, 45], [30, 100], [LOOP_FRAMES, 45]]);
  const frame = layer('frame', [
    { ty: 'rc', p: still([100, 100]), s: still([130, 104]), r: still(14) },
    strokeOf(GOLD, 8),
  ], pulse);
  const hills = layer('hills', [
    path([[44, 136], [80, 98], [104, 122], [124, 104], [156, 136]], Array(5).fill([0, 0]), Array(5).fill([0, 0])),
    strokeOf(GOLD, 8),
  ], pulse);
  const sun = layer('sun', [{ ty: 'el', p: still([134, 76]), s: still([20, 20]) }, fillOf(GOLD)], pulse);
  const crack = layer('crack', [line([58, 160], [142, 40]), strokeOf(RED, 8)]);
  return animation('error_img', [crack, frame, hills, sun]);
}

writeFileSync('assets/images/animations/no-connection-to-internet.json', `${JSON.stringify(noConnection())}\n`);
writeFileSync('assets/images/animations/error_img.json', `${JSON.stringify(errorImage())}\n`);
