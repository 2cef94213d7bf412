import { StatusError } from './errors';
import { isJsonObject } from './json-types';
import type { Reply } from './reply';

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Calls `listener` whenever a request that carried the stored session token is refused: a reply
 * with `hasError` true, or status 401 or 403. Whether the session itself has ended is for the
 * listener to find out. Returns the way to stop listening.
 */
export function onTokenRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function tell(): void {
  for (const listener of listeners) listener();
}

/**
 * Passes a token-carrying call through, telling the listeners when it was refused. It only peeks
 * at `hasError`: the caller's record still reads the reply and decides what it means.
 */
export function watchTokenCall(call: Promise<Reply>): Promise<Reply> {
  return call.then(
    (reply) => {
      if (isJsonObject(reply.data) && reply.data.hasError === true) tell();
      return reply;
    },
    (error: unknown) => {
      if (error instanceof StatusError && (error.status === 401 || error.status === 403)) tell();
      throw error;
    },
  );
}
