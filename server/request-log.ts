/** Keys whose values never reach a log line, wherever a logged object holds them. */
const secretKeys = [
  'authorization',
  'password',
  'login_password',
  'new_password',
  'new_password2',
  'partner_accesstoken',
  'token',
];

/** Pino's redaction of any secret key up to two levels down (the request's headers among them). */
export const redactSecrets = {
  paths: secretKeys.flatMap((key) => [key, `*.${key}`, `*.*.${key}`]),
  censor: '[hidden]',
};

// Pino's number for the error level.
const ERROR_LEVEL = 50;

function levelOf(line: string): number {
  try {
    const entry: unknown = JSON.parse(line);
    if (typeof entry === 'object' && entry !== null && 'level' in entry) return Number(entry.level);
  } catch {
    // Not a pino line: kept like an error, so it is never lost.
  }
  return ERROR_LEVEL;
}

/**
 * The latest lines the stand-in's logger wrote, for tests to read back; errors also go on to
 * `errors` (stderr) when given.
 */
export class LogBook {
  private lines: string[] = [];

  constructor(
    private readonly errors?: { write(line: string): unknown },
    private readonly limit = 5_000,
  ) {}

  write(line: string): void {
    this.lines.push(line);
    if (this.lines.length > this.limit) this.lines.splice(0, this.lines.length - this.limit);
    if (this.errors && levelOf(line) >= ERROR_LEVEL) this.errors.write(line);
  }

  list(): readonly string[] {
    return this.lines;
  }

  clear(): void {
    this.lines = [];
  }
}
