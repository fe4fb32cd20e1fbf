// The app's own artwork, drawn as SVG here and rendered to the PNG files the screens load.
// Run from the repository root: `node assets/src/draw_assets.mjs` (needs rsvg-convert from librsvg2-bin
// and zopflipng from zopfli).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import UPNG from 'upng-js';

const GOLD = '#E4B876';
const ACCENT = '#C19759';
const DEEP_GOLD = '#A17127';
const WHITE = '#FFFFFF';

/**
 * The viewBox repeats the width and height, so one drawing unit is one pixel of the rendered PNG
 * and the coordinates below can be read as pixels.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Two squares turned against each other: the eight-pointed star the patterns are built from. */
function star(cx, cy, r, attrs) {
  // r reaches from the centre to a corner, not to a side. With turn 0, centre 48,48 and r 44 the
  // corners are 92,48, then 48,92, then 4,48, then 48,4; the other square is the same one turned
  // by 45 degrees.
  const square = (turn) => {
    const points = [0, 1, 2, 3].map((i) => {
      const a = turn + (i * Math.PI) / 2;
      return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
    });
    return `<polygon points="${points.join(' ')}" ${attrs}/>`;
  };
  return square(Math.PI / 4) + square(0);
}

/**
 * Both loops run up to one step past the edge so that the pattern fills the right and bottom
 * borders; what falls outside the viewBox is cut off. For 1080 × 1920 with step 180 that is 12
 * rows of 8 stars.
 */
function starLattice(width, height, step, r, attrs) {
  let body = '';
  for (let y = 0; y <= height + step; y += step) {
    for (let x = 0; x <= width + step; x += step) {
      // Odd rows move half a step to the right, which staggers the stars like bricks: with step
      // 180, the row at y 180 starts at x 90 and the row at y 360 at x 0 again.
      const shift = (Math.round(y / step) % 2) * (step / 2);
      body += star(x + shift, y, r, attrs);
    }
  }
  return body;
}

/**
 * Returns only the definition; the picture must still fill a shape with url(#id). The id has to be
 * unique within one SVG, so two separate pictures can both use "bg".
 */
const darkVignette = (id) =>
  `<defs><radialGradient id="${id}" cx="50%" cy="45%" r="75%"><stop offset="0" stop-color="#221d16"/><stop offset="1" stop-color="#000"/></radialGradient></defs>`;

/**
 * Each measure is a share of r, line width included, so the splash and the logo get the same
 * drawing from one function: at r 230 the line is 230 / 14 = 16.4 wide. The circle at 0.58 r stays
 * inside the star, whose sides come no nearer to the centre than about 0.71 r.
 */
function emblem(cx, cy, r, color) {
  const line = `fill="none" stroke="${color}" stroke-width="${(r / 14).toFixed(1)}" stroke-linejoin="round"`;
  // Starts at the bottom left, climbs the wall and curves to the tip at 0.4 r above the centre,
  // then mirrors that down the right side. The curve's control point lies straight above the wall,
  // so wall and dome meet without a corner. For the splash (centre 540,820, r 230) the base is at
  // y 889 and the tip at y 728.
  const dome = `M ${cx - r * 0.3} ${cy + r * 0.3} L ${cx - r * 0.3} ${cy - r * 0.04} Q ${cx - r * 0.3} ${cy - r * 0.32} ${cx} ${cy - r * 0.4} Q ${cx + r * 0.3} ${cy - r * 0.32} ${cx + r * 0.3} ${cy - r * 0.04} L ${cx + r * 0.3} ${cy + r * 0.3} Z`;
  // Left open at the bottom on purpose of shape: both ends stand on the dome's base line at 0.3 r
  // below the centre, which already closes the doorway.
  const door = `M ${cx - r * 0.1} ${cy + r * 0.3} L ${cx - r * 0.1} ${cy + r * 0.12} Q ${cx} ${cy - r * 0.02} ${cx + r * 0.1} ${cy + r * 0.12} L ${cx + r * 0.1} ${cy + r * 0.3}`;
  return (
    star(cx, cy, r, line) +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.58}" ${line}/>` +
    `<path d="${dome}" ${line}/><path d="${door}" ${line}/>` +
    `<line x1="${cx}" y1="${cy - r * 0.4}" x2="${cx}" y2="${cy - r * 0.5}" ${line} stroke-linecap="round"/>`
  );
}

