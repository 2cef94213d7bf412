/*
 * Feeds reply bodies to the lenient, strict and paged envelopes and compares what comes out. Each
 * body goes through `outcomeOf`, whose result holds either the value under `read` or a message
 * under `unreadable` that names the failing field. The first group runs every body through both
 * the lenient and the strict reader, to pin where they part. The second covers the paging block,
 * the items beside it and the forms of `data` that count as no page.
 */
import { outcomeOf } from '@test/read-outcome';

import { lenientEnvelope, pagedEnvelope, strictEnvelope } from './envelope';
import { record, text } from './readers';

const Data = record({ name: text() });
const lenient = lenientEnvelope(Data);
const strict = strictEnvelope(Data);

/**
 * Has no `data` key on purpose: spread into a body it is the base to add to, and as an expected
 * result it says that no data was read. `toEqual` treats a missing key and an undefined one alike.
 */
const ok = { hasError: false, errors: [], messages: ['done'] };
const unreadable = (where: string) => ({ unreadable: `unreadable reply: ${where}` });

describe('lenient and strict envelopes', () => {
  // Each row gives a name, the body, the lenient result and the strict one, where 'same' stands
  // for the lenient result. Strict insists on `hasError`, and refuses null for `errors`, where
  // lenient reads undefined. For `data` it is the other way round: a filled list or a text is
  // refused by lenient but read as no data by strict. A bad field inside a `data` object fails
  // both.
  it.each([
    [
      'a full reply',
      { ...ok, data: { name: 'x' } },
      { read: { ...ok, data: { name: 'x' } } },
      'same',
    ],
    ['an empty object', {}, { read: {} }, unreadable('hasError: expected boolean, got nothing')],
    [
      'no hasError',
      { errors: [], messages: [] },
      { read: { errors: [], messages: [] } },
      unreadable('hasError: expected boolean, got nothing'),
    ],
    [
      'hasError null',
      { ...ok, hasError: null },
      { read: { ...ok, hasError: undefined } },
      unreadable('hasError: expected boolean, got null'),
    ],
    [
      'hasError "true"',
      { ...ok, hasError: 'true' },
      unreadable('hasError: expected boolean or null, got text'),
      unreadable('hasError: expected boolean, got text'),
    ],
    [
      'errors null',
      { ...ok, errors: null },
      { read: { ...ok, errors: undefined } },
      unreadable('errors: expected list, got null'),
    ],
    [
      'messages a text',
      { ...ok, messages: 'done' },
      unreadable('messages: expected list or null, got text'),
      unreadable('messages: expected list, got text'),
    ],
    [
      'errors of mixed types',
      { ...ok, errors: ['a', 1, null] },
      { read: { ...ok, errors: ['a', 1, null] } },
      'same',
    ],
    ['data null', { ...ok, data: null }, { read: ok }, 'same'],
    ['data an empty array', { ...ok, data: [] }, { read: ok }, 'same'],
    ['data an empty object', { ...ok, data: {} }, { read: ok }, 'same'],
    [
      'data a list',
      { ...ok, data: [{ name: 'x' }] },
      unreadable('data: expected object, null or empty, got array'),
      { read: ok },
    ],
    [
      'data a text',
      { ...ok, data: 'none' },
      unreadable('data: expected object, null or empty, got text'),
      { read: ok },
    ],
    [
      'data with a bad field',
      { ...ok, data: { name: 5 } },
      unreadable('data.name: expected text or null, got number'),
      'same',
    ],
  ])('%s', async (_case, body, fromLenient, fromStrict) => {
    expect(await outcomeOf(lenient, body)).toEqual(fromLenient);
    expect(await outcomeOf(strict, body)).toEqual(fromStrict === 'same' ? fromLenient : fromStrict);
  });

  // The same `{ name: 5 }` is refused in the table above, where a reader for `data` was given.
  // Without one its content is not checked and does not show up in the result.
  it('reads no data when built without a data reader', async () => {
    const outcome = await outcomeOf(strictEnvelope(), { ...ok, data: { name: 5 } });
    expect(outcome).toEqual({ read: ok });
  });
});

