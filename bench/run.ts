// `npm run bench`: runs each Jest benchmark (*.bench.ts, *.bench.tsx) and then each script
// benchmark (*.run.ts: builds, browser) one after another, so that none times beside another,
// and prints every row they reported in one table.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median, table, times } from './measure';
import type { ResultRow } from './results';

const benchDir = __dirname;
const results = join(mkdtempSync(join(tmpdir(), 'bench-')), 'rows.jsonl');
const env = { ...process.env, BENCH_RESULTS: results };

function run(label: string, command: string, args: readonly string[]): boolean {
  process.stdout.write(`\n== ${label}\n`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) process.stdout.write(`== ${label}: failed (exit ${String(status)})\n`);
  return status === 0;
}

const named = (pattern: RegExp) =>
  readdirSync(benchDir)
    .filter((name) => pattern.test(name))
    .sort();
const jest = join(benchDir, '..', 'node_modules', 'jest', 'bin', 'jest.js');
const outcomes = [
  // Each Jest benchmark in a process of its own, as the scripts run: in one process a file runs
  // in the heap and compiled code the files before it left. The heap figures need `global.gc`.
  ...named(/\.bench\.tsx?$/).map((name) =>
    run(name, process.execPath, [
      '--expose-gc',
      jest,
      '--no-watchman',
      '--config',
      join(benchDir, 'jest.config.js'),
      '--runTestsByPath',
      join(benchDir, name),
    ]),
  ),
  ...named(/\.run\.ts$/).map((name) => run(name, 'npx', ['tsx', join(benchDir, name)])),
];

const quantile = (values: readonly number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
};
const amount = (value: number, unit: ResultRow['unit']) =>
  unit === 'ms'
    ? `${value < 1 ? value.toFixed(3) : value.toFixed(1)} ms`
    : `${Math.round(value)} ${unit}`;

let rows: ResultRow[] = [];
try {
  rows = readFileSync(results, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as ResultRow);
} catch {
  // No benchmark reported a row; the table says so.
}

const lines = rows.map((row) => {
  const ours = median(row.samples);
  const floor = median(row.floorSamples);
  const ratios = row.samples.map((value, i) => value / (row.floorSamples[i] ?? Number.NaN));
  const ratio = ours / floor;
  // A ratio of 0 (ours took no time at all) has no relative spread.
  const spread =
    ratios.length > 1 && ratio > 0
      ? `±${(((quantile(ratios, 0.75) - quantile(ratios, 0.25)) / ratio) * 50).toFixed(1)} %`
      : '';
  const verdict = (met: boolean) => (met ? 'met' : 'not met');
  const goal =
    row.within !== undefined
      ? `within ${amount(row.within, row.unit)} ${verdict(ours <= row.within)}`
      : row.overFloor !== undefined
        ? `floor + ${amount(row.overFloor, row.unit)} ${verdict(ours - floor <= row.overFloor)}`
        : row.goal !== undefined
          ? `${times(row.goal)} ${verdict(ratio <= row.goal)}`
          : '';
  return [
    row.what,
    row.floor,
    String(row.samples.length),
    amount(ours, row.unit),
    amount(floor, row.unit),
    times(ratio),
    spread,
    goal,
  ];
});
process.stdout.write(
  `\n${table(
    `Benchmarks, ${new Date().toISOString().slice(0, 10)}: medians of interleaved rounds; spread is half the interquartile range of the per-round ratios`,
    ['what', 'floor', 'rounds', 'ours', 'floor', 'ratio', 'spread', 'goal'],
    lines.length > 0 ? lines : [['(no rows reported)', '', '', '', '', '', '', '']],
  )}\n`,
);
process.exit(outcomes.every(Boolean) ? 0 : 1);
