// The web build's Cairo faces: WOFF2 files holding only the Arabic and Latin characters the app
// writes, instead of the full TTFs the phone builds use. Run from the repository root after a
// change of the Cairo package or of the ranges: `node assets/src/make_web_fonts.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const ranges = JSON.parse(readFileSync('assets/fonts/web_font_ranges.json', 'utf8'));
const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

/** Every character of the ranges, as the text the subsetter keeps (with what its shaping needs). */
function charactersOf(spans) {
  let text = '';
  for (const [first, last] of spans) {
    for (let code = parseInt(first, 16); code <= parseInt(last, 16); code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

const text = charactersOf([...ranges.latin, ...ranges.arabic]);
for (const weight of WEIGHTS) {
  const source = readFileSync(join('node_modules', '@expo-google-fonts', 'cairo', weight, `Cairo_${weight}.ttf`));
  const subset = await subsetFont(source, text, { targetFormat: 'woff2' });
  writeFileSync(join('assets', 'fonts', `Cairo_${weight}.woff2`), subset);
  console.log(`Cairo_${weight}: ${source.length} B TTF → ${subset.length} B WOFF2`);
}
