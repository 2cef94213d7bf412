// The test environment's performance.now counts whole milliseconds; the process clock does not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** One piece of asynchronous work to time, such as a request and its reply. */
export type AsyncWork = () => Promise<unknown>;

function shuffled<T>(items: readonly T[]): T[] {
  const order = [...items];
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [order[i], order[j]] = [order[j] as T, order[i] as T];
  }
  return order;
}

/**
 * The mean milliseconds of each work over `repeats` runs, one sample per round, for `rounds`
 * rounds after one warm-up round that is not counted. Every pass runs each work once, in a new
 * random order, so that none gains from its place or from the garbage another leaves behind.
 */
export async function sampleInTurns(
  rounds: number,
  repeats: number,
  works: readonly AsyncWork[],
): Promise<number[][]> {
  const samples = works.map((): number[] => []);
  for (let round = -1; round < rounds; round += 1) {
    const totals = works.map(() => 0);
    for (let repeat = 0; repeat < repeats; repeat += 1) {
      for (const [index, work] of shuffled([...works.entries()])) {
        const start = now();
        await work();
        totals[index] = (totals[index] ?? 0) + now() - start;
      }
    }
    if (round >= 0) totals.forEach((total, index) => samples[index]?.push(total / repeats));
  }
  return samples;
}