describe('paged envelope', () => {
  const paged = pagedEnvelope('rooms', record({ room_name: text() }));
  // A valid paging block that the tests below spread into `data`. Its null `pagePrev` is accepted
  // and comes out as undefined.
  const page = { resultsTotal: '3', pageCurrent: 1, pagePrev: null, pageNext: 2, pageMax: 2 };

  it('reads the paging block and the items', async () => {
    const body = { ...ok, data: { ...page, rooms: [{ room_name: 'A' }] } };
    expect(await outcomeOf(paged, body)).toEqual({
      read: { ...ok, data: { ...page, pagePrev: undefined, rooms: [{ room_name: 'A' }] } },
    });
  });

  // `toEqual` ignores the order of keys, so the key lists are compared instead. The body sends
  // `data` before `hasError` and `rooms` first, yet both come out in the shape's order. Keys the
  // body lacks, such as `pagePrev` or `messages`, are not added.
  it('keeps the record key order whatever order the server sends', async () => {
    const body = {
      data: { rooms: [], pageMax: 1, resultsTotal: '0', pageCurrent: 1 },
      hasError: false,
    };
    const outcome = await outcomeOf(paged, body);
    // An unreadable outcome leaves `read` undefined, so the key lists below come out empty and the
    // test fails there.
    const read = 'read' in outcome ? (outcome.read as { data: object }) : undefined;
    expect(Object.keys(read ?? {})).toEqual(['hasError', 'data']);
    expect(Object.keys(read?.data ?? {})).toEqual([
      'resultsTotal',
      'pageCurrent',
      'pageMax',
      'rooms',
    ]);
  });

  it.each([
    ['missing', {}],
    ['null', { data: null }],
    ['an empty array', { data: [] }],
    ['an empty object', { data: {} }],
  ])('has no data when data is %s', async (_case, body) => {
    expect(await outcomeOf(paged, { ...ok, ...body })).toEqual({ read: ok });
  });

  // The same body goes through both readers, so the option alone makes the difference. For the
  // default reader only the start of the message is pinned, up to the field name.
  it('reads an empty text as no page only when told to', async () => {
    const emptyText = pagedEnvelope('rooms', record({ room_name: text() }), { emptyText: true });
    expect(await outcomeOf(emptyText, { ...ok, data: '' })).toEqual({ read: ok });
    expect(await outcomeOf(paged, { ...ok, data: '' })).toEqual({
      unreadable: expect.stringContaining('unreadable reply: data'),
    });
  });

  // The place in the message counts from zero: in the last row the first item, `{}`, passes
  // because a missing name is allowed, and the second, with 7 as its name, is reported as
  // `data.rooms[1].room_name`.
  it.each([
    ['pageMax 2.5', { pageMax: 2.5 }, 'data.pageMax: expected integer or null, got number'],
    ['pageMax "2"', { pageMax: '2' }, 'data.pageMax: expected integer or null, got text'],
    [
      'pageCurrent true',
      { pageCurrent: true },
      'data.pageCurrent: expected integer or null, got boolean',
    ],
    ['resultsTotal 3', { resultsTotal: 3 }, 'data.resultsTotal: expected text or null, got number'],
    [
      'a bad item',
      { rooms: [{}, { room_name: 7 }] },
      'data.rooms[1].room_name: expected text or null, got number',
    ],
  ])('%s is unreadable', async (_case, fields, where) => {
    // `fields` is spread last so that it replaces a valid value of the same name, leaving one
    // fault per row for the message to name.
    const outcome = await outcomeOf(paged, { ...ok, data: { ...page, rooms: [], ...fields } });
    expect(outcome).toEqual(unreadable(where));
  });

  // An empty list counts as no data, but one with an entry is an error, even though that entry is
  // itself a paging block.
  it('refuses a data list that is not empty', async () => {
    const outcome = await outcomeOf(paged, { ...ok, data: [page] });
    expect(outcome).toEqual(unreadable('data: expected object, null or empty, got array'));
  });
});
