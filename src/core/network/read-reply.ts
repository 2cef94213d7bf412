import type * as z from 'zod/mini';

import { NoAnswerError, StatusError, UnreadableReplyError } from './errors';
import { isJsonObject, jsonTypeOf } from './json-types';
import type { Reply } from './reply';

function pathOf(path: readonly PropertyKey[]): string {
  return path
    .map((key, index) =>
      typeof key === 'number' ? `[${key}]` : `${index === 0 ? '' : '.'}${String(key)}`,
    )
    .join('');
}

/**
 * Reads a reply's body with `schema`, awaiting the call first when given one. A body that is not a JSON object, or one the
 * schema refuses, throws an `UnreadableReplyError` naming the first offending key.
 */
export async function readReply<S extends z.ZodMiniType>(
  reply: Reply | Promise<Reply>,
  schema: S,
): Promise<z.output<S>> {
  const { data } = await reply;
  if (!isJsonObject(data))
    throw new UnreadableReplyError(`expected a JSON object, got ${jsonTypeOf(data)}`);
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  const where = issue && issue.path.length > 0 ? `${pathOf(issue.path)}: ` : '';
  throw new UnreadableReplyError(`${where}${issue?.message ?? 'not readable'}`);
}

/** A short text for an error state: never a token, a form value or a reply body. */
export function errorMessage(error: unknown): string {
  if (
    error instanceof UnreadableReplyError ||
    error instanceof StatusError ||
    error instanceof NoAnswerError
  )
    return error.message;
  return 'something went wrong';
}

/** The call got no answer at all: the connection dropped or never came up. */
export function isNoAnswer(error: unknown): boolean {
  return error instanceof NoAnswerError;
}
