import { readReply } from '@core/network';

import { SessionsModel } from '@features/sessions/models';
import { aSessionsPage } from '@features/sessions/models/session-fixtures';

import { compareSamples, median, ms, table, times } from './measure';
import { report } from './results';

const rounds = 21;

// The body as it comes off the wire; the records' cost is what they add to decoding it.
const body = JSON.stringify(aSessionsPage(1000));

const parse = () => void JSON.parse(body);
// What readReply does once the call has answered: decode, then read with the record.
const parseAndRead = () => {
  if (!SessionsModel.safeParse(JSON.parse(body)).success) throw new Error('the page is unreadable');
};

it('reads a page of 1,000 sessions through the records, beside JSON.parse alone', async () => {
  // The records read the page, and the patients' credentials are gone from what they give.
  const read = await readReply(
    Promise.resolve({ status: 200, headers: {}, data: JSON.parse(body) as unknown }),
    SessionsModel,
  );
  expect(read.data?.sessions).toHaveLength(1000);
  expect(JSON.stringify(read.data?.sessions?.[0])).not.toContain('patient_password');

  const [alone = [], withRecords = []] = compareSamples(rounds, [parse, parseAndRead], {
    apart: true,
  });
  report({
    what: 'read a 1,000-session page (decode + envelope + records)',
    floor: 'JSON.parse of the same body',
    unit: 'ms',
    samples: withRecords,
    floorSamples: alone,
    goal: 1.6,
  });
  const base = median(alone);
  const rows = (
    [
      ['JSON.parse alone', alone],
      ['JSON.parse + SessionsModel', withRecords],
    ] as const
  ).map(([name, way]) => [name, ms(median(way)), times(median(way) / base)]);
  console.log(
    table(
      `A page of 1,000 sessions (${(body.length / 1e6).toFixed(2)} MB); median of ${rounds} runs each, in turns, after a warm-up`,
      ['way', 'time', 'vs JSON.parse'],
      rows,
    ),
  );
});
