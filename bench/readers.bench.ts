import * as z from 'zod/mini';

import { compareSamples, median, ms, table, times } from './measure';
import { home, loginReply, servicesPage } from './replies';
import * as models from './reply-models';
import { report } from './results';

const rounds = 21;
// One partner is read in microseconds: a run reads the same reply this many times.
const partnerRepeats = 1000;

type Models = typeof models;

interface Case {
  what: string;
  name: string;
  body: string;
  schema: (records: Models) => z.ZodMiniType;
  repeats: number;
}

const cases: Case[] = [
  {
    what: 'read a 1,000-item services page (decode + envelope + records)',
    name: 'services page (1,000)',
    body: JSON.stringify(servicesPage(1000)),
    schema: (records) => records.ServicesModel,
    repeats: 1,
  },
  {
    what: 'read a home reply of 4 lists of 250 (decode + envelope + records)',
    name: 'home (4 x 250)',
    body: JSON.stringify(home(250)),
    schema: (records) => records.HomeModel,
    repeats: 1,
  },
  {
    what: `read the login reply's partner record (decode + envelope + record), x${partnerRepeats}`,
    name: `partner record (login, x${partnerRepeats})`,
    body: JSON.stringify(loginReply()),
    schema: (records) => records.LoginModel,
    repeats: partnerRepeats,
  },
];
const floor = 'JSON.parse of the same body';

// The same records built while zod's jitless mode is on, as where `new Function` is not allowed:
// zod's own objects then take their slow path. The mode is read when a schema is built.
function jitlessModels(): Models {
  z.config({ jitless: true });
  try {
    let loaded: Models | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<Models>('./reply-models');
    });
    if (!loaded) throw new Error('the records did not load');
    return loaded;
  } finally {
    z.config({ jitless: false });
  }
}

// The same records read by zod's own runtime alone, as every reply was read before the readers
// carried their one-pass checks: the mark zod sets when it falls back to its runtime keeps every
// nested reader on that path too.
const zodRuntimeContext = { async: false, [Symbol.for('zod.compile.fallback')]: true };
function readByZodRuntime(schema: z.ZodMiniType, value: unknown): boolean {
  const run = (schema._zod.bag.fallbackRun ?? schema._zod.run) as typeof schema._zod.run;
  return (run({ value, issues: [] }, zodRuntimeContext) as z.core.ParsePayload).issues.length === 0;
}

const repeated = (repeats: number, read: () => boolean) => () => {
  for (let i = 0; i < repeats; i += 1) if (!read()) throw new Error('unreadable');
};

it('reads the services page, home and the partner record, beside JSON.parse of the same body', () => {
  const jitless = jitlessModels();
  expect(jitless.ServicesModel).not.toBe(models.ServicesModel);
  const ways = cases.map(({ name, body, schema, repeats }) => {
    const readers = [schema(models), schema(jitless)];
    for (const reader of readers) {
      const read = reader.safeParse(JSON.parse(body));
      if (!read.success) throw new Error(`${name} is unreadable: ${read.error.message}`);
    }
    expect(readByZodRuntime(schema(models), JSON.parse(body))).toBe(true);
    return [
      repeated(repeats, () => JSON.parse(body) !== undefined),
      ...readers.map((reader) =>
        repeated(repeats, () => reader.safeParse(JSON.parse(body)).success),
      ),
      repeated(repeats, () => readByZodRuntime(schema(models), JSON.parse(body))),
    ];
  });
  const samples = compareSamples(rounds, ways.flat(), { apart: true });
  const rows = cases.map(({ what, name, body }, index) => {
    const [alone = [], read = [], jitlessRead = [], byZod = []] = samples.slice(4 * index);
    report({ what, floor, unit: 'ms', samples: read, floorSamples: alone, goal: 1.6 });
    report({
      what: `${what}, zod jitless`,
      floor,
      unit: 'ms',
      samples: jitlessRead,
      floorSamples: alone,
      goal: 2.0,
    });
    const base = median(alone);
    return [
      name,
      `${(body.length / 1e3).toFixed(0)} kB`,
      ms(base),
      ...[read, jitlessRead, byZod].flatMap((way) => [ms(median(way)), times(median(way) / base)]),
    ];
  });
  console.log(
    table(
      `Decoding and reading replies; median of ${rounds} runs each, all cases in turns, after a warm-up`,
      [
        'reply',
        'body',
        'JSON.parse',
        'parse + record',
        'vs JSON.parse',
        'jitless',
        'vs JSON.parse',
        'zod runtime',
        'vs JSON.parse',
      ],
      rows,
    ),
  );
});
