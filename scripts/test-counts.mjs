// From the runners' own JSON results: prints "PASSED FAILED FLAKY" (flaky: browser tests that passed
// on their retry); with --report, instead, the names of those flaky tests and the ten slowest tests.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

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

/** Every test of a Playwright report, its suites walked down to each test: name, status, time, tries. */
function browserTests(suites, into = []) {
  for (const suite of suites ?? []) {
    for (const entry of suite.specs ?? []) {
      for (const run of entry.tests ?? []) {
        const results = run.results ?? [];
        into.push({
          name: `${entry.file ?? suite.file} › ${entry.title}`,
          status: run.status,
          ms: results.reduce((sum, result) => sum + (result.duration ?? 0), 0),
          tries: results.length,
        });
      }
    }
    browserTests(suite.suites, into);
  }
  return into;
}

const jestTests = (jest?.testResults ?? []).flatMap((file) =>
  (file.assertionResults ?? []).map((test) => ({
    name: `${relative(process.cwd(), file.name)} › ${test.fullName}`,
    status: test.status,
    ms: test.duration ?? 0,
    tries: 1,
  })),
);

let passed = jest?.numPassedTests ?? 0;
let failed = (jest?.numFailedTests ?? 0) + (jest && !jest.success && !jest.numFailedTests ? 1 : 0);
if (!jest) failed += 1;
let flaky = 0;
const e2eTests = [];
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
  browserTests(e2e.suites, e2eTests);
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

if (process.argv.includes('--report')) {
  const retried = e2eTests.filter((test) => test.status === 'flaky');
  console.log(`browser tests that passed only on their retry: ${retried.length}`);
  for (const test of retried) console.log(`  ${test.name}`);
  console.log('ten slowest tests:');
  for (const test of [...jestTests, ...e2eTests].sort((a, b) => b.ms - a.ms).slice(0, 10)) {
    const tries = test.tries > 1 ? ` (${test.tries} tries)` : '';
    console.log(`  ${seconds(test.ms).padStart(8)}  ${test.name}${tries}`);
  }
} else {
  console.log(`${passed} ${failed} ${flaky}`);
}
