/*
 * Runs AppCubit against a served reply and checks the states it emits, the request it sends and
 * the model it keeps. The first group covers the course of a load: pause, connection check,
 * request, and what remains after a failure. The second feeds bodies of various shapes through the
 * same getHomeData call, so the reading rules of HomeModel are tested as the app meets them:
 * tolerated gaps give a model, wrong types give an error naming the key.
 */
import { CashHelper } from '@core/storage/CashHelper';

import { nextConnectionType } from '@test/connectivity';
import { serveDioHelper } from '@test/dio';
import { recordStates } from '@test/state-recorder';

import { AppCubit } from './AppCubit';
import { aSlide, homeReply } from './home-fixtures';

const server = serveDioHelper();

const answer = (body: unknown) => server().answer({ body: JSON.stringify(body) });
/**
 * Replaces the one-second pause, so the tests need no fake timers.
 */
const noPause = () => Promise.resolve();

describe('getHomeData', () => {
  it('waits, then asks "home.php" in the stored language without a token argument', async () => {
    await CashHelper.saveData('local', 'ar');
    answer(homeReply({ slides: [aSlide(1)] }));
    const pauses: number[] = [];
    // Records the requested pause and resolves at once, which proves the length without spending
    // it.
    const cubit = new AppCubit((ms) => {
      pauses.push(ms);
      return Promise.resolve();
    });
    // Recording starts after construction, so AppInitial is not among the expected states.
    const states = recordStates(cubit);
    await cubit.getHomeData();
    expect(pauses).toEqual([1000]);
    expect(server().last().path).toBe('/home.php');
    expect(server().last().query).toEqual([['url_mylang', 'ar']]);
    // With no token stored the header is still sent, carrying the word null.
    expect(server().last().headers.authorization).toBe('Bearer null');
    expect(states).toEqual([{ type: 'GetHomeDataLoading' }, { type: 'GetHomeDataSuccess' }]);
  });

  // A reply with hasError true is still readable, so it ends in success and its errors are left in
  // the model for the page to show.
  it('stores a refusal like any reply', async () => {
    answer(homeReply(null, { hasError: true, errors: ['Closed', 'today'] }));
    const cubit = new AppCubit(noPause);
    await cubit.getHomeData();
    expect(cubit.state).toEqual({ type: 'GetHomeDataSuccess' });
    expect(cubit.homeModel).toEqual({ hasError: true, errors: ['Closed', 'today'] });
  });

  it('keeps the previous home data after a failed reload', async () => {
    answer(homeReply({ slides: [aSlide(1)] }));
    const cubit = new AppCubit(noPause);
    await cubit.getHomeData();
    const first = cubit.homeModel;
    // The body would be readable; the status alone makes this load fail.
    server().answer({ status: 500, body: JSON.stringify(homeReply({})) });
    await cubit.getHomeData();
    expect(cubit.state).toEqual({
      type: 'GetHomeDataError',
      message: 'the server answered with status 500',
    });
    // Compares identity: the failed reload must leave the very same object, not an equal copy.
    expect(cubit.homeModel).toBe(first);
  });

  it('sends nothing without a connection', async () => {
    // A connection reported as vpn alone does not count as online here.
    nextConnectionType('vpn');
    const cubit = new AppCubit(noPause);
    const states = recordStates(cubit);
    await cubit.getHomeData();
    expect(states).toEqual([{ type: 'GetHomeDataLoading' }, { type: 'NoInternetConnectionHome' }]);
    // The loading state comes before the connection check, so it is emitted even though no request
    // follows.
    expect(server().requests).toHaveLength(0);
    expect(cubit.homeModel).toBeUndefined();
  });
});

describe('HomeModel', () => {
  // A missing slides key gives an empty list, while data that is null or an empty array gives no
  // data at all, hence undefined.
  it.each([
    [
      'three slides, in order',
      homeReply({ slides: [aSlide(3), aSlide(1), aSlide(2)] }),
      ['slide-3', 'slide-1', 'slide-2'].map((name) => `https://centre.example/${name}.png`),
    ],
    ['no slides key', homeReply({ specialties: null }), []],
    ['a data that is an empty array', homeReply([]), undefined],
    ['a data that is null', homeReply(null), undefined],
  ])('reads %s', async (_, body, slideImages) => {
    answer(body);
    const cubit = new AppCubit(noPause);
    await cubit.getHomeData();
    expect(cubit.state).toEqual({ type: 'GetHomeDataSuccess' });
    expect(cubit.homeModel?.data?.slideImages).toEqual(slideImages);
    // The reply must carry messages, as the refusals below show, but the model does not keep them.
    expect(cubit.homeModel).not.toHaveProperty('messages');
  });

  // The last column is the path to the offending value, with list positions counted from zero: the
  // second slide is slides[1].
  it.each([
    [
      'a slide without a picture',
      homeReply({ slides: [aSlide(1), aSlide(2, { slide_pic: null })] }),
      'data.slides[1].slide_pic',
    ],
    [
      'a slide missing its picture key',
      homeReply({ slides: [{ SLIDEID: '1' }] }),
      'data.slides[0].slide_pic',
    ],
    [
      'a slide title that is a number',
      homeReply({ slides: [aSlide(1, { slide_title: 7 })] }),
      'data.slides[0].slide_title',
    ],
    [
      'a specialty that is not an object',
      homeReply({ specialties: ['Dentistry'] }),
      'data.specialties[0]',
    ],
    [
      'a top partner id that is a number',
      homeReply({ partners_tops: [{ PARTNERID: 4 }] }),
      'data.partners_tops[0].PARTNERID',
    ],
    ['latest pages that are an object', homeReply({ latest_pages: {} }), 'data.latest_pages'],
    [
      'a page time that is a number',
      homeReply({ latest_pages: [{ page_time: 1700000000 }] }),
      'data.latest_pages[0].page_time',
    ],
    ['a reply without messages', { hasError: false, errors: [], data: {} }, 'messages'],
    ['a hasError that is a text', homeReply({}, { hasError: 'false' }), 'hasError'],
    ['errors that are null', homeReply({}, { errors: null }), 'errors'],
  ])('refuses %s, naming the key', async (_, body, key) => {
    answer(body);
    const cubit = new AppCubit(noPause);
    await cubit.getHomeData();
    // The colon after the key pins the end of the path, so a message naming only a longer path
    // would not match.
    expect(cubit.state).toEqual({
      type: 'GetHomeDataError',
      message: expect.stringContaining(`${key}:`),
    });
    // This is the first load, so there is no earlier model to keep and a refused reply must not
    // leave a partial one.
    expect(cubit.homeModel).toBeUndefined();
  });
});
