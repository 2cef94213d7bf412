/*
 * Sends requests through the client to a test server and checks both directions: what arrives
 * there and what the caller gets back. The first group makes a call, then inspects the last
 * request received for its token header, language, query and form fields. The second sets the
 * server's answer before the call, then checks the decoded body, the status and headers, or the
 * error. The client reads the stored token and language while it builds a request, so a test has
 * to store them before it calls.
 */
import { CashHelper } from '@core/storage/CashHelper';

import { serveDioHelper } from '@test/dio';

import { DioHelper } from './DioHelper';
import { StatusError, UnreadableReplyError } from './errors';

const server = serveDioHelper();

describe('DioHelper requests', () => {
  // The calls are kept as functions so a table row can name one without sending it; the request
  // goes out when the test runs it, after any token or language is stored.
  const about = () => DioHelper.getData('about.php');
  // Takes the token first and returns the call. `post('')` and `post()` differ: the empty text is
  // kept as it is, while undefined becomes "Bearer null".
  const post = (token?: string) => () => DioHelper.postData({}, 'login.php', token);
  const file = () => DioHelper.postDataFile(new FormData());

  // The token is stored after initialize(), so each row also shows it is read per request.
  // HTTP drops a header value's trailing space, so "Bearer " arrives as "Bearer".
  it.each([
    ['getData, no token stored', 'Bearer null', undefined, about],
    ['getData, token stored', 'Bearer t1', 't1', about],
    ['postData with a token argument, none stored', 'Bearer arg', undefined, post('arg')],
    ['postData with an empty token argument', 'Bearer', undefined, post('')],
    ['postData without a token argument', 'Bearer null', undefined, post()],
    ['postData, the stored token over the argument', 'Bearer t1', 't1', post('arg')],
    ['postData without a token argument, token stored', 'Bearer t1', 't1', post()],
    ['postDataFile, no token stored', 'Bearer null', undefined, file],
    ['postDataFile, token stored', 'Bearer t1', 't1', file],
  ])('%s sends %j', async (_case, authorization, token: string | undefined, call) => {
    // Rows without a token follow rows that stored one, so they hold only if storage is empty
    // again when each test starts. With nothing stored the client leaves the header the call
    // built, which is how "arg" gets through; a stored "t1" overwrites it.
    if (token !== undefined) await CashHelper.saveData('token', token);
    await call();
    expect(server().last().headers.authorization).toBe(authorization);
  });

  it('sends url_mylang "en" when no language is stored', async () => {
    await about();
    expect(server().last().query).toEqual([['url_mylang', 'en']]);
  });

  it.each([
    ['getData', about],
    ['postData', post()],
    ['postDataFile', file],
  ])('%s sends the language stored at the time of the call', async (_shape, call) => {
    await CashHelper.saveData('local', 'ar');
    await call();
    expect(server().last().query).toEqual([['url_mylang', 'ar']]);
  });

  it('stops sending the token once it is removed', async () => {
    await CashHelper.saveData('token', 'stored');
    await CashHelper.removeData('token');
    await DioHelper.getData('about.php');
    expect(server().last().headers.authorization).toBe('Bearer null');
  });

  // Names and values are both percent-encoded. Without that, the & in "a b&c" would end the value
  // early and the rest would arrive as another entry named "c".
  it('puts url_mylang first, then the call query in its order', async () => {
    await DioHelper.getData('services.php', {
      page: 2,
      q: 'a b&c',
      limit: '10',
      بحث: 'طب الأسنان',
    });
    expect(server().last()).toMatchObject({
      method: 'GET',
      path: '/services.php',
      query: [
        ['url_mylang', 'en'],
        ['page', '2'],
        ['q', 'a b&c'],
        ['limit', '10'],
        ['بحث', 'طب الأسنان'],
      ],
    });
  });

  // The fields are compared as an ordered list, so a dropped or reordered one fails. The 0 of
  // `activate` has to arrive as "0" and not be skipped as an empty value.
  it('posts a map as a multipart form, field by field in order, numbers as decimal text', async () => {
    await DioHelper.postData(
      {
        id: '12',
        partners_slot_sec: '1',
        activate: 0,
        amount: 12.5,
        password: 'p ä"w',
        name: 'دانة',
      },
      'partner_slots.php',
    );
    const request = server().last();
    expect(request).toMatchObject({ method: 'POST', path: '/partner_slots.php' });
    // The boundary is what lets the server split the body into fields, so its presence is checked
    // but not its text.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; *boundary=/);
    expect(request.fields).toEqual([
      { name: 'id', value: '12' },
      { name: 'partners_slot_sec', value: '1' },
      { name: 'activate', value: '0' },
      { name: 'amount', value: '12.5' },
      { name: 'password', value: 'p ä"w' },
      { name: 'name', value: 'دانة' },
    ]);
  });

  it('posts a ready form to apply_doctor.php with its fields in order', async () => {
    const form = new FormData();
    // One list of pairs both fills the form and serves as the expected result. The single blanks
    // show that a value of one space is neither trimmed nor left out.
    const fields: [string, string][] = [
      ['contact_fullname', 'Dana Q'],
      ['contact_email', 'd@example.org'],
      ['contact_phone', '0100'],
      ['contact_subject', ' '],
      ['contact_message', ' '],
    ];
    for (const [name, value] of fields) form.append(name, value);
    await DioHelper.postDataFile(form);
    const request = server().last();
    expect(request).toMatchObject({ method: 'POST', path: '/apply_doctor.php' });
    expect(request.query).toEqual([['url_mylang', 'en']]);
    expect(request.headers.authorization).toBe('Bearer null');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; *boundary=/);
    expect(request.fields?.map((field) => [field.name, field.value])).toEqual(fields);
  });
});

