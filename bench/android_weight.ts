/**
 * What the Android bundle is made of: builds the production Android export as plain JavaScript with
 * its source map (the Hermes bytecode has no map back to the sources) and weighs every package and
 * every module of ours by the generated code the map gives it. Each group's "gzip alone" is its code
 * gzipped on its own: not additive, but a fair measure of what removing that group would save.
 *
 *   npx tsx bench/android_weight.ts                  builds, then prints the heaviest 40 packages and modules
 *   BENCH_TOP=80 npx tsx bench/android_weight.ts
 *   BENCH_APP_DIR=/tmp/android-export npx tsx bench/android_weight.ts   weighs an export made earlier
 *                                                    (with --no-bytecode --source-maps)
 *
 * `npm run bench:start` with BENCH_ANDROID=1 gives the bundle's own size against the blank app's.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { BUILD_DIR, exportApp, kb, positiveSetting } from './web_bench';

const ANDROID_JS_DIR = path.join('_expo', 'static', 'js', 'android');
/** A loopback address nothing listens on: nothing is fetched, only built. */
const BENCH_API_BASE_URL = 'http://127.0.0.1:9/api';
const DEFAULT_TOP = 40;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VLQ_CONTINUE = 32;
const VLQ_DIGIT = 31;

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** One segment of a source map line: `[generated column, source index delta, …]`, decoded from base-64 VLQ. */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a source map digit: ${char}`);
    value += (digit & VLQ_DIGIT) << shift;
    if (digit & VLQ_CONTINUE) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The generated code of each source, in order: every byte from one segment's start to the next goes to that segment's source. */
export function codeBySource(code: string, map: SourceMap): Map<string, string[]> {
  const lines = code.split('\n');
  const bySource = new Map<string, string[]>();
  const give = (source: string, text: string) => {
    if (text.length === 0) return;
    const parts = bySource.get(source) ?? [];
    parts.push(text);
    bySource.set(source, parts);
  };
  let sourceIndex = 0;
  map.mappings.split(';').forEach((mappingLine, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = 0;
    let owner = '(unmapped)';
    for (const segment of mappingLine.split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      give(owner, line.slice(start, column));
      start = column;
      if (sourceDelta === undefined) {
        owner = '(unmapped)';
      } else {
        sourceIndex += sourceDelta;
        owner = map.sources[sourceIndex] ?? '(unmapped)';
      }
    }
    give(owner, `${line.slice(start)}\n`);
  });
  return bySource;
}

/** A source's group: the package it comes from (scope included), or our own file by its path. */
export function groupOf(source: string): { kind: 'package' | 'ours' | 'other'; name: string } {
  const normalised = source.replace(/\\/g, '/');
  const packageMatch = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(normalised);
  if (packageMatch) return { kind: 'package', name: packageMatch[1] };
  const ours = /(?:^|\/)((?:app|assets|index\.ts)(?:\/.*)?)$/.exec(normalised);
  if (ours) return { kind: 'ours', name: ours[1] };
  return { kind: 'other', name: normalised };
}

interface Weight {
  name: string;
  raw: number;
  gzip: number;
}

function weighGroups(bySource: Map<string, string[]>, kind: 'package' | 'ours' | 'other'): Weight[] {
  const groups = new Map<string, string[]>();
  for (const [source, parts] of bySource) {
    const group = groupOf(source);
    if (group.kind !== kind) continue;
    groups.set(group.name, [...(groups.get(group.name) ?? []), ...parts]);
  }
  return [...groups].map(([name, parts]) => {
    const text = parts.join('');
    return { name, raw: Buffer.byteLength(text), gzip: zlib.gzipSync(text, { level: 9 }).length };
  });
}

function printTable(title: string, weights: Weight[], top: number): void {
  const sorted = [...weights].sort((a, b) => b.gzip - a.gzip);
  const total = sorted.reduce((sum, weight) => sum + weight.raw, 0);
  console.log(`\n${title} (${sorted.length}, ${kb(total)} raw in all)`);
  console.log('raw          gzip alone   name');
  for (const weight of sorted.slice(0, top)) console.log(`${kb(weight.raw).padEnd(12)} ${kb(weight.gzip).padEnd(12)} ${weight.name}`);
}

function main(): void {
  const top = positiveSetting('BENCH_TOP', DEFAULT_TOP);
  let exportDir = process.env.BENCH_APP_DIR ? path.resolve(process.env.BENCH_APP_DIR) : null;
  if (!exportDir) {
    exportDir = path.join(BUILD_DIR, 'android-mapped');
    exportApp('android', exportDir, BENCH_API_BASE_URL, ['--no-bytecode', '--source-maps']);
  }
  const jsDir = path.join(exportDir, ANDROID_JS_DIR);
  const bundles = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  if (bundles.length === 0) throw new Error(`no JavaScript bundle in ${jsDir} (build it with --no-bytecode --source-maps)`);
  const bySource = new Map<string, string[]>();
  for (const bundle of bundles) {
    const code = fs.readFileSync(path.join(jsDir, bundle), 'utf8');
    const map = JSON.parse(fs.readFileSync(path.join(jsDir, `${bundle}.map`), 'utf8')) as SourceMap;
    for (const [source, parts] of codeBySource(code, map)) bySource.set(source, [...(bySource.get(source) ?? []), ...parts]);
    const whole = Buffer.from(code);
    console.log(`${bundle}: ${kb(whole.length)} raw, ${kb(zlib.gzipSync(whole, { level: 9 }).length)} gzip (JavaScript, before Hermes)`);
  }
  printTable('Packages', weighGroups(bySource, 'package'), top);
  printTable('Our modules', weighGroups(bySource, 'ours'), top);
  printTable('Neither (bundler runtime, code without a map)', weighGroups(bySource, 'other'), top);
}

main();
