/*
 * Runs bodies through a record of two texts and an integer, one text being dropped, and compares
 * either the values read or the exact refusal message.
 */
import { outcomeOf } from '@test/read-outcome';

import { scalarRecord } from './scalar-record';

/**
 * `secret` is in both the shape and the drop list, so its type is still checked: `[]` there
 * refuses the whole body.
 */
const Item = scalarRecord({ ID: 'text', count: 'int', secret: 'text' }, ['secret']);

describe('scalarRecord', () => {
  it.each([
    ['texts and integers', { ID: '7', count: 3 }, { read: { ID: '7', count: 3 } }],
    ['null and missing as absent', { ID: null }, { read: {} }],
    ['keys beyond the shape left out', { ID: '7', other: 1 }, { read: { ID: '7' } }],
    [
      'a number for text',
      { ID: 7 },
      { unreadable: 'unreadable reply: ID: expected text or null, got number' },
    ],
    [
      'a fraction',
      { count: 1.5 },
      { unreadable: 'unreadable reply: count: expected integer or null, got number' },
    ],
    [
      'a numeric text',
      { count: '3' },
      { unreadable: 'unreadable reply: count: expected integer or null, got text' },
    ],
    [
      'a dropped key of the wrong type',
      { secret: [] },
      { unreadable: 'unreadable reply: secret: expected text or null, got array' },
    ],
  ])('reads %s', async (_case, body, outcome) => {
    // A refused body has no `read`, so `rest` keeps its `unreadable` message and is compared as it
    // stands.
    const { read, ...rest } = (await outcomeOf(Item, body)) as { read?: object };
    // Absent keys may stand as undefined; they read the same.
    expect(read === undefined ? rest : { read: JSON.parse(JSON.stringify(read)) }).toEqual(outcome);
  });

  it('clears a dropped value from what it read, and from the decoded reply too', async () => {
    // Held in a variable because the last check looks at this same object after the read.
    const body = { ID: '7', secret: 'reset-code-1' };
    const outcome = (await outcomeOf(Item, body)) as { read: Record<string, unknown> };
    // Passes whether the key was removed or set to undefined.
    expect(outcome.read.secret).toBeUndefined();
    expect(body.secret).toBeUndefined();
  });
});
