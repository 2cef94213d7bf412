// Replies the stand-in really sends, spoiled at random: every outcome must be a read record or the
// reader's own error, and no error text may repeat a value of the reply.
import * as fc from 'fast-check';
import type * as z from 'zod/mini';

import { DioHelper, joinTexts, readReply, UnreadableReplyError, type Reply } from '@core/network';
import { CashHelper } from '@core/storage/CashHelper';

import { ForgetPasswordModel, LoginModel, RegisterModel } from '@features/auth/models';
import { ChangePasswordModel, ProfileModel } from '@features/profile/models';

import { demoPassword, serveStandIn, signInAs } from './contract';
import { readCalls, type PickedIds, type ReadCall } from '../../tools/check-server/read-calls';

serveStandIn();

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface ReaderCase {
  name: string;
  call: () => Promise<Reply> | undefined;
  schema: z.ZodMiniType;
  pick?: ReadCall['pick'];
}

const wrongPassword = { password: 'not-the-password' };
/**
 * One mutable object shared by the cases. `beforeAll` runs them in table order and each `pick` can
 * add ids to it, so a call that needs an id must come after the one that supplies it.
 */
const ids: PickedIds = {};

// Every reading call of the client, then the refusals of the forms, whose replies are read too.
const readerCases: ReaderCase[] = [
  {
    name: 'login',
    call: () =>
      DioHelper.postData({ login_email: 'both', login_password: demoPassword }, 'login.php'),
    schema: LoginModel,
  },
  ...readCalls.map(({ name, request, schema, pick }) => ({
    name,
    // Deferred, because `ids` is still empty while this table is being built.
    call: () => request(ids),
    schema,
    pick,
  })),
  {
    name: 'forgotten password refused',
    call: () => DioHelper.postData({ partner_email: 'nobody@x.example' }, 'patient_forget.php'),
    schema: ForgetPasswordModel,
  },
  {
    name: 'application refused',
    call: () => DioHelper.postData({}, 'apply_investor.php'),
    schema: RegisterModel,
  },
  {
    name: 'profile update refused',
    call: () => DioHelper.postData(wrongPassword, 'partner_account.php'),
    schema: ProfileModel,
  },
  {
    name: 'password change refused',
    call: () => DioHelper.postData(wrongPassword, 'partner_password.php'),
    schema: ChangePasswordModel,
  },
];

/** Marks every text the fuzzer puts into a reply, so an error text that repeats one shows. */
const MARK = 'ƒuzz⁂';

/**
 * Wraps from the inside out in a loop, so building thousands of levels needs no deep call stack.
 * Depth 2 gives `[[[MARK]]]`.
 */
function nestedArrays(depth: number): Json {
  let value: Json = [MARK];
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
}

function nestedObjects(depth: number): Json {
  let value: Json = { text: MARK };
  for (let level = 0; level < depth; level += 1) value = { inner: value };
  return value;
}

/**
 * The mark comes first, so even an empty random string yields a recognisable text.
 */
const markedText = fc.string({ unit: 'grapheme', maxLength: 12 }).map((text) => MARK + text);
// Large enough that an error text naming it could not be a coincidence.
const markedNumber = fc.integer({ min: 10_000_019, max: 2 ** 31 - 1 });

/** Large values travel as recipes, so a failing case stays short enough to print. */
type Recipe =
  { plain: Json } | { nested: 'arrays' | 'objects'; depth: number } | { repeats: number };

/**
 * Turns a recipe into its real value. The mark has five characters, so 10,000 repeats make a text
 * of 50,000.
 */
function build(recipe: Recipe): Json {
  if ('plain' in recipe) return recipe.plain;
  if ('repeats' in recipe) return MARK.repeat(recipe.repeats);
  return recipe.nested === 'arrays' ? nestedArrays(recipe.depth) : nestedObjects(recipe.depth);
}

const plainValue: fc.Arbitrary<Json> = fc.oneof(
  markedText,
  markedNumber,
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
  fc.constant<Json>([]),
  fc.constant<Json>({}),
  fc.array(fc.oneof(markedText, markedNumber), { maxLength: 4 }),
  fc.dictionary(markedText, markedText, { maxKeys: 3 }),
);

/**
 * The two other entries weigh 1 each, so about eight values in ten are plain and the costly deep
 * or long ones stay rare.
 */
const hostileValue: fc.Arbitrary<Recipe> = fc.oneof(
  { weight: 8, arbitrary: plainValue.map((plain) => ({ plain })) },
  fc.record({
    nested: fc.constantFrom('arrays' as const, 'objects' as const),
    depth: fc.integer({ min: 500, max: 12_000 }),
  }),
  fc.record({ repeats: fc.integer({ min: 10_000, max: 40_000 }) }),
);

