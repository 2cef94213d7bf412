// Prints what a production bundle is made of, from the source map beside it: KiB per package
// (or per file), largest first. Export with maps first, for example
//   npx expo export --platform web --source-maps --output-dir $TMPDIR/web
//   npx tsx tools/bundle-sizes/main.ts $TMPDIR/web/_expo/static/js/web/index-*.js
// For Hermes bytecode (.hbc) the tables after the code (strings above all) stay "(unmapped)".
import { readFileSync, statSync } from 'node:fs';

import { ownerOf } from './owner';
import { bytesBySource, type SourceMap } from './source-map-sizes';

const usage = 'usage: main.ts <bundle.js|bundle.hbc> [--files [name]] [--top N]';
const args = process.argv.slice(2);
const bundle = args[0];
if (!bundle) throw new Error(usage);
const filesAt = args.indexOf('--files');
const fileFilter = filesAt > 0 ? args[filesAt + 1] : undefined;
const topAt = args.indexOf('--top');
const top = topAt > 0 ? Number(args[topAt + 1]) : 40;

const map = readMap(`${bundle}.map`);
const code = bundle.endsWith('.hbc') ? statSync(bundle).size : readFileSync(bundle, 'utf8');
const bySource = bytesBySource(code, map);
const rows = new Map<string, number>();
for (const [source, bytes] of bySource) {
  if (filesAt > 0 && fileFilter && !source.includes(fileFilter)) continue;
  const key = filesAt > 0 ? source : ownerOf(source);
  rows.set(key, (rows.get(key) ?? 0) + bytes);
}
const total = typeof code === 'number' ? code : Buffer.byteLength(code);
const kib = (bytes: number) => (bytes / 1024).toFixed(1).padStart(8);
console.log(`${kib(total)} KiB  ${bundle}`);
for (const [key, bytes] of [...rows].sort((a, b) => b[1] - a[1]).slice(0, top))
  console.log(`${kib(bytes)}      ${key}`);

function readMap(path: string): SourceMap {
  const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (
    typeof parsed === 'object' &&
    parsed !== null &&
    'sources' in parsed &&
    'mappings' in parsed &&
    Array.isArray(parsed.sources) &&
    parsed.sources.every((source) => typeof source === 'string') &&
    typeof parsed.mappings === 'string'
  )
    return { sources: parsed.sources, mappings: parsed.mappings };
  throw new Error(`${path} is not a source map`);
}
