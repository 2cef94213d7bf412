/*
 * Drives `HomeCubit.getTabs` against a served reply and checks the state it ends in together with
 * the two lists it fills. `answer` sets the reply, and `loadTabs` starts the load and waits for
 * one of its three closing states. The reply has to be set before the load, because the request
 * goes out inside `getTabs`.
 */
import { CashHelper } from '@core/storage/CashHelper';

import { nextConnectionType } from '@test/connectivity';
import { serveDioHelper } from '@test/dio';
import { nextState, recordStates } from '@test/state-recorder';

import { aTab, tabsReply } from './home-fixtures';
import { HomeCubit } from './HomeCubit';

const server = serveDioHelper();

const answer = (body: unknown, status = 200) =>
  server().answer({ status, body: JSON.stringify(body) });

/**
 * The wait is set up before the call: without a connection `getTabs` has already emitted its
 * closing state when it resolves, and a later listener would miss it.
 */
async function loadTabs(cubit = new HomeCubit()) {
  const outcome = nextState(cubit, 'TabsLoaded', 'TabsLoadedWithError', 'NoInternetConnection');
  await cubit.getTabs();
  return { state: await outcome, cubit };
}

const three = [aTab('First'), aTab('Second'), aTab('Third')];

describe('getTabs', () => {
  it.each([
    ['en', ['First', 'Second', 'Third']],
    ['ar', ['Third', 'Second', 'First']],
  ] as const)('reads the tabs from "about.php" in %s', async (language, titles) => {
    await CashHelper.saveData('local', language);
    answer(tabsReply(three));
    const { state, cubit } = await loadTabs();
    expect(state).toEqual({ type: 'TabsLoaded' });
    expect(server().last().path).toBe('/about.php');
    expect(server().last().query).toEqual([['url_mylang', language]]);
    expect(cubit.tabTitles).toEqual(titles);
    expect(cubit.tabContents).toEqual(titles.map((title) => `<p>${title} body</p>`));
  });

  // The key is a path with list positions counted from zero, so a fault in the second tab is
  // reported under `[1]`.
  it.each([
    [
      'a second tab without a title',
      tabsReply([aTab('First'), aTab('Second', { static_title: null })]),
      'data.partner_home_tabs[1].static_title',
    ],
    [
      'a tab without a body',
      tabsReply([aTab('First', { static_description: undefined })]),
      'data.partner_home_tabs[0].static_description',
    ],
    ['a tab that is a text', tabsReply(['First']), 'data.partner_home_tabs[0]'],
    [
      'a tab id that is a number',
      tabsReply([aTab('First', { STATICID: 11 })]),
      'data.partner_home_tabs[0].STATICID',
    ],
    ['no tabs key', { hasError: false, data: { static: aTab('About') } }, 'data.partner_home_tabs'],
    ['no data', { hasError: false }, 'data'],
    ['a hasError that is a text', tabsReply(three, { hasError: 'false' }), 'hasError'],
    ['no hasError', { data: { partner_home_tabs: three } }, 'hasError'],
  ])('fails on %s, naming the key', async (_, body, key) => {
    answer(body);
    const { state, cubit } = await loadTabs();
    // The colon closes the path: `data:` does not match a message about `data.partner_home_tabs:`.
    expect(state).toEqual({
      type: 'TabsLoadedWithError',
      message: expect.stringContaining(`${key}:`),
    });
    expect(cubit.tabTitles).toEqual([]);
  });

  // The refusal carries readable tabs, so empty titles show that `hasError` alone decides. Status
  // 203 fails because the cubit compares with exactly 200.
  it.each([
    ['a refusal, even with tabs', tabsReply(three, { hasError: true, message: 'No' }), 200],
    ['a success status other than 200', tabsReply(three), 203],
    ['a server error', tabsReply(three), 500],
  ])('fails on %s', async (_, body, status) => {
    answer(body, status);
    const { state, cubit } = await loadTabs();
    expect(state.type).toBe('TabsLoadedWithError');
    expect(cubit.tabTitles).toEqual([]);
  });

  it('empties the tabs before each reload announces itself', async () => {
    answer(tabsReply(three));
    const { cubit } = await loadTabs();
    const seen: string[][] = [];
    // The lists are copied while the loading state is being announced; read after the load, they
    // would already hold the new tabs.
    cubit.subscribe((state) => {
      if (state.type === 'TabsDataLoading') seen.push([...cubit.tabTitles, ...cubit.tabContents]);
    });
    const states = recordStates(cubit);
    await loadTabs(cubit);
    await loadTabs(cubit);
    expect(states.map((state) => state.type)).toEqual([
      'TabsDataLoading',
      'TabsLoaded',
      'TabsDataLoading',
      'TabsLoaded',
    ]);
    // One empty copy for each of the two reloads; the first load ran before the listener was
    // added.
    expect(seen).toEqual([[], []]);
  });

  it('sends nothing without a connection', async () => {
    nextConnectionType('none');
    const { state } = await loadTabs();
    expect(state).toEqual({ type: 'NoInternetConnection' });
    // The connection is checked before the request is made, so the server sees none at all.
    expect(server().requests).toHaveLength(0);
  });
});
