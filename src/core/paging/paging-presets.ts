/** How one list departs from the common page-fetch procedure and from the common list body. */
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
}

export const roomsPaging: PagingDeviation = {
  flags: true,
  messageBeforeEmptyFlag: false,
  refusalShowsErrors: true,
  failureClearsMessage: true,
  errorViewFirst: false,
  errorViewShowsMessage: true,
};

export const servicesPaging: PagingDeviation = {
  ...roomsPaging,
  flags: false,
};

export const sessionsPaging: PagingDeviation = {
  ...roomsPaging,
  failureClearsMessage: false,
  errorViewFirst: true,
};

export const profitsPaging: PagingDeviation = {
  ...roomsPaging,
  messageBeforeEmptyFlag: true,
  refusalShowsErrors: false,
  failureClearsMessage: false,
  errorViewShowsMessage: false,
};
