import { apiBaseUrl } from '@core/network';

/**
 * A picture of the stand-in server, which serves them beside its API; undefined when no server is
 * configured, which the picture views show as a failed picture.
 */
export function standInPicture(name: string): string | undefined {
  try {
    return new URL(`../pictures/${name}`, apiBaseUrl()).toString();
  } catch {
    return undefined;
  }
}