function kaaba(cx, baseY, size) {
  // cx and baseY place the front face only; the side face adds to the right of it. With cx 500,
  // baseY 1320 and size 380 the front spans x 310 to 690 and y 940 to 1320.
  const top = baseY - size;
  // The depth runs right by this much and up by 0.35 of it: for size 380 that is 171 to the right
  // and about 60 up. Side, roof and the band round the corner use the same slant, so a change to
  // one must be made to the others or the edges come apart.
  const side = size * 0.45;
  // SVG paints in the order written: the ground rings come first so that the cube covers their
  // middle, and the band and the door come last so that they lie on the faces.
  return (
    `<ellipse cx="${cx}" cy="${baseY + size * 0.08}" rx="${size * 1.6}" ry="${size * 0.32}" fill="none" stroke="${ACCENT}" stroke-opacity="0.25" stroke-width="3"/>` +
    `<ellipse cx="${cx}" cy="${baseY + size * 0.08}" rx="${size * 2.3}" ry="${size * 0.48}" fill="none" stroke="${ACCENT}" stroke-opacity="0.15" stroke-width="3"/>` +
    `<polygon points="${cx - size / 2},${top} ${cx + size / 2},${top} ${cx + size / 2},${baseY} ${cx - size / 2},${baseY}" fill="#0d0c0b"/>` +
    `<polygon points="${cx + size / 2},${top} ${cx + size / 2 + side},${top - side * 0.35} ${cx + size / 2 + side},${baseY - side * 0.35} ${cx + size / 2},${baseY}" fill="#060606"/>` +
    `<polygon points="${cx - size / 2},${top} ${cx + size / 2},${top} ${cx + size / 2 + side},${top - side * 0.35} ${cx - size / 2 + side},${top - side * 0.35}" fill="#1a1816"/>` +
    `<rect x="${cx - size / 2}" y="${top + size * 0.16}" width="${size}" height="${size * 0.08}" fill="${GOLD}"/>` +
    `<polygon points="${cx + size / 2},${top + size * 0.16} ${cx + size / 2 + side},${top + size * 0.16 - side * 0.35} ${cx + size / 2 + side},${top + size * 0.24 - side * 0.35} ${cx + size / 2},${top + size * 0.24}" fill="${DEEP_GOLD}"/>` +
    `<rect x="${cx + size * 0.12}" y="${baseY - size * 0.5}" width="${size * 0.18}" height="${size * 0.36}" fill="none" stroke="${GOLD}" stroke-width="4"/>`
  );
}

/**
 * A flat silhouette standing on baseY. All parts take the same colour, so their overlaps vanish as
 * long as that colour is opaque; a caller that wants it fainter wraps the whole result in a group
 * with opacity, as Asset74 does. The widest points are the minaret balconies, 0.605 of size from
 * cx: with size 560 at cx 400 it spans about x 61 to 739.
 */
function mosque(cx, baseY, size, color) {
  const domeW = size * 0.5;
  // x is the middle of the tower. The shaft rises 0.9 of size, the pointed cap carries on to 1.02,
  // and the balcony is a wider bar across the shaft.
  const minaret = (x) =>
    `<rect x="${x - size * 0.035}" y="${baseY - size * 0.9}" width="${size * 0.07}" height="${size * 0.9}" fill="${color}"/>` +
    `<path d="M ${x - size * 0.05} ${baseY - size * 0.9} L ${x} ${baseY - size * 1.02} L ${x + size * 0.05} ${baseY - size * 0.9} Z" fill="${color}"/>` +
    `<rect x="${x - size * 0.055}" y="${baseY - size * 0.66}" width="${size * 0.11}" height="${size * 0.03}" fill="${color}"/>`;
  return (
    `<rect x="${cx - size * 0.42}" y="${baseY - size * 0.36}" width="${size * 0.84}" height="${size * 0.36}" fill="${color}"/>` +
    `<path d="M ${cx - domeW / 2} ${baseY - size * 0.36} Q ${cx - domeW / 2} ${baseY - size * 0.78} ${cx} ${baseY - size * 0.82} Q ${cx + domeW / 2} ${baseY - size * 0.78} ${cx + domeW / 2} ${baseY - size * 0.36} Z" fill="${color}"/>` +
    `<rect x="${cx - size * 0.008}" y="${baseY - size * 0.94}" width="${size * 0.016}" height="${size * 0.12}" fill="${color}"/>` +
    minaret(cx - size * 0.55) +
    minaret(cx + size * 0.55)
  );
}

