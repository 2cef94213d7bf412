/*
 * Sends details requests through the client to a server that answers with queued replies, and
 * checks whether `fetchRecord` settles on success, refusal or failure. A reply has to be queued
 * before its request goes out. The schema is lenient, so a missing `hasError` or text list passes
 * the reader and is judged by `fetchRecord` itself.
 */
import { serveQueuedReplies } from '@test/reply-queue-server';

import { DioHelper } from './DioHelper';
import { lenientEnvelope } from './envelope';
import { fetchRecord, type FetchRecordOptions } from './fetch-record';
import { record, text } from './readers';

const replies = serveQueuedReplies();

const Details = lenientEnvelope(record({ name: text() }));

/**
 * Options are typed for an unknown model here, so the test whose `needs` looks into the model
 * calls `fetchRecord` directly.
 */
async function outcomeOf(body: unknown, options: FetchRecordOptions, status = 200) {
  replies().answer({ status, body });
  return fetchRecord(DioHelper.postData({ id: 1 }, 'details.php'), Details, options);
}

describe('fetchRecord', () => {
  const refusal = { hasError: true, errors: ['No such', 'slot.'], messages: ['Not', 'yours.'] };

  it.each([
    ['errors', 'No such slot.'],
    ['messages', 'Not yours.'],
  ] as const)('explains a refusal with its %s, keeping the record', async (refusalTexts, said) => {
    const outcome = await outcomeOf(refusal, { refusalTexts });
    expect(outcome).toEqual({ kind: 'refused', model: refusal, text: said });
  });

  // The 201 passes the client and is turned down by the check for exactly 200, while the 503 makes
  // the call reject with a `StatusError`; both must end in the same text.
  it.each([
    ['a missing hasError', { data: { name: 'A' } }, 200, 'hasError'],
    ['a refusal without its texts', { hasError: true, errors: ['x'] }, 200, 'messages'],
    ['a key of the wrong type', { hasError: false, data: { name: 7 } }, 200, 'data.name'],
    ['another success status', { hasError: false }, 201, 'not 200'],
    ['a failure status', { hasError: false }, 503, 'not 200'],
  ])('fails on %s', async (_case, body, status, named) => {
    const outcome = await outcomeOf(
      body,
      { refusalTexts: 'messages', otherStatusText: 'not 200' },
      status,
    );
    expect(outcome.kind).toBe('failed');
    // The kind test narrows the union so that `text` can be read; any other kind yields false,
    // which fails the match.
    expect(outcome.kind === 'failed' && outcome.text).toContain(named);
  });

  it('keeps a record that was read before it failed', async () => {
    const outcome = await outcomeOf({ data: { name: 'A' } }, { refusalTexts: 'errors' });
    expect(outcome).toMatchObject({ kind: 'failed', model: { data: { name: 'A' } } });
  });

  // The first three values make `data` itself undefined, while `{ name: null }` leaves an object
  // whose `name` is undefined; `of` returns undefined on both routes.
  it.each([null, [], {}, { name: null }])(
    'fails a success without what it needs, data %j, naming the key path',
    async (data) => {
      const needs = {
        path: 'data.name',
        of: (model: { data?: { name?: string } }) => model.data?.name,
      };
      replies().answer({ body: { hasError: false, data } });
      const outcome = await fetchRecord(DioHelper.postData({ id: 1 }, 'details.php'), Details, {
        refusalTexts: 'errors',
        needs,
      });
      expect(outcome).toMatchObject({
        kind: 'failed',
        cause: 'unreadable',
        text: 'data.name: expected a value, got nothing',
      });
    },
  );

  it('reads a success', async () => {
    const outcome = await outcomeOf(
      { hasError: false, data: { name: 'A' } },
      { refusalTexts: 'errors' },
    );
    expect(outcome).toEqual({ kind: 'success', model: { hasError: false, data: { name: 'A' } } });
  });
});
