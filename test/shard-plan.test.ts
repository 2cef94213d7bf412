import { balancedCounts, longTestWeight, shardWeights } from '../e2e/shard-plan';

const long = longTestWeight;

describe('the browser shards', () => {
  it.each([
    { weights: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1], shards: 2, counts: [5, 5] },
    { weights: [1, 1, 1, 1, 1, 1, 1, 1, long, long], shards: 2, counts: [8, 2] },
    { weights: [long, 1, 1, 1, 1, 1, 1, 1], shards: 2, counts: [1, 7] },
    { weights: [long, long, long, 1, 1], shards: 4, counts: [1, 1, 1, 2] },
    { weights: [1, 1], shards: 3, counts: [1, 1, 0] },
  ])('split $weights over $shards as $counts', ({ weights, shards, counts }) => {
    expect(balancedCounts(weights, shards)).toEqual(counts);
  });

  it('weigh the screen walks that Playwright lists as long', () => {
    // Playwright will not list tests for a process it takes for a Jest worker (the listing is
    // given this environment, not the process's own).
    const worker = process.env.JEST_WORKER_ID;
    delete process.env.JEST_WORKER_ID;
    try {
      // en and ar: the visitor's and the partner's walks are long, the newcomer's is short; by
      // count alone the split would be 2:2:2.
      expect(shardWeights(['e2e/a11y.e2e.ts'], 3)).toBe('1:3:2');
    } finally {
      process.env.JEST_WORKER_ID = worker;
    }
  }, 60_000);
});
