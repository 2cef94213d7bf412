// npm run check-server -- <base URL> [--json]
// Does a centre's server answer what this client reads? Calls only reading operations.
import { ConfigurationError } from '@core/network';

import { checkServer } from './check';
import { readCredentials } from './credentials';
import { passed, resultTable } from './report';

const usage = 'usage: npm run check-server -- <base URL ending in /> [--json]';

async function main(args: readonly string[]): Promise<number> {
  const json = args.includes('--json');
  // The flag may stand anywhere; exactly one other argument must remain, so a mistyped option also
  // ends in the usage line.
  const [baseUrl, ...rest] = args.filter((arg) => arg !== '--json');
  if (!baseUrl || rest.length > 0) {
    process.stderr.write(`${usage}\n`);
    return 2;
  }
  const credentials = await readCredentials(process.env);
  // Each call rewrites the same terminal line, and the index counts from 0, hence the + 1.
  // Progress goes to stderr so that stdout holds only the result.
  const progress = process.stderr.isTTY
    ? (name: string, index: number, total: number) =>
        process.stderr.write(`\r\x1b[K[${index + 1}/${total}] ${name}`)
    : undefined;
  let results;
  try {
    results = await checkServer({ baseUrl, credentials, onCall: progress });
  } catch (error) {
    // Only a configuration error is answered with the usage line and code 2; others reach the
    // handler at the end and exit with 1.
    if (!(error instanceof ConfigurationError)) throw error;
    process.stderr.write(`${error.message}\n${usage}\n`);
    return 2;
  }
  // Clears the last progress line before the result is printed.
  if (progress) process.stderr.write('\r\x1b[K');
  const ok = passed(results);
  process.stdout.write(
    json
      ? `${JSON.stringify({ baseUrl, readable: ok, calls: results }, null, 2)}\n`
      : `${resultTable(results)}\n\n${ok ? 'every reply is readable' : 'some replies cannot be read'}\n`,
  );
  return ok ? 0 : 1;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(
      `check-server: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  },
);
