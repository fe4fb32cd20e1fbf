/** First and last code point of a span, in hexadecimal, as `assets/fonts/web_font_ranges.json` writes them. */
type Span = readonly string[];

/**
 * CSS `@font-face` rules for faces split by script: one rule per family and script, limited to
 * that script's characters, swapped in when it arrives. The family alone names a face, as on a
 * phone, so a rule carries no weight of its own.
 */
export function fontFaceRules<Script extends string>(
  faces: Record<string, Record<Script, string>>,
  ranges: Record<Script, readonly Span[]>,
): string {
  const unicodeRange = (script: Script) => ranges[script].map(([first, last]) => (first === last ? `U+${first}` : `U+${first}-${last}`)).join(',');
  return Object.entries(faces)
    .flatMap(([family, files]) =>
      (Object.keys(ranges) as Script[]).map(
        (script) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(files[script])}) format("woff2");font-display:swap;unicode-range:${unicodeRange(script)}}`,
      ),
    )
    .join('\n');
}
