// The parts of zod the records are built from, each by name. Importing zod's entry as a whole
// (`z`, or `import * as`) keeps every part of it in the bundles, used or not; a namespace of
// this module keeps only what it names.
export {
  array,
  boolean,
  config,
  custom,
  discriminatedUnion,
  extend,
  int,
  INVALID,
  literal,
  NEVER,
  nullish,
  object,
  omit,
  optional,
  pipe,
  string,
  transform,
  unknown,
  withParser,
} from 'zod/mini';
export type { core, infer, output, ZodMiniType } from 'zod/mini';
export { en } from 'zod/locales';
