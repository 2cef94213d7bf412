// For tests and benchmarks: sessions as the server sends them, all 93 keys in order.
import { listSessionShape } from './session-keys';

const rememberMeKeys = new Set(['patient_remember_me_key', 'patient_remember_me_time']);

/** A list item: every key a text except the two remember-me numbers. */
export function aSessionsItem(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of Object.keys(listSessionShape))
    json[key] = rememberMeKeys.has(key) ? 1700000000 : `${key} value`;
  return {
    ...json,
    SESSIONID: '1001',
    patient_fullname: 'Omar Khaled',
    session_patient_attended: '1',
    session_patient_notes: 'Knee pain is better.',
    ...overrides,
  };
}

/** A details session: the same keys, the remember-me values as texts. */
export function aSessionJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return aSessionsItem({
    patient_remember_me_key: '1700000000',
    patient_remember_me_time: '1700000000',
    ...overrides,
  });
}

export const anEnvelope = (data: unknown, rest: Record<string, unknown> = {}) => ({
  hasError: false,
  errors: [],
  messages: [],
  data,
  ...rest,
});

/** A page of `count` sessions with ids from `first`. */
export function aSessionsPage(
  count: number,
  { pageCurrent = 1, pageMax = 1, first = 1 } = {},
): Record<string, unknown> {
  return anEnvelope({
    resultsTotal: String(count),
    pageCurrent,
    pagePrev: null,
    pageNext: null,
    pageMax,
    sessions: Array.from({ length: count }, (_, i) =>
      aSessionsItem({ SESSIONID: String(first + i), patient_fullname: `Patient ${first + i}` }),
    ),
  });
}
