import { CashHelper } from '@core/storage/CashHelper';

import { staticDataToJson } from '@features/drawer/models';

import { nextConnectionType } from '@test/connectivity';
import { serveDioHelper } from '@test/dio';
import { anEnvelope } from '@test/envelope';
import { recordStates } from '@test/state-recorder';

import { DrawerCubit } from './DrawerCubit';

const server = serveDioHelper();

const page = {
  STATICID: '1',
  static_title: 'About us',
  static_description: '<p>Since 2010</p>',
  static_pic: 'pictures/about.png',
};
const answerPage = (data: unknown) =>
  server().answer({ body: JSON.stringify(anEnvelope({ data })) });

// Each row names the method, its endpoint, the field that keeps the record and the prefix of its
// state types, so every test below runs once per page.
describe.each([
  ['getAboutUsData', 'about.php', 'aboutUsModel', 'GetAboutUs'],
  ['getTosData', 'tos.php', 'tosModel', 'GetTos'],
] as const)('%s', (operation, endpoint, field, states) => {
  it(`fetches "${endpoint}" once per run`, async () => {
    answerPage({ static: page });
    const cubit = new DrawerCubit();
    const emitted = recordStates(cubit);
    await cubit[operation]();
    await cubit[operation]();
    expect(server().requests.map((request) => request.path)).toEqual([`/${endpoint}`]);
    // The second call finds the record and returns before emitting, so one loading and one success
    // state cover both calls.
    expect(emitted).toEqual([{ type: `${states}Loading` }, { type: `${states}Success` }]);
    expect(cubit[field]?.data?.static).toEqual(page);
  });

  it('drops the page after a language change and fetches it in the new one', async () => {
    answerPage({ static: page });
    const cubit = new DrawerCubit();
    await cubit[operation]();
    await CashHelper.saveData('local', 'ar');
    const fetched = cubit[operation]();
    // Checked before the fetch is awaited: fetchOnce drops the old record ahead of its first
    // await, so the field is already empty when the call returns its promise.
    expect(cubit[field]).toBeUndefined();
    await fetched;
    expect(cubit[field]?.data?.static).toEqual(page);
    const languages = server().requests.map(
      (request) => request.query.find(([key]) => key === 'url_mylang')?.[1],
    );
    expect(languages).toEqual(['en', 'ar']);
  });

  it('tries again after a failure, which names the key', async () => {
    // A number where the schema wants text makes the read fail, and the error message has to give
    // the path of that key.
    answerPage({ static: { ...page, static_title: 5 } });
    const cubit = new DrawerCubit();
    await cubit[operation]();
    expect(cubit.state).toEqual({
      type: `${states}Error`,
      message: expect.stringContaining('data.static.static_title'),
    });
    expect(cubit[field]).toBeUndefined();
    // The failed run left no record behind, so the same call goes out again, making two requests
    // in total.
    answerPage({ static: page });
    await cubit[operation]();
    expect(cubit.state).toEqual({ type: `${states}Success` });
    expect(server().requests).toHaveLength(2);
  });

  it('says it is offline even when the page is loaded, and sends nothing', async () => {
    answerPage({ static: page });
    const cubit = new DrawerCubit();
    await cubit[operation]();
    // The connection is asked for before the cached record is looked at, so the state changes
    // although nothing needs fetching.
    nextConnectionType('none');
    await cubit[operation]();
    expect(cubit.state).toEqual({ type: 'NoInternetConnection' });
    expect(server().requests).toHaveLength(1);
  });
});

describe('information page records', () => {
  // Each row gives the reply's `data` and the JSON expected from the record: an array or an empty
  // object reads as no data at all, a null `static` is left out, and absent fields come back as
  // null.
  it.each([
    ['a data that is an array', [], undefined],
    ['an empty data', {}, undefined],
    ['a missing static', { static: null }, {}],
    [
      'null fields',
      { static: { STATICID: '2', static_pic: null } },
      { static: { STATICID: '2', static_title: null, static_description: null, static_pic: null } },
    ],
  ])('read %s', async (_, data, json) => {
    answerPage(data);
    const cubit = new DrawerCubit();
    await cubit.getAboutUsData();
    expect(cubit.state).toEqual({ type: 'GetAboutUsSuccess' });
    const read = cubit.aboutUsModel?.data;
    // Compared as text, so the key order counts.
    expect(JSON.stringify(read && staticDataToJson(read))).toBe(JSON.stringify(json));
  });

  it('refuses a static that is not an object', async () => {
    answerPage({ static: 'x' });
    const cubit = new DrawerCubit();
    await cubit.getTosData();
    expect(cubit.state).toEqual({
      type: 'GetTosError',
      message: expect.stringContaining('data.static'),
    });
  });
});
