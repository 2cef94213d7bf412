import { keysOf, scalarRecord, scalarsToJson, type ScalarRecord } from '@core/network';

import { detailsSessionShape, listSessionShape, secretKeys, type SecretKey } from './session-keys';

/** One session of a list page; the two remember-me keys arrive as JSON numbers here. */
export const Sessions = scalarRecord(listSessionShape, secretKeys);
export type Sessions = ScalarRecord<typeof listSessionShape, SecretKey>;

/** The session of a details reply; the two remember-me keys arrive as texts here. */
export const Session = scalarRecord(detailsSessionShape, secretKeys);
export type Session = ScalarRecord<typeof detailsSessionShape, SecretKey>;

const keptKeys = keysOf({ shape: listSessionShape }, secretKeys);

/** Every kept key in order, absent values as null: 87 keys. */
export const sessionsToJson = (session: Sessions) => scalarsToJson(session, keptKeys);
export const sessionToJson = (session: Session) => scalarsToJson(session, keptKeys);
