/*
 * Checks how a reply's body becomes a record, or an error naming the first key that cannot be
 * read, and what short text each kind of failure is given. Replies are queued on a local server
 * and fetched with `DioHelper`, so decoding by content type is covered too. The client's base URL
 * is shared by the tests, so one that changes it must put it back.
 */
import { startCaptureServer } from '@test/capture-server';
import { serveDioHelper } from '@test/dio';

import { DioHelper } from './DioHelper';
import { lenientEnvelope } from './envelope';
import { errorMessage, readReply } from './read-reply';
import { list, nested, record, text } from './readers';

const Partner = record({ PARTNERID: text(), partner_fullname: text() });
const UserModel = lenientEnvelope(record({ partner: nested(Partner), rooms: list(Partner) }));

const server = serveDioHelper();

const answered = async (body: string, contentType = 'application/json') => {
  server().answer({ body, contentType });
  return readReply(DioHelper.getData('home.php'), UserModel);
};

/**
 * Turns a rejection into a plain value. Work that unexpectedly succeeds gives undefined, for which
 * `errorMessage` returns its generic text, so the tests that expect a specific message still fail.
 */
const failureOf = (work: Promise<unknown>): Promise<unknown> =>
  work.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('readReply', () => {
  it('hands back the parsed record', async () => {
    await expect(answered('{"data":{"partner":{"PARTNERID":"12"}}}')).resolves.toEqual({
      data: { partner: { PARTNERID: '12' } },
    });
  });

  // A number in the path is written in brackets and a key after the first gets a dot: data, rooms,
  // 1, PARTNERID becomes `data.rooms[1].PARTNERID`. In the last row the list has an element; an
  // empty one would read as no partner.
  it.each([
    [
      '{"data":{"partner":{"partner_fullname":5}}}',
      'data.partner.partner_fullname: expected text or null, got number',
    ],
    [
      '{"data":{"rooms":[{},{"PARTNERID":12}]}}',
      'data.rooms[1].PARTNERID: expected text or null, got number',
    ],
    ['{"data":{"partner":[{}]}}', 'data.partner: expected object, null or empty, got array'],
  ])('names the key of a value it cannot read: %s', async (body, where) => {
    await expect(answered(body)).rejects.toThrow(`unreadable reply: ${where}`);
  });

  // These bodies are stopped before the schema runs, so the message has no key path. Sent as
  // text/html, even valid JSON stays a text.
  it.each([
    ['a JSON body sent as text/html', '{"data":{}}', 'text/html', 'got text'],
    ['an empty body', '', 'application/json', 'got nothing'],
    ['a JSON array', '[{}]', 'application/json', 'got array'],
    ['a JSON text', '"ok"', 'application/json', 'got text'],
  ])('refuses %s', async (_case, body, contentType, got) => {
    await expect(answered(body, contentType)).rejects.toThrow(
      `unreadable reply: expected a JSON object, ${got}`,
    );
  });

  it('passes a failed call on untouched', async () => {
    const call = Promise.reject(new Error('offline'));
    await expect(readReply(call, UserModel)).rejects.toThrow('offline');
  });
});

describe('errorMessage', () => {
  it('gives the status of a refused call and never the body', async () => {
    server().answer({ status: 500, body: '{"secret":"tok-123"}' });
    const message = errorMessage(await failureOf(DioHelper.getData('home.php')));
    expect(message).toBe('the server answered with status 500');
  });

  it('gives the key path of an unreadable reply', async () => {
    const failure = await failureOf(answered('{"hasError":"yes"}'));
    expect(errorMessage(failure)).toBe(
      'unreadable reply: hasError: expected boolean or null, got text',
    );
  });

  // Starting a server and closing it gives an address where nothing listens any more. The base URL
  // is restored before the assertion, so a failed expectation cannot leave the client pointed at
  // the closed server.
  it('says the server did not answer when the connection is refused', async () => {
    const closed = await startCaptureServer();
    await closed.close();
    DioHelper.initialize(closed.baseUrl);
    const message = errorMessage(await failureOf(DioHelper.getData('home.php')));
    DioHelper.initialize(server().baseUrl);
    expect(message).toBe('no answer from the server');
  });

  it('gives a generic text for anything else', () => {
    expect(errorMessage(new Error('token tok-1 leaked'))).toBe('something went wrong');
  });
});
