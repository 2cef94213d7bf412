import { appendFileSync } from 'node:fs';

/**
 * One row of the bench table: the same quantity measured for our code and for its floor, round
 * by round in turns, so that `samples[i]` and `floorSamples[i]` come from the same round.
 */
export interface ResultRow {
  /** What is measured, e.g. "read a 1,000-item services page". */
  readonly what: string;
  /** What it is compared with, e.g. "JSON.parse of the same body". */
  readonly floor: string;
  readonly unit: 'ms' | 'KiB' | 'frames' | 'tasks' | 'bytes/item';
  readonly samples: readonly number[];
  readonly floorSamples: readonly number[];
  /** The ratio to the floor we aim at, if there is one. */
  readonly goal?: number;
  /** Where the goal is a bound on our own median, in the row's unit, rather than a ratio. */
  readonly within?: number;
  /** Where the goal is how far our median may stand above the floor's, in the row's unit. */
  readonly overFloor?: number;
}

/** Hands a row to `npm run bench`, which prints every row in one table at the end. */
export function report(row: ResultRow): void {
  if (row.samples.length === 0 || row.samples.length !== row.floorSamples.length)
    throw new Error(`bench row "${row.what}": samples and floor samples must pair up`);
  const file = process.env.BENCH_RESULTS;
  if (file) appendFileSync(file, `${JSON.stringify(row)}\n`);
}