/**
 * Gives each crescent its own mask id, since a second mask with the same id in one SVG would make
 * url(#id) ambiguous. The count runs on across pictures, so adding a crescent earlier in the file
 * renumbers the later ones without changing how they look.
 */
let maskCount = 0;
/**
 * The mask keeps what lies under white and hides what lies under black, so the shifted black
 * circle bites the disc open on the right. At centre 860,130 and r 60 the bite is centred on
 * 887,118 with radius 51, which leaves 36 units of disc at the level of the bite's centre,
 * measured from the disc's leftmost x.
 */
function crescent(cx, cy, r, color) {
  maskCount += 1;
  const id = `crescent${maskCount}`;
  return (
    `<defs><mask id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/><circle cx="${cx + r * 0.45}" cy="${cy - r * 0.2}" r="${r * 0.85}" fill="#000"/></mask></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" mask="url(#${id})"/>`
  );
}

// ---- icons: 96 × 96 line drawings with round ends; screens tint them as they need
const ICON = 96;
/**
 * Set on the group round an icon and inherited by its shapes; a shape can still override it with
 * its own attribute, as the filled dot of ic_info does.
 */
const stroke = (color) => `fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"`;
const icon = (color, body) => svg(ICON, ICON, `<g ${stroke(color)}>${body}</g>`);

/**
 * A half circle of rays for a sun on the horizon, centred on x 48, the middle of the icon. from
 * and to are the distances at which a ray begins and ends.
 */
const sunRays = (cy, from, to) =>
  [...Array(7).keys()]
    .map((i) => {
      // Seven rays 30 degrees apart from 180 to 360 degrees, which is the upper half because y
      // grows downwards. With cy 62, from 26 and to 34, ray 0 runs left from x 22 to 14 and ray 3
      // straight up from y 36 to 28.
      const a = Math.PI + (i * Math.PI) / 6;
      return `<line x1="${48 + from * Math.cos(a)}" y1="${cy + from * Math.sin(a)}" x2="${48 + to * Math.cos(a)}" y2="${cy + to * Math.sin(a)}"/>`;
    })
    .join('');

/**
 * The keys become the names of the PNG files, so renaming one renames the file that screens load.
 */
