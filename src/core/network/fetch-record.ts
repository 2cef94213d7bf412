import type * as z from 'zod/mini';

import { StatusError } from './errors';
import { errorMessage, isNoAnswer, readReply } from './read-reply';
import { joinTexts } from './readers';
import type { Reply } from './reply';

/** What a details loader says of a reply with another status than 200. */
export const serverErrorText = 'server error';

/** The envelope keys a details loader looks at. */
export interface EnvelopeFields {
  hasError?: boolean;
  errors?: readonly unknown[];
  messages?: readonly unknown[];
}

/**
 * Why a request failed: the server answered with another status than 200, no whole reply came
 * (the request may still have landed), or a reply with status 200 could not be read.
 */
export type FailureCause = 'status' | 'no-answer' | 'unreadable';

/**
 * How a details request ended. A refusal and a reply that fails after it was read still carry
 * the record, since holders keep every readable reply with status 200.
 */
export type RecordOutcome<T> =
  | { kind: 'success'; model: T }
  | { kind: 'refused'; model: T; text: string }
  | { kind: 'failed'; text: string; cause: FailureCause; model?: T };

export interface FetchRecordOptions<T = unknown> {
  /** The envelope list whose texts explain a refusal. */
  refusalTexts: 'errors' | 'messages';
  /** Said of a reply with another status than 200; "server error" unless given. */
  otherStatusText?: string;
  /**
   * What a success must hold to be shown, at its key path: without it (a `data` that is null,
   * `[]` or `{}` included) the success fails as unreadable, naming the path.
   */
  needs?: { path: string; of: (model: T) => unknown };
}

/**
 * Reads a details reply: status 200 only, the record's reader, `hasError` required, and the
 * refusal's texts joined with one space. Never rejects.
 */
export async function fetchRecord<S extends z.ZodMiniType<EnvelopeFields>>(
  call: Promise<Reply>,
  schema: S,
  { refusalTexts, otherStatusText = serverErrorText, needs }: FetchRecordOptions<z.output<S>>,
): Promise<RecordOutcome<z.output<S>>> {
  let reply: Reply;
  try {
    reply = await call;
  } catch (error) {
    // The client refuses statuses outside 200-299; for the partner they are all "not 200".
    if (error instanceof StatusError)
      return { kind: 'failed', cause: 'status', text: otherStatusText };
    const cause = isNoAnswer(error) ? 'no-answer' : 'unreadable';
    return { kind: 'failed', cause, text: errorMessage(error) };
  }
  if (reply.status !== 200) return { kind: 'failed', cause: 'status', text: otherStatusText };
  let model: z.output<S>;
  try {
    model = await readReply(reply, schema);
  } catch (error) {
    return { kind: 'failed', cause: 'unreadable', text: errorMessage(error) };
  }
  if (model.hasError === undefined)
    return {
      kind: 'failed',
      cause: 'unreadable',
      model,
      text: 'hasError: expected a boolean, got nothing',
    };
  if (!model.hasError) {
    if (needs && needs.of(model) === undefined) {
      const text = `${needs.path}: expected a value, got nothing`;
      return { kind: 'failed', cause: 'unreadable', model, text };
    }
    return { kind: 'success', model };
  }
  const texts = model[refusalTexts];
  if (texts === undefined)
    return {
      kind: 'failed',
      cause: 'unreadable',
      model,
      text: `${refusalTexts}: expected a list, got nothing`,
    };
  return { kind: 'refused', model, text: joinTexts(texts) };
}
