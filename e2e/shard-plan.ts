// Playwright gives each shard a run of tests in listing order, of equal count. The screen walks
// take several times an ordinary test, so an equal count left one shard minutes behind the other.
import { spawnSync } from 'node:child_process';

/** The tag of a test that takes several times an ordinary one (a walk over many screens). */
export const longTag = '@long';
/** How many ordinary tests a long one weighs: about 50 s against 7 s. */
export const longTestWeight = 7;

/**
 * How many of the listed tests each shard takes so that the shards weigh about the same; every
 * shard keeps at least one test while there are enough.
 */
export function balancedCounts(weights: readonly number[], shards: number): number[] {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const counts: number[] = [];
  let taken = 0;
  let weighed = 0;
  for (let shard = 1; shard < shards; shard += 1) {
    const target = (total * shard) / shards;
    // One test for each shard after this one, while there are tests to spare.
    const reserve = Math.min(shards - shard, Math.max(0, weights.length - taken - 1));
    let count = 0;
    while (taken < weights.length - reserve) {
      const next = weighed + (weights[taken] ?? 0);
      if (count > 0 && Math.abs(next - target) > Math.abs(weighed - target)) break;
      weighed = next;
      taken += 1;
      count += 1;
    }
    counts.push(count);
  }
  counts.push(weights.length - taken);
  return counts;
}

interface ListedSuite {
  specs?: { tags?: string[]; tests: unknown[] }[];
  suites?: ListedSuite[];
}

function weightsOf(suites: readonly ListedSuite[]): number[] {
  return suites.flatMap((suite) => [
    ...(suite.specs ?? []).flatMap((spec) =>
      spec.tests.map(() => (spec.tags?.includes(longTag.slice(1)) ? longTestWeight : 1)),
    ),
    ...weightsOf(suite.suites ?? []),
  ]);
}

/**
 * The shard sizes for Playwright's `PWTEST_SHARD_WEIGHTS` for the tests `args` select, or
 * undefined when they cannot be listed (Playwright then splits by count).
 */
export function shardWeights(args: readonly string[], shards: number): string | undefined {
  const listed = spawnSync('npx', ['playwright', 'test', '--list', '--reporter=json', ...args], {
    encoding: 'utf8',
    env: process.env,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (listed.status !== 0) return undefined;
  try {
    const report = JSON.parse(listed.stdout) as { suites: ListedSuite[] };
    return balancedCounts(weightsOf(report.suites), shards).join(':');
  } catch {
    return undefined;
  }
}