const icons = {
  // Drawn pointing right: the right-to-left back direction; left-to-right screens turn it round.
  ic_arrow_back: icon(WHITE, '<path d="M 20 48 H 76 M 52 22 L 78 48 L 52 74"/>'),
  ic_home: icon(WHITE, '<path d="M 14 44 L 48 16 L 82 44"/><path d="M 24 38 V 80 H 72 V 38"/><path d="M 40 80 V 58 H 56 V 80"/>'),
  ic_orders: icon(WHITE, '<rect x="20" y="14" width="56" height="70" rx="8"/><path d="M 34 34 H 62 M 34 50 H 62 M 34 66 H 50"/>'),
  ic_category: icon(WHITE, '<rect x="14" y="14" width="28" height="28" rx="6"/><rect x="54" y="14" width="28" height="28" rx="6"/><rect x="14" y="54" width="28" height="28" rx="6"/><circle cx="68" cy="68" r="14"/>'),
  ic_person: icon(WHITE, '<circle cx="48" cy="32" r="16"/><path d="M 16 84 Q 18 56 48 56 Q 78 56 80 84"/>'),
  ic_calender: icon(GOLD, '<rect x="14" y="20" width="68" height="62" rx="8"/><path d="M 14 40 H 82 M 32 12 V 28 M 64 12 V 28"/><path d="M 30 56 H 36 M 46 56 H 52 M 62 56 H 66 M 30 70 H 36 M 46 70 H 52"/>'),
  ic_call2: icon(GOLD, '<path d="M 26 14 L 38 16 L 44 34 L 34 42 Q 42 58 56 64 L 64 54 L 82 60 L 82 72 Q 80 84 66 82 Q 20 74 14 30 Q 14 16 26 14 Z"/>'),
  ic_chat2: icon(GOLD, '<path d="M 16 22 Q 16 14 24 14 H 72 Q 80 14 80 22 V 58 Q 80 66 72 66 H 40 L 22 82 V 66 Q 16 66 16 58 Z"/><path d="M 32 36 H 64 M 32 48 H 54"/>'),
  ic_close: icon(WHITE, '<path d="M 24 24 L 72 72 M 72 24 L 24 72"/>'),
  ic_close2: icon(GOLD, '<circle cx="48" cy="48" r="34"/><path d="M 34 34 L 62 62 M 62 34 L 34 62"/>'),
  ic_edit: icon(GOLD, '<path d="M 20 76 L 24 58 L 62 20 L 76 34 L 38 72 Z"/><path d="M 54 28 L 68 42"/><path d="M 18 84 H 80"/>'),
  ic_info: icon(GOLD, `<circle cx="48" cy="48" r="34"/><path d="M 48 44 V 66"/><circle cx="48" cy="29" r="3" fill="${GOLD}"/>`),
  ic_lang: icon(GOLD, '<circle cx="48" cy="48" r="34"/><ellipse cx="48" cy="48" rx="14" ry="34"/><path d="M 14 48 H 82 M 20 30 H 76 M 20 66 H 76"/>'),
  ic_moon: icon(GOLD, '<path d="M 58 14 A 34 34 0 1 0 82 60 A 28 28 0 0 1 58 14 Z"/><path d="M 70 20 L 72 26 L 78 28 L 72 30 L 70 36 L 68 30 L 62 28 L 68 26 Z"/>'),
  ic_my_cart: icon(WHITE, '<path d="M 10 18 H 22 L 32 62 H 76 L 84 32 H 26"/><circle cx="38" cy="78" r="5"/><circle cx="70" cy="78" r="5"/>'),
  ic_notifications: icon(WHITE, '<path d="M 24 66 V 44 Q 24 20 48 20 Q 72 20 72 44 V 66 L 80 74 H 16 Z"/><path d="M 40 82 Q 48 90 56 82"/><path d="M 48 12 V 20"/>') ,
  ic_notification_dis: icon(WHITE, '<path d="M 24 66 V 44 Q 24 20 48 20 Q 72 20 72 44 V 66 L 80 74 H 16 Z" stroke-opacity="0.45"/><path d="M 40 82 Q 48 90 56 82" stroke-opacity="0.45"/><path d="M 16 16 L 80 80"/>'),
  ic_resun: icon(GOLD, `<path d="M 30 62 A 18 18 0 0 1 66 62"/>${sunRays(62, 26, 34)}<path d="M 10 74 H 86"/><path d="M 40 86 L 48 80 L 56 86"/>`),
  ic_resun2: icon(GOLD, `<path d="M 30 62 A 18 18 0 0 1 66 62"/>${sunRays(62, 26, 34)}<path d="M 10 74 H 86"/><path d="M 40 80 L 48 86 L 56 80"/>`),
  ic_sun: icon(GOLD, `<circle cx="48" cy="48" r="16"/>${[...Array(8).keys()]
    .map((i) => {
      const a = (i * Math.PI) / 4;
      return `<line x1="${48 + 26 * Math.cos(a)}" y1="${48 + 26 * Math.sin(a)}" x2="${48 + 36 * Math.cos(a)}" y2="${48 + 36 * Math.sin(a)}"/>`;
    })
    .join('')}`),
  ic_users: icon(GOLD, '<circle cx="36" cy="34" r="13"/><path d="M 12 80 Q 14 56 36 56 Q 58 56 60 80"/><circle cx="66" cy="30" r="10"/><path d="M 66 50 Q 84 50 86 72"/>'),
  ic_watsh: icon(GOLD, '<circle cx="48" cy="50" r="32"/><path d="M 48 32 V 50 L 62 58"/><path d="M 40 10 H 56"/>'),
};

