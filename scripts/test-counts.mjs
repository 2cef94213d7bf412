// Prints "PASSED FAILED FLAKY" for a test run (flaky: browser tests that passed on their retry), from the runners' own JSON results.
import { existsSync, readFileSync } from 'node:fs';

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

const jest = read('test-results/jest.json');
// One results file per browser-test shard; a shard that wrote none counts as a failure.
const shards = Number(process.env.E2E_SHARDS ?? 1);
const e2eFiles =
  shards > 1
    ? Array.from({ length: shards }, (_, i) => `test-results/e2e-${i + 1}.json`)
    : ['test-results/e2e.json'];

let passed = jest?.numPassedTests ?? 0;
let failed = (jest?.numFailedTests ?? 0) + (jest && !jest.success && !jest.numFailedTests ? 1 : 0);
if (!jest) failed += 1;
let flaky = 0;
const ranBrowserTests = e2eFiles.some(existsSync);
for (const file of ranBrowserTests ? e2eFiles : []) {
  const e2e = read(file);
  if (!e2e) {
    failed += 1;
    continue;
  }
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
  flaky += e2e.stats?.flaky ?? 0;
}

console.log(`${passed} ${failed} ${flaky}`);