type Path = (string | number)[];

/**
 * Lists the path of every value below the root, children before their container: `{ a: [1, 2] }`
 * gives `a,0`, then `a,1`, then `a`. The root is left out because it has no parent through which
 * to change it.
 */
function pathsOf(value: Json, path: Path = [], into: Path[] = []): Path[] {
  if (Array.isArray(value)) value.forEach((item, index) => pathsOf(item, [...path, index], into));
  else if (value !== null && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) pathsOf(item, [...path, key], into);
  if (path.length > 0) into.push(path);
  return into;
}

type Spoil = { at: number; how: 'replace' | 'remove' | 'wrap'; value: Recipe };

const spoil: fc.Arbitrary<Spoil> = fc.record({
  at: fc.nat(),
  how: fc.constantFrom('replace', 'remove', 'wrap'),
  value: hostileValue,
});

/**
 * Changes the reply in place. `at` is any natural number and wraps round the list: with 3 paths, 7
 * picks index 1. The paths describe the unspoiled reply and must not be empty.
 */
function applySpoil(reply: Json, paths: Path[], { at, how, value }: Spoil): void {
  const path = paths[at % paths.length]!;
  let parent: Json = reply;
  // An earlier spoil may have removed or replaced part of the way.
  for (const key of path.slice(0, -1)) {
    if (parent === null || typeof parent !== 'object') return;
    parent = (parent as Record<string | number, Json>)[key] ?? null;
  }
  if (parent === null || typeof parent !== 'object') return;
  const holder = parent as Record<string | number, Json>;
  const last = path[path.length - 1]!;
  // A spoil changes only what is still there; it never brings back a key that an earlier one
  // removed.
  if (!(last in holder)) return;
  // Items of an array are not deleted, as that would leave a hole no JSON reply can have; for them
  // "remove" falls through to the last branch and replaces the item.
  if (how === 'remove' && !Array.isArray(holder)) delete holder[last];
  else if (how === 'wrap') holder[last] = [holder[last]!];
  else holder[last] = build(value);
}

/** What screens do with a read reply's texts. */
function useTexts(model: unknown): void {
  const { errors, messages } = model as { errors?: unknown[]; messages?: unknown[] };
  if (errors) joinTexts(errors);
  if (messages) joinTexts(messages);
}

/**
 * Shared out among the cases and rounded up: 30 cases would get 3,334 runs each.
 */
const totalReplies = 100_000;

describe('record readers under spoiled replies', () => {
  // Keyed by case name, so names must be unique, or one case would be tested on another's reply.
  const originals = new Map<string, Json>();

  beforeAll(async () => {
    await CashHelper.initialize();
    await signInAs('both');
    for (const { name, call, schema, pick } of readerCases) {
      const reply = await call();
      if (!reply) throw new Error(`the stand-in gave no id to ask "${name}" about`);
      originals.set(name, reply.data as Json);
      // The arguments are evaluated only when `pick` exists, so just those cases have their
      // unspoiled reply parsed here.
      pick?.(schema.parse(reply.data) as never, ids);
    }
  });

  it.each(readerCases.map((entry) => [entry.name, entry] as const))(
    '%s: a record or the reader error, never a value of the reply in it',
    async (name, { schema }) => {
      const original = originals.get(name)!;
      const paths = pathsOf(original);
      await fc.assert(
        fc.asyncProperty(fc.array(spoil, { minLength: 1, maxLength: 3 }), async (spoils) => {
          // The original serves every run of the case, and `applySpoil` writes into what it is
          // given, so each run works on a copy.
          const reply = structuredClone(original);
          for (const each of spoils) applySpoil(reply, paths, each);
          const read = readReply({ status: 200, headers: {}, data: reply }, schema);
          // A readable reply ends as undefined, a rejected read as its error. Both handlers sit in
          // one `then`, so an exception from `useTexts` is not caught as a reader error but fails
          // the property.
          const error = await read.then(useTexts, (failure: unknown) => failure);
          if (error === undefined) return;
          expect(error).toBeInstanceOf(UnreadableReplyError);
          const message = (error as Error).message;
          expect(message).not.toContain(MARK);
          // Marked numbers start at 10,000,019 and so have at least eight digits; shorter numbers,
          // such as an index in a path, may appear.
          expect(message).not.toMatch(/\d{8,}/);
        }),
        { numRuns: Math.ceil(totalReplies / readerCases.length) },
      );
    },
    180_000,
  );
});
