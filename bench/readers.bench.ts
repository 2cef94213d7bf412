import { keysOf } from '@core/network';
import { LoginModel } from '@features/auth/models';
import { HomeModel } from '@features/home/models';
import { ServicesModel } from '@features/services/models';
import { Partner } from '@core/partner';
import type { z } from 'zod';

import { compareMedians, ms, table, times } from './measure';

const rounds = 21;

const envelope = (data: unknown) => ({ hasError: false, errors: [], messages: [], data });
const textsOf = (keys: readonly string[], n: number) =>
  Object.fromEntries(keys.map((key) => [key, key.endsWith('ID') ? String(n) : `${key} ${n}`]));
const many = <T>(count: number, make: (n: number) => T) =>
  Array.from({ length: count }, (_, n) => make(n));

const thumb = (n: number) => ({
  SERPOSTID: String(n),
  serpost_filename: `https://centre.example/${n}.jpg`,
});
const servicesPage = envelope({
  resultsTotal: '1000',
  pageCurrent: 1,
  pagePrev: null,
  pageNext: 2,
  pageMax: 50,
  services: many(1000, (n) => ({
    ...textsOf(
      ['SERVICEID', 'SERPOSTID', 'service_name', 'service_description', 'service_active'],
      n,
    ),
    service_priority: null,
    service_notes: '',
    serpost_filename: `https://centre.example/s${n}.jpg`,
    service_thumbs: many(3, thumb),
  })),
});

const homeKeys = {
  slides: [
    'SLIDEID',
    'slide_title',
    'slide_title_2',
    'slide_pic',
    'slide_details',
    'slide_active',
    'slide_url',
  ],
  specialties: [
    'SPECIALTYID',
    'PARENTSPECID',
    'specialty_title',
    'specialty_description',
    'specialty_pic',
    'specialty_active',
    'specialty_priority',
    'specialty_partners',
  ],
  partners_tops: [
    'PARTOPID',
    'PARTNERID',
    'partop_points',
    'partner_name',
    'partner_position',
    'partner_pic',
    'specialty_title',
    'partner_reviews_avg',
  ],
  latest_pages: [
    'PAGEID',
    'PAGESCATID',
    'page_name',
    'page_active',
    'page_priority',
    'page_description',
    'page_pic',
    'page_time',
    'page_date',
  ],
};
// A home reply far larger than a real one, so that one read takes long enough to time.
const home = envelope(
  Object.fromEntries(
    Object.entries(homeKeys).map(([list, keys]) => [list, many(250, (n) => textsOf(keys, n))]),
  ),
);

const partnerReply = envelope({ partner: textsOf(keysOf(Partner), 7) });
// One partner is read in microseconds: a run reads the same reply this many times.
const partnerRepeats = 1000;

interface Case {
  name: string;
  body: string;
  schema: z.ZodType;
  repeats: number;
}

// The same records read by zod's own runtime alone, as every reply was read before the readers
// carried their one-pass checks: the mark zod sets when it falls back to its runtime keeps every
// nested reader on that path too.
const zodRuntimeContext = { async: false, [Symbol.for('zod.compile.fallback')]: true };
function readByZodRuntime(schema: z.ZodType, value: unknown): boolean {
  const run = (schema._zod.bag.fallbackRun ?? schema._zod.run) as typeof schema._zod.run;
  return (run({ value, issues: [] }, zodRuntimeContext) as z.core.ParsePayload).issues.length === 0;
}

const cases: Case[] = [
  {
    name: 'services page (1,000)',
    body: JSON.stringify(servicesPage),
    schema: ServicesModel,
    repeats: 1,
  },
  { name: 'home (4 x 250)', body: JSON.stringify(home), schema: HomeModel, repeats: 1 },
  {
    name: `partner record (login, x${partnerRepeats})`,
    body: JSON.stringify(partnerReply),
    schema: LoginModel,
    repeats: partnerRepeats,
  },
];

it('reads the services page, home and the partner record, beside JSON.parse of the same body', () => {
  for (const { name, body, schema } of cases) {
    const read = schema.safeParse(JSON.parse(body));
    if (!read.success) throw new Error(`${name} is unreadable: ${read.error.message}`);
    expect(readByZodRuntime(schema, JSON.parse(body))).toBe(true);
  }
  const works = cases.flatMap(({ body, schema, repeats }) => [
    () => {
      for (let i = 0; i < repeats; i += 1) JSON.parse(body);
    },
    () => {
      for (let i = 0; i < repeats; i += 1)
        if (!schema.safeParse(JSON.parse(body)).success) throw new Error('unreadable');
    },
    () => {
      for (let i = 0; i < repeats; i += 1)
        if (!readByZodRuntime(schema, JSON.parse(body))) throw new Error('unreadable');
    },
  ]);
  const medians = compareMedians(rounds, works);
  const rows = cases.map(({ name, body }, index) => {
    const [alone = Number.NaN, read = Number.NaN, byZod = Number.NaN] = medians.slice(
      3 * index,
      3 * index + 3,
    );
    return [
      name,
      `${(body.length / 1e3).toFixed(0)} kB`,
      ms(alone),
      ms(read),
      times(read / alone),
      ms(byZod),
      times(byZod / alone),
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
        'zod runtime',
        'vs JSON.parse',
      ],
      rows,
    ),
  );
});