// ---- pictures
const pictures = {
  splash: svg(
    1080,
    1920,
    `${darkVignette('bg')}<rect width="1080" height="1920" fill="url(#bg)"/>` +
      `<g opacity="0.07">${starLattice(1080, 1920, 180, 70, `fill="none" stroke="${GOLD}" stroke-width="3"`)}</g>` +
      `<circle cx="540" cy="820" r="300" fill="none" stroke="${ACCENT}" stroke-opacity="0.35" stroke-width="2"/>` +
      emblem(540, 820, 230, GOLD),
  ),
  kaba: svg(
    1080,
    1920,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000"/><stop offset="0.55" stop-color="#17140f"/><stop offset="1" stop-color="#050505"/></linearGradient>` +
      `<linearGradient id="veil" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.8"/><stop offset="0.5" stop-color="#000" stop-opacity="0.3"/><stop offset="1" stop-color="#000" stop-opacity="0.85"/></linearGradient></defs>` +
      `<rect width="1080" height="1920" fill="url(#sky)"/>` +
      `<g opacity="0.05">${starLattice(1080, 1920, 200, 80, `fill="none" stroke="${GOLD}" stroke-width="3"`)}</g>` +
      kaaba(500, 1320, 380) +
      `<rect width="1080" height="1920" fill="url(#veil)"/>`,
  ),
  Asset93: svg(
    1080,
    1920,
    `${darkVignette('bg')}<rect width="1080" height="1920" fill="url(#bg)"/>` +
      `<g opacity="0.05">${starLattice(1080, 1920, 150, 58, `fill="none" stroke="${GOLD}" stroke-width="3"`)}</g>`,
  ),
  down_pattern: svg(1080, 240, `<g>${starLattice(1080, 240, 120, 46, `fill="none" stroke="${GOLD}" stroke-width="4"`)}</g>`),
  white_logo: svg(512, 512, emblem(256, 256, 230, WHITE)),
  // Android draws the status-bar icon from its alpha alone: one solid shape that still reads at 24 dp.
  notification_icon: svg(
    96,
    96,
    `<defs><mask id="hole"><rect width="96" height="96" fill="#fff"/><circle cx="48" cy="48" r="13" fill="#000"/></mask></defs>` +
      `<g mask="url(#hole)">${star(48, 48, 44, `fill="${WHITE}"`)}</g>`,
  ),
  Asset73: svg(
    800,
    800,
    `<defs><radialGradient id="glow"><stop offset="0" stop-color="${GOLD}" stop-opacity="0.45"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient></defs>` +
      `<circle cx="400" cy="400" r="400" fill="url(#glow)"/>` +
      [...Array(24).keys()]
        .map((i) => {
          // 24 rays, 15 degrees apart.
          const a = (i * Math.PI) / 12;
          // Even rays are long and odd ones short. The long ones end at 380, and their round caps
          // add 4, so they stay within the 400 from the centre to the edge.
          const [r1, r2] = i % 2 ? [250, 330] : [230, 380];
          return `<line x1="${400 + r1 * Math.cos(a)}" y1="${400 + r1 * Math.sin(a)}" x2="${400 + r2 * Math.cos(a)}" y2="${400 + r2 * Math.sin(a)}" stroke="${GOLD}" stroke-width="8" stroke-linecap="round" opacity="0.7"/>`;
        })
        .join(''),
  ),
  success: svg(
    400,
    400,
    `<circle cx="200" cy="200" r="180" fill="${ACCENT}"/><circle cx="200" cy="200" r="150" fill="none" stroke="${WHITE}" stroke-opacity="0.4" stroke-width="6"/>` +
      `<path d="M 120 205 L 178 262 L 285 145" fill="none" stroke="${WHITE}" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  Asset74: svg(
    1080,
    540,
    `<defs><linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b0a09"/><stop offset="1" stop-color="#2D2C2B"/></linearGradient></defs>` +
      `<rect width="1080" height="540" fill="url(#night)"/>` +
      `<g opacity="0.06">${starLattice(1080, 540, 120, 46, `fill="none" stroke="${GOLD}" stroke-width="3"`)}</g>` +
      crescent(860, 130, 60, GOLD) +
      `<g opacity="0.9">${mosque(380, 530, 300, '#3a3226')}</g>` +
      `<rect y="530" width="1080" height="10" fill="${ACCENT}"/>`,
  ),
  Asset96: svg(800, 800, mosque(400, 760, 560, WHITE)),
  other_services: svg(
    256,
    256,
    `<g fill="none" stroke="${GOLD}" stroke-width="12" stroke-linejoin="round"><rect x="36" y="36" width="76" height="76" rx="16"/><rect x="144" y="36" width="76" height="76" rx="16"/><rect x="36" y="144" width="76" height="76" rx="16"/></g>` +
      star(182, 182, 40, `fill="${GOLD}"`),
  ),
  prayers: svg(
    256,
    256,
    [...Array(18).keys()]
      .map((i) => {
        // Starts at the top and places a bead every 20 degrees. Bead 9 then lands at the bottom, y
        // 112 + 78 = 190, exactly where the tassel's line begins; an odd number of beads would
        // leave a gap there.
        const a = (i * Math.PI * 2) / 18 - Math.PI / 2;
        return `<circle cx="${128 + 78 * Math.cos(a)}" cy="${112 + 78 * Math.sin(a)}" r="11" fill="${GOLD}"/>`;
      })
      .join('') +
      `<path d="M 128 190 L 128 226" stroke="${GOLD}" stroke-width="8" stroke-linecap="round"/>` +
      `<circle cx="128" cy="236" r="10" fill="${ACCENT}"/>` +
      crescent(128, 112, 34, ACCENT),
  ),
  prayers_times: svg(
    256,
    256,
    `<circle cx="128" cy="128" r="100" fill="none" stroke="${GOLD}" stroke-width="12"/>` +
      [...Array(12).keys()]
        .map((i) => {
          // One tick every 30 degrees, as on a clock face. Ticks end at 88 plus a cap of 3, short
          // of the ring, whose inner edge is at 100 - 6 = 94.
          const a = (i * Math.PI) / 6;
          return `<line x1="${128 + 78 * Math.cos(a)}" y1="${128 + 78 * Math.sin(a)}" x2="${128 + 88 * Math.cos(a)}" y2="${128 + 88 * Math.sin(a)}" stroke="${ACCENT}" stroke-width="6" stroke-linecap="round"/>`;
        })
        .join('') +
      `<path d="M 128 128 V 70 M 128 128 L 168 150" stroke="${GOLD}" stroke-width="12" stroke-linecap="round"/>` +
      star(128, 128, 12, `fill="${ACCENT}"`),
  ),
};

