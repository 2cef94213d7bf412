// Prints "PASSED FAILED" for a test run, from the runners' own JSON results.
import { existsSync, readFileSync } from 'node:fs';

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

const jest = read('test-results/jest.json');
const e2e = read('test-results/e2e.json');

let passed = jest?.numPassedTests ?? 0;
let failed = (jest?.numFailedTests ?? 0) + (jest && !jest.success && !jest.numFailedTests ? 1 : 0);
if (e2e) {
  passed += e2e.stats?.expected ?? 0;
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0);
}
if (!jest) failed += 1;

console.log(`${passed} ${failed}`);
