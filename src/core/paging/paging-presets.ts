/** Which `GlobalCubit` states start a list again from page 1. */
export type GlobalRestart = 'anyState' | 'languageChange' | 'never';

/**
 * A list's preset: how it departs from the common page-fetch procedure and from the common list
 * body, and what starts it again. A list screen passes its preset and nothing else wires these.
 */
export interface PagingDeviation {
  /**
   * The list keeps `errorFlag`, `emptyFlag` and `listMessage` and shows their message views.
   * Without them a first page without data fails like any unreadable page, and a refusal
   * (`hasError` true) becomes the controller's error, so the list's own error indicator offers a
   * retry instead of waiting for a page that never comes.
   */
  readonly flags: boolean;
  /**
   * An empty first page forms `listMessage` from `errors` before it sets `emptyFlag`, so a reply
   * without `errors` fails with the flag still unset.
   */
  readonly messageBeforeEmptyFlag: boolean;
  /** A refusal puts the server's `errors` into `listMessage`. */
  readonly refusalShowsErrors: boolean;
  /** A failure empties `listMessage`; otherwise the message keeps its text. */
  readonly failureClearsMessage: boolean;
  /** The error view wins over the empty view when both flags are set. */
  readonly errorViewFirst: boolean;
  /** The error view shows `listMessage` when it holds a text; otherwise always the generic text. */
  readonly errorViewShowsMessage: boolean;
  /** Which `GlobalCubit` states restart the list (a language change makes the server answer anew). */
  readonly restartOnGlobal: GlobalRestart;
  /** Pulling the list down restarts it. */
  readonly pullToRefresh: boolean;
}

export const roomsPaging: PagingDeviation = {
  flags: true,
  messageBeforeEmptyFlag: false,
  refusalShowsErrors: true,
  failureClearsMessage: true,
  errorViewFirst: false,
  errorViewShowsMessage: true,
  restartOnGlobal: 'anyState',
  pullToRefresh: false,
};

export const servicesPaging: PagingDeviation = {
  ...roomsPaging,
  flags: false,
  restartOnGlobal: 'languageChange',
};

export const sessionsPaging: PagingDeviation = {
  ...roomsPaging,
  failureClearsMessage: false,
  errorViewFirst: true,
  restartOnGlobal: 'never',
  pullToRefresh: true,
};

export const profitsPaging: PagingDeviation = {
  ...roomsPaging,
  messageBeforeEmptyFlag: true,
  refusalShowsErrors: false,
  failureClearsMessage: false,
  errorViewShowsMessage: false,
  restartOnGlobal: 'languageChange',
  pullToRefresh: true,
};

/** Whether the `GlobalCubit` state `type` restarts a list with this preset. */
export function restartsOnGlobal(deviation: PagingDeviation, type: string): boolean {
  if (deviation.restartOnGlobal === 'anyState') return true;
  return deviation.restartOnGlobal === 'languageChange' && type === 'ChangeLocal';
}
