/** A token lifetime given in seconds, as milliseconds; nothing given, tokens last the server's run. */
export function tokenLifetimeMs(seconds: string | undefined, name: string): number | undefined {
  if (seconds === undefined || seconds === '') return undefined;
  const value = Number(seconds);
  if (!Number.isFinite(value) || value <= 0)
    throw new Error(`${name} must be a number of seconds above 0, not ${seconds}`);
  return value * 1000;
}
