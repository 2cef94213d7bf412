import { scalarRecord, scalarRecordToJson, type ScalarRecord } from '@core/network';

import { detailsSessionShape, listSessionShape, secretKeys, type SecretKey } from './session-keys';

/** One session of a list page; the two remember-me keys arrive as JSON numbers here. */
export const Sessions = scalarRecord(listSessionShape, secretKeys);
export type Sessions = ScalarRecord<typeof listSessionShape, SecretKey>;

/** The session of a details reply; the two remember-me keys arrive as texts here. */
export const Session = scalarRecord(detailsSessionShape, secretKeys);
export type Session = ScalarRecord<typeof detailsSessionShape, SecretKey>;

/** Every kept key in order, absent values as null: 87 keys. */
export const sessionsToJson = scalarRecordToJson(listSessionShape, secretKeys);
export const sessionToJson = scalarRecordToJson(detailsSessionShape, secretKeys);
export type SessionsJson = ReturnType<typeof sessionsToJson>;
export type SessionJson = ReturnType<typeof sessionToJson>;

/** The id a card opens: `SESSIONID` as a decimal integer, none when it is not one. */
export function sessionIdOf(session: Pick<Sessions, 'SESSIONID'>): number | undefined {
  const id = session.SESSIONID?.trim();
  if (id === undefined || !/^[+-]?\d+$/.test(id)) return undefined;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : undefined;
}
