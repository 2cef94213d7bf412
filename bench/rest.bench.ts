import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetch as undiciFetch } from 'undici';

import { DioHelper } from '@core/network';
import { CashHelper } from '@core/storage/CashHelper';

import { sampleInTurns } from './async-rounds';
import { median, ms, table, times } from './measure';
import { report } from './results';

const rounds = 21;
const requestsPerRound = 100;
// Thousands of requests take longer than the 20 s the test setup gives a test.
const timeLimitMs = 120_000;

// A page of twenty services, about the size of a real list reply.
const replyBody = JSON.stringify({
  hasError: false,
  errors: [],
  messages: [],
  data: {
    services: Array.from({ length: 20 }, (_, n) => ({
      SERVICEID: String(n),
      service_name: `Service ${n}`,
      service_description: 'Consultation and follow-up at the centre.',
      serpost_filename: `https://centre.example/s${n}.jpg`,
    })),
  },
});

const slotForm = { id: '12', partners_slot_sec: '1', activate: 0, password: 'p4ss word' };
const token = 'tok-123';

let server: Server;
let baseUrl = '';
// The tests' fetch copies every reply to track it; both sides here use the plain one.
const trackedFetch = globalThis.fetch;

beforeAll(async () => {
  server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end(replyBody);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  globalThis.fetch = undiciFetch as unknown as typeof fetch;
  await CashHelper.initialize();
  DioHelper.initialize(baseUrl);
});

afterAll(async () => {
  globalThis.fetch = trackedFetch;
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// What a caller of fetch itself would write for the same request and the same decoded body.
const accept = 'application/json, text/plain, */*';
async function rawFetch(url: string, init: RequestInit): Promise<unknown> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.json();
}

// The same, given up after 30 s as the client's requests are: the share of the cost that the
// timeout alone brings (on Node, an AbortController and the listeners fetch hangs on its signal).
async function rawFetchWithTimeout(url: string, init: RequestInit): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), 30_000);
  try {
    return await rawFetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

function slotFormData(): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(slotForm)) form.append(key, String(value));
  return form;
}

it(
  'times DioHelper calls against a raw fetch of the same request',
  async () => {
    await CashHelper.saveData('token', token);
    const headers = { Accept: accept, Authorization: `Bearer ${token}` };
    const servicesUrl = `${baseUrl}services.php?url_mylang=en&page=1`;
    const measured = await sampleInTurns(rounds, requestsPerRound, [
      () => DioHelper.getData('services.php', { page: 1 }),
      () => rawFetch(servicesUrl, { headers }),
      () => DioHelper.postData(slotForm, 'partner_slots.php'),
      () =>
        rawFetch(`${baseUrl}partner_slots.php?url_mylang=en`, {
          method: 'POST',
          headers,
          body: slotFormData(),
        }),
      () => rawFetchWithTimeout(servicesUrl, { headers }),
    ]);
    const [getData, rawGet, postData, rawPost, rawGetWithTimeout] = measured;
    if (!getData || !rawGet || !postData || !rawPost || !rawGetWithTimeout)
      throw new Error('a case gave no samples');

    const rows = [
      { what: 'DioHelper.getData round trip on loopback', samples: getData, floorSamples: rawGet },
      {
        what: 'DioHelper.postData round trip on loopback',
        samples: postData,
        floorSamples: rawPost,
      },
    ];
    for (const row of rows)
      report({ ...row, floor: 'raw fetch, same request', unit: 'ms', goal: 1.15 });
    process.stdout.write(
      `${table(
        `A request and its ${replyBody.length}-byte JSON reply on loopback; median of ${rounds} rounds of ${requestsPerRound} requests each, in turns, after a warm-up`,
        ['call', 'per request', 'raw fetch', 'vs raw fetch'],
        [
          ...rows,
          {
            what: 'for reference: raw fetch GET with a 30 s timeout',
            samples: rawGetWithTimeout,
            floorSamples: rawGet,
          },
        ].map(({ what, samples, floorSamples }) => [
          what,
          ms(median(samples)),
          ms(median(floorSamples)),
          times(median(samples) / median(floorSamples)),
        ]),
      )}\n`,
    );
  },
  timeLimitMs,
);
