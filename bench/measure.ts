// The test environment's performance.now counts whole milliseconds; the process clock does not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** One piece of work to measure; what it returns is called once it is measured, to undo it. */
export type Work = () => (() => void) | void;

function timeOnce(work: Work): number {
  const start = now();
  const undo = work();
  const time = now() - start;
  undo?.();
  return time;
}

// Heap figures need a full collection before each reading: run node with --expose-gc.
function collect(type: 'major' | 'minor' = 'major'): void {
  const { gc } = globalThis as { gc?: (options: { type: 'major' | 'minor' }) => void };
  if (!gc) throw new Error('heap figures need node --expose-gc (npm run bench passes it)');
  gc({ type });
}

/** The heap bytes a work holds once built, both readings taken after a full collection. */
function heldOnce(work: Work): number {
  collect();
  const before = process.memoryUsage().heapUsed;
  const undo = work();
  collect();
  const held = process.memoryUsage().heapUsed - before;
  undo?.();
  return held;
}

// Each round starts one work further on, so that each goes first as often as the others: a work
// that leaves garbage bills the collection to whichever runs next.
function inTurns(
  rounds: number,
  works: readonly Work[],
  once: (work: Work) => number,
  beforeRound?: () => void,
) {
  const samples = works.map((): number[] => []);
  for (let round = -1; round < rounds; round += 1) {
    beforeRound?.();
    works.forEach((_, turn) => {
      const index = (turn + Math.max(round, 0)) % works.length;
      const sample = once(works[index] as Work);
      if (round >= 0) samples[index]?.push(sample);
    });
  }
  return samples;
}

// The young generation emptied before each timing, outside it, and the whole heap before each
// round: a work then pays for its own garbage alone, not for what the works before it left. A
// full collection before every timing would instead age the code of the works not run since,
// and the engine drops code it finds old: zod's generated parsers were then compiled anew in
// every round, at up to five times the cost.
function timeApart(work: Work): number {
  collect('minor');
  return timeOnce(work);
}

/**
 * The milliseconds of each work in every round, `samples[work][round]`: the works run in turns,
 * for `rounds` rounds after one warm-up round that is not counted. With `apart`, the heap is
 * collected before every timing, so that no work is billed for another's garbage.
 */
export const compareSamples = (
  rounds: number,
  works: readonly Work[],
  { apart = false }: { apart?: boolean } = {},
): number[][] =>
  apart ? inTurns(rounds, works, timeApart, () => collect()) : inTurns(rounds, works, timeOnce);

/**
 * The heap bytes each work holds in every round, in turns as `compareSamples` runs them: what a
 * work returns must keep what it built alive, and is called to let it go once it is measured.
 */
export const compareHeld = (rounds: number, works: readonly Work[]): number[][] =>
  inTurns(rounds, works, heldOnce);

/** The median milliseconds of each work, timed as `compareSamples` does. */
export function compareMedians(rounds: number, works: readonly Work[]): number[] {
  return compareSamples(rounds, works).map(median);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
}

export const ms = (value: number) =>
  value < 1 ? `${(value * 1000).toFixed(1)} µs` : `${value.toFixed(value < 10 ? 2 : 1)} ms`;
export const times = (ratio: number) => `${ratio.toFixed(ratio < 10 ? 2 : 0)}x`;

/** A plain text table, first column to the left, the rest to the right. */
export function table(title: string, head: readonly string[], rows: readonly string[][]): string {
  const widths = head.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
      )
      .join('  ');
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [title, line(head), rule, ...rows.map(line)].join('\n');
}