/**
 * Kept apart from icons and pictures because it is saved as SVG and never rendered to PNG. The
 * pin's head is a half circle of radius 7.5 round 12,9.5, the same centre as the small inner
 * circle.
 */
const locationSvg = svg(
  24,
  24,
  `<path d="M 12 22 C 12 22 4.5 14.6 4.5 9.5 A 7.5 7.5 0 0 1 19.5 9.5 C 19.5 14.6 12 22 12 22 Z" fill="none" stroke="${GOLD}" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="9.5" r="2.8" fill="none" stroke="${GOLD}" stroke-width="1.8"/>`,
);

/**
 * Pictures on the way to the first screen, stored with a palette of 256 colours: their dark
 * gradients use about a thousand colours a step apart, which nobody can tell from 256, and the file
 * is a third smaller.
 */
const PALETTE_PICTURES = ['splash'];
/**
 * The most a PNG palette can hold, with one byte per pixel as the index.
 */
const PALETTE_COLOURS = 256;
/** Zopfli packs the same pixels a tenth to a half smaller than the renderer does; more rounds gain little. */
const ZOPFLI_ITERATIONS = 15;

/**
 * Replaces the file in place and loses colours for good: the pixels are unpacked to RGBA, then
 * encoded again with the colour limit as the last argument. A limit of 0 would make UPNG keep the
 * colours unchanged.
 */
function toPalette(file) {
  const picture = UPNG.decode(readFileSync(file));
  writeFileSync(file, Buffer.from(UPNG.encode(UPNG.toRGBA8(picture), picture.width, picture.height, PALETTE_COLOURS)));
}

/**
 * Changes the packing, not the pixels. Input and output are the same file, so -y is needed to
 * overwrite it without a question. The tool's own output is hidden, but a missing tool or a
 * failing exit code still throws and ends the run.
 */
function repack(file) {
  execFileSync('zopflipng', ['-y', `--iterations=${ZOPFLI_ITERATIONS}`, '--filters=0me', file, file], { stdio: 'ignore' });
}

/**
 * A fresh directory for the SVG sources, so that only finished files land in the repository's
 * asset folders.
 */
const scratch = mkdtempSync(join(tmpdir(), 'assets-'));
try {
  // Icons and pictures share one set of names: if a key stood in both, the picture would replace
  // the icon.
  for (const [name, source] of Object.entries({ ...icons, ...pictures })) {
    const input = join(scratch, `${name}.svg`);
    writeFileSync(input, source);
    // No size is passed, so the SVG's own width and height decide: an icon becomes 96 × 96 pixels.
    // A failure throws here and skips the later steps, while PNG files already written stay in
    // place.
    execFileSync('rsvg-convert', ['-o', `assets/images/png/${name}.png`, input]);
  }
  // Must come after rendering, which creates the file, and before repacking, since encoding the
  // picture again would throw away the tighter packing.
  for (const name of PALETTE_PICTURES) toPalette(`assets/images/png/${name}.png`);
  for (const name of Object.keys({ ...icons, ...pictures })) repack(`assets/images/png/${name}.png`);
  writeFileSync('assets/images/svg/location.svg', `${locationSvg}\n`);
  // The web page draws the splash from its source before any script has arrived (public/index.html).
  writeFileSync('public/splash.svg', pictures.splash);
} finally {
  // Runs after a failure too, so a broken render leaves no scratch files behind; the error still
  // ends the script.
  rmSync(scratch, { recursive: true, force: true });
}
