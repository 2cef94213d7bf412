import type { CallResult } from './check';

/** The results as an aligned table, one call a line. */
export function resultTable(results: readonly CallResult[]): string {
  const rows = [
    ['call', 'status', 'result'],
    ...results.map((r) => [r.name, String(r.status), r.detail]),
  ];
  const widths = [0, 1].map((column) => Math.max(...rows.map((row) => row[column]!.length)));
  return rows
    .map(
      ([name, status, detail]) =>
        `${name!.padEnd(widths[0]!)}  ${status!.padEnd(widths[1]!)}  ${detail}`,
    )
    .join('\n');
}

/** A call that was made and could not be read fails the check; a skipped one does not. */
export function passed(results: readonly CallResult[]): boolean {
  return results.every((result) => result.readable || result.status === 'skipped');
}
