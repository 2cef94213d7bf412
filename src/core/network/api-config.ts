const SETTING = 'EXPO_PUBLIC_API_BASE_URL';

/** A deployment setting that is missing or unusable; the app cannot talk to the server without it. */
export class ConfigurationError extends Error {
  constructor(reason: string) {
    super(`${SETTING} ${reason}`);
    this.name = 'ConfigurationError';
  }
}

// Hand-written because React Native's URL accepts almost anything and cannot read IPv6 hosts.
const URL_SHAPE =
  /^([a-z][a-z\d+.-]*):\/\/(\[[\da-f:.]+\]|[^\s:/?#[\]@]+)(?::(\d{1,5}))?(\/[^\s?#]*)?([?#].*)?$/i;

function isLoopback(host: string): boolean {
  const lower = host.toLowerCase();
  if (lower === 'localhost' || lower === '[::1]') return true;
  const octets = lower.split('.');
  return (
    octets.length === 4 &&
    octets[0] === '127' &&
    octets.every((octet) => /^\d{1,3}$/.test(octet) && Number(octet) <= 255)
  );
}

/**
 * Checks the server's base URL: an absolute URL ending in "/" (endpoint names are appended to it),
 * https everywhere but on loopback, where a local stand-in server may speak plain http.
 */
export function parseApiBaseUrl(raw: string | undefined): string {
  if (raw === undefined || raw.trim() === '') throw new ConfigurationError('is not set');
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(raw)?.[1]?.toLowerCase();
  if (scheme === undefined) throw new ConfigurationError(`is not an absolute URL: "${raw}"`);
  if (scheme !== 'https' && scheme !== 'http')
    throw new ConfigurationError(`must be an https URL, not ${scheme}: "${raw}"`);
  if (/^[^:]+:\/\/[^/?#]*@/.test(raw))
    throw new ConfigurationError('must not carry user credentials');
  const parts = URL_SHAPE.exec(raw);
  if (!parts || Number(parts[3] ?? 0) > 65535)
    throw new ConfigurationError(`is not a valid URL: "${raw}"`);
  if (parts[5] !== undefined)
    throw new ConfigurationError(`must not carry a query or fragment: "${raw}"`);
  if (!raw.endsWith('/')) throw new ConfigurationError(`must end with "/": "${raw}"`);
  if (scheme === 'http' && !isLoopback(parts[2] ?? ''))
    throw new ConfigurationError(`must use https outside loopback: "${raw}"`);
  return raw;
}

/** The configured base URL, inlined at build time. */
export function apiBaseUrl(): string {
  return parseApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
}
