/*
 * Puts single values through the readers and compares what they read as, or the exact message they
 * are refused with. A table row holds a reader's name, the reader, an input and the expected
 * result. The input is wrapped under the key `v` of a record, so a refusal also shows the path
 * leading to the value.
 */
import type * as z from 'zod/mini';

import { outcomeOf } from '@test/read-outcome';

import { bool, int, joinTexts, list, nested, record, text, textList } from './readers';

const Item = record({ name: text() });
/**
 * Stands for a key left out of the body, which a row could not otherwise tell apart from a key
 * holding null.
 */
const missing = Symbol('missing');

/**
 * Marks an expected refusal, so that a row expecting a text as its value is not taken for one
 * expecting an error. `where` is what follows `v` in the message: `[1].name: ...` is checked as
 * `v[1].name: ...`.
 */
class Fails {
  constructor(readonly where: string) {}
}
const fails = (where: string) => new Fails(where);

describe('readers', () => {
  it.each<[string, z.ZodMiniType, unknown, unknown]>([
    ['text', text(), 'a', 'a'],
    ['text', text(), '', ''],
    ['text', text(), null, undefined],
    ['text', text(), missing, undefined],
    ['text', text(), 5, fails(': expected text or null, got number')],
    ['text', text(), true, fails(': expected text or null, got boolean')],
    ['text', text(), {}, fails(': expected text or null, got object')],
    ['text', text(), ['a'], fails(': expected text or null, got array')],
    ['int', int(), 3, 3],
    ['int', int(), -1, -1],
    ['int', int(), null, undefined],
    ['int', int(), 2.5, fails(': expected integer or null, got number')],
    ['int', int(), '2', fails(': expected integer or null, got text')],
    ['bool', bool(), false, false],
    ['bool', bool(), null, undefined],
    ['bool', bool(), 'true', fails(': expected boolean or null, got text')],
    ['bool', bool(), 1, fails(': expected boolean or null, got number')],
    ['list', list(Item), [], []],
    ['list', list(Item), [{ name: 'a', other: 1 }], [{ name: 'a' }]],
    ['list', list(Item), null, undefined],
    ['list', list(Item), {}, fails(': expected list or null, got object')],
    ['list', list(Item), [{ name: 'a' }, 5], fails('[1]: expected object, got number')],
    ['list', list(Item), [{}, { name: 1 }], fails('[1].name: expected text or null, got number')],
    ['nested', nested(Item), { name: 'a' }, { name: 'a' }],
    ['nested', nested(Item), null, undefined],
    ['nested', nested(Item), missing, undefined],
    ['nested', nested(Item), [], undefined],
    ['nested', nested(Item), {}, undefined],
    ['nested', nested(Item), [{ name: 'a' }], fails(': expected object, null or empty, got array')],
    ['nested', nested(Item), 'x', fails(': expected object, null or empty, got text')],
    ['nested', nested(Item), '', fails(': expected object, null or empty, got text')],
    ['nested', nested(Item), 0, fails(': expected object, null or empty, got number')],
    ['textList', textList(), ['a', 1, null, { b: 1 }], ['a', 1, null, { b: 1 }]],
    ['textList', textList(), null, undefined],
    ['textList', textList(), 'a', fails(': expected list or null, got text')],
  ])('%s reads %j', async (_reader, reader, value, result) => {
    const body = value === missing ? {} : { v: value };
    const outcome = await outcomeOf(record({ v: reader }), body);
    // `toEqual` treats a key holding undefined like a missing one, so `{ v: undefined }` also
    // matches a record read from an empty body.
    expect(outcome).toEqual(
      result instanceof Fails
        ? { unreadable: `unreadable reply: v${result.where}` }
        : { read: { v: result } },
    );
  });

  // Texts are joined bare, without quotes; null and the object show that kept elements of other
  // types are written out, not skipped.
  it('joins kept elements with one space, non-texts as JSON', () => {
    expect(joinTexts(['Wrong', 'password', 1, null, true, { b: 1 }])).toBe(
      'Wrong password 1 null true {"b":1}',
    );
  });
});
