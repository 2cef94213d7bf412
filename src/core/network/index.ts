/** The shared REST client: `initialize` once, then `getData`, `postData`, `postDataFile`. */
export { DioHelper, type FormValue, type QueryValue } from './DioHelper';
/** Tells when a request carrying the session token was refused, so the session can be checked. */
export { onTokenRefused } from './token-refusals';
/** What a call resolves to: status, headers and the body decoded by content type. */
export type { Reply } from './reply';
/** The server's base URL from the deployment configuration, and its check. */
export { apiBaseUrl, ConfigurationError, parseApiBaseUrl } from './api-config';
/** Reads a call's reply with a record's schema; turns any failure into a short error text. */
export { errorMessage, isNoAnswer, readReply } from './read-reply';
/** A details request read to its outcome: success, refusal with its texts, or failure. */
export {
  fetchRecord,
  serverErrorText,
  type EnvelopeFields,
  type FailureCause,
  type FetchRecordOptions,
  type RecordOutcome,
} from './fetch-record';
/** How a call fails: an unreadable reply (naming the key), a status outside 200-299, no answer. */
export { NoAnswerError, StatusError, UnreadableReplyError } from './errors';
/** A value the reply must carry; its absence makes the reply unreadable, naming the key. */
export { present } from './present';
/** Readers that records are built from: absent values read as undefined. */
export {
  bool,
  expected,
  int,
  firstTextOf,
  ignored,
  joinTexts,
  list,
  nested,
  record,
  text,
  textList,
  textOf,
} from './readers';
/** The integer a text id or code stands for, if any. */
export { decimalInteger } from './decimal';
/** Records written back as the server sent them: the envelope, and a record's scalars. */
export {
  envelopeToJson,
  keysOf,
  pagedDataToJson,
  scalarsToJson,
  type EnvelopeJson,
  type PagedDataJson,
} from './to-json';
/** The reply envelope, read leniently or strictly, and its paged form. */
export {
  lenientEnvelope,
  pagedEnvelope,
  strictEnvelope,
  type PagedEnvelopeOptions,
} from './envelope';
/** The paging block of paged replies, and the `data` reader of a page. */
export { PageInfo, pageInfoShape, pagedData } from './PageInfo';
/** A wide record of nullable scalars read in one pass, some keys checked but not kept. */
export {
  scalarRecord,
  type ScalarKind,
  type ScalarRecord,
  type ScalarShape,
} from './scalar-record';
