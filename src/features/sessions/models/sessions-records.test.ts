import { outcomeOf } from '@test/read-outcome';

import {
  secretKeys,
  Session,
  SessionDetailsModel,
  SessionsModel,
  sessionToJson,
  type SessionsData,
} from './index';
import { aSessionJson, aSessionsItem, anEnvelope } from './session-fixtures';
import { detailsSessionShape } from './session-keys';

/**
 * `data` is written out here instead of being passed to `anEnvelope`, so its type stays visible
 * and a test can reach `body.data.sessions`. `resultsTotal` stays '1' even when two sessions are
 * given, and such a page still reads.
 */
const pageOf = (...sessions: unknown[]) => ({
  ...anEnvelope(undefined),
  data: { resultsTotal: '1', pageCurrent: 1, pageMax: 1, sessions },
});
const detailsOf = (session: unknown) => anEnvelope({ session });

/**
 * The colon after the key pins the whole path: a failure at `data.pageMax` does not satisfy
 * `unreadable('data')`.
 */
const unreadable = (key: string) => ({
  unreadable: expect.stringContaining(`reply: ${key}: `) as unknown,
});
const readable = { read: expect.anything() as unknown };

describe('session records', () => {
  it.each([
    ['a page, remember-me key as a number', SessionsModel, pageOf(aSessionsItem()), readable],
    [
      'a page, remember-me key as a text',
      SessionsModel,
      pageOf(aSessionsItem({ patient_remember_me_key: '0' })),
      unreadable('data.sessions[0].patient_remember_me_key'),
    ],
    [
      'a page, remember-me time as a text',
      SessionsModel,
      pageOf(aSessionsItem(), aSessionsItem({ patient_remember_me_time: '17' })),
      unreadable('data.sessions[1].patient_remember_me_time'),
    ],
    [
      'details, remember-me key as a text',
      SessionDetailsModel,
      detailsOf(aSessionJson()),
      readable,
    ],
    [
      'details, remember-me key as a number',
      SessionDetailsModel,
      detailsOf(aSessionJson({ patient_remember_me_key: 0 })),
      unreadable('data.session.patient_remember_me_key'),
    ],
    [
      'a page, SESSIONID as a number',
      SessionsModel,
      pageOf(aSessionsItem({ SESSIONID: 1001 })),
      unreadable('data.sessions[0].SESSIONID'),
    ],
    [
      'a page, a password of the wrong type although it is never kept',
      SessionsModel,
      pageOf(aSessionsItem({ patient_password: 5 })),
      unreadable('data.sessions[0].patient_password'),
    ],
    [
      'a page, a session that is not an object',
      SessionsModel,
      pageOf('1001'),
      unreadable('data.sessions[0]'),
    ],
    [
      'a page, a page number as text',
      SessionsModel,
      anEnvelope({ pageMax: '3' }),
      unreadable('data.pageMax'),
    ],
    ['a page, data as a text', SessionsModel, anEnvelope('none'), unreadable('data')],
    ['details, data as a list', SessionDetailsModel, anEnvelope([{}]), unreadable('data')],
    ['details, data as a text', SessionDetailsModel, anEnvelope(''), unreadable('data')],
  ] as const)('%s', async (_case, schema, body, outcome) => {
    expect(await outcomeOf(schema, body)).toEqual(outcome);
  });

  // Each value sits in a row of its own because `it.each` spreads a row into arguments: `[[]]`
  // passes `[]`.
  it.each([[[]], [{}], [''], [null], [undefined]])(
    'a page whose data is %j has none',
    async (data) => {
      const outcome = await outcomeOf(SessionsModel, anEnvelope(data, { errors: ['No sessions'] }));
      // `toEqual` ignores keys that are undefined, so this holds whether `data` is left out or
      // present as undefined. The errors must survive, since they carry the text for an empty
      // page.
      expect(outcome).toEqual({ read: { hasError: false, errors: ['No sessions'], messages: [] } });
    },
  );

  it("keeps no patient credentials, and writes the other 87 keys in the server's order", async () => {
    // The body is kept in a variable because the loop below looks into this same object after it
    // has been read.
    const body = pageOf(aSessionsItem({ patient_ip: null }), aSessionsItem({ extra: 'x' }));
    const outcome = await outcomeOf(SessionsModel, body);
    // Narrows the outcome to the read case, and fails with the reader's own message instead of a
    // vague type error.
    if (!('read' in outcome)) throw new Error(outcome.unreadable);
    const items = (outcome.read as { data: SessionsData }).data.sessions ?? [];
    // Neither the records nor the decoded reply they were read from hold the credentials.
    for (const held of [...items, ...(body.data.sessions as object[])])
      expect(
        secretKeys.filter((key) => (held as Record<string, unknown>)[key] !== undefined),
      ).toEqual([]);
    expect(items[0]).toMatchObject({ patient_remember_me_time: 1700000000, patient_ip: undefined });
    expect(items[1]).not.toHaveProperty('extra');

    const details = Session.parse(aSessionJson({ session_notes: null }));
    const json = sessionToJson(details);
    // The expected keys come from the shape, so the next check compares order as well as presence.
    const expectedKeys = Object.keys(detailsSessionShape).filter(
      (key) => !(secretKeys as readonly string[]).includes(key),
    );
    expect(Object.keys(json)).toEqual(expectedKeys);
    // A fixed count catches a key lost from the shape, which would otherwise vanish from both
    // sides of the comparison unnoticed.
    expect(expectedKeys).toHaveLength(87);
    // The null note must come back as null under its key, not be dropped from the JSON.
    expect(json).toMatchObject({ session_notes: null, patient_remember_me_time: '1700000000' });
    expect(JSON.stringify(details)).not.toMatch(/patient_(password|accesstoken)/);
  });
});
