import { UnreadableReplyError } from './errors';

/** A value the reply must carry at this point; its absence makes the reply unreadable. */
export function present<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new UnreadableReplyError(`${key}: expected a value, got nothing`);
  return value;
}
