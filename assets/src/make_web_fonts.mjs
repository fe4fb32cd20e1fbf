// The web build's Cairo faces: for each weight one WOFF2 file of the Latin and one of the Arabic
// characters the app writes, instead of the full TTFs the phone builds use. The browser fetches a
// file only once a text on screen needs its weight and its script. Run from the repository root
// after a change of the Cairo package or of the ranges: `node assets/src/make_web_fonts.mjs`.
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

for (const weight of WEIGHTS) {
  const source = readFileSync(join('node_modules', '@expo-google-fonts', 'cairo', weight, `Cairo_${weight}.ttf`));
  for (const [script, spans] of Object.entries(ranges)) {
    const subset = await subsetFont(source, charactersOf(spans), { targetFormat: 'woff2' });
    writeFileSync(join('assets', 'fonts', `Cairo_${weight}_${script}.woff2`), subset);
    console.log(`Cairo_${weight} ${script}: ${source.length} B TTF → ${subset.length} B WOFF2`);
  }
}