describe('DioHelper replies', () => {
  // The content type decides the decoding: the same `{"a":1}` is an object under a JSON type and
  // plain text under text/html, a near miss such as application/jsonx, or no type. An empty body
  // gives undefined under either kind. Under JSON a body of just "1" also gives undefined, while
  // "12" is read as the number 12.
  it.each([
    ['application/json', '{"a":[1,"x"]}', { a: [1, 'x'] }],
    ['application/json; charset=utf-8', '{"a":1}', { a: 1 }],
    ['text/json', '[true]', [true]],
    ['application/vnd.api+json', '{"a":null}', { a: null }],
    ['APPLICATION/JSON', '"x"', 'x'],
    ['application/json', '', undefined],
    ['application/json', '1', undefined],
    ['application/json', '12', 12],
    ['text/html', '{"a":1}', '{"a":1}'],
    ['application/jsonx', '{"a":1}', '{"a":1}'],
    [null, '{"a":1}', '{"a":1}'],
    ['text/plain', '', undefined],
  ])('%s with body %j reads as %j', async (contentType, body, data) => {
    server().answer({ contentType, body });
    await expect(DioHelper.getData('home.php')).resolves.toMatchObject({ status: 200, data });
  });

  it('hands back the status and the headers by lower-case name', async () => {
    server().answer({ status: 201, contentType: 'application/json' });
    const reply = await DioHelper.getData('home.php');
    expect(reply.status).toBe(201);
    expect(reply.headers['content-type']).toBe('application/json');
  });

  // The body claims success, so only the status can cause the rejection. The catch turns the error
  // into a value; had the call resolved, `failure` would be a reply, the check would yield false
  // and not match the status.
  it.each([500, 404, 401])('rejects status %i whatever the body says', async (status) => {
    server().answer({ status, body: '{"hasError":false,"errors":[],"messages":[]}' });
    const failure: unknown = await DioHelper.getData('home.php').catch((error: unknown) => error);
    expect(failure instanceof StatusError && failure.status).toBe(status);
  });

  it('rejects a JSON content type with a body that is not JSON', async () => {
    server().answer({ body: '<html>' });
    await expect(DioHelper.getData('home.php')).rejects.toThrow(UnreadableReplyError);
  });
});
