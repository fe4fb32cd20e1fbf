/** Seeded records point at these generated pictures, so the demo shows images without any outside host. */
export const PLACEHOLDER_NAME = /^([a-z0-9-]{1,60})\.svg$/;

const WIDTH = 800;
const HEIGHT = 450;
const HUE_RANGE = 360;
const GOLD = '#C19759';

function hueOf(slug: string): number {
  let hash = 0;
  for (const character of slug) hash = (hash * 31 + character.charCodeAt(0)) % HUE_RANGE;
  return hash;
}

/** The slug is limited to lower-case letters, digits and dashes, so it can be written into the markup as is. */
export function placeholderSvg(slug: string): string {
  const hue = hueOf(slug);
  const label = slug.replace(/-/g, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},40%,32%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % HUE_RANGE},40%,14%)"/>
</linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>
<text x="${WIDTH / 2}" y="${HEIGHT / 2}" font-family="sans-serif" font-size="44" fill="${GOLD}" text-anchor="middle" dominant-baseline="middle">${label}</text>
</svg>`;
}
