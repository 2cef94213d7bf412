/**
 * @jest-environment node
 */
// Two web builds in a row for two server addresses: each carries its own, not the one an earlier
// build left in Metro's cache. The same transform cache serves the Android bundle.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

function exportWeb(outputDir: string, apiBaseUrl: string): Promise<void> {
  // Settles on `close`, which comes after stderr has ended, so the error text is complete. Any
  // code but 0 rejects, including the null of a build killed by a signal.
  return new Promise((resolve, reject) => {
    // The address stands after the spread of `process.env`, so it wins over one inherited from the
    // shell.
    const build = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, CI: '1' },
    });
    let errors = '';
    build.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    build.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed: ${errors.slice(-2000)}`)),
    );
  });
}

/**
 * The set counts an address once however many scripts repeat it, so the test's one-element
 * comparison means one distinct address in the whole build.
 */
function addressesIn(outputDir: string): string[] {
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  const found = new Set<string>();
  for (const file of readdirSync(scripts)) {
    const code = readFileSync(join(scripts, file), 'utf8');
    for (const match of code.matchAll(/http:\/\/127\.0\.0\.1:\d+\/build-check\//g))
      found.add(match[0]);
  }
  return [...found];
}

describe('a build', () => {
  const outputDir = mkdtempSync(join(tmpdir(), 'build-address-'));
  afterAll(() => rmSync(outputDir, { recursive: true, force: true }));

  it('carries the address it was built for, also right after a build for another', async () => {
    // The addresses differ only in the port. In the second round, port 1 still in a script would
    // make the list differ from the expected one.
    for (const address of ['http://127.0.0.1:1/build-check/', 'http://127.0.0.1:2/build-check/']) {
      await exportWeb(outputDir, address);
      expect(addressesIn(outputDir)).toEqual([address]);
    }
  }, 600_000);
});
