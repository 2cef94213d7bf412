/*
 * Renders `HomeScreen` and checks which view each outcome of the home request leads to, and the
 * ways back from the views that offer a reload. One body serves both requests of the page, so a
 * case needs a single answer. Answer and connection types are set before the render, because the
 * first loads start with it. `views` holds one finder for each view, which lets the table check
 * that the chosen view is there and the others are not.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppCubit, type AppState } from '@features/home/cubit';
import { aSlide, aTab, homeReply } from '@features/home/cubit/home-fixtures';

import { nextConnectionType } from '@test/connectivity';
import { serveDioHelper } from '@test/dio';
import { renderInRoot } from '@test/render-in-root';

import { HomeScreen } from './HomeScreen';

const capture = serveDioHelper();

// One body that both "home.php" and "about.php" can read.
const reply = (data: Record<string, unknown> | unknown[], envelope = {}) =>
  JSON.stringify(homeReply(data, envelope));
/**
 * Two slides and one tab: the cases count two page dots and look for this one tab name.
 */
const page = { slides: [aSlide(1), aSlide(2)], partner_home_tabs: [aTab('Who we are')] };

/**
 * The finders give null instead of throwing, so an absent view can be checked too. For the
 * indicator, a node whose `type` is a string is a host element; the component around it can carry
 * the same prop and is passed over.
 */
const views = {
  retry: () => screen.queryByRole('button', { name: 'Retry' }),
  // The indicator is not an accessibility element of its own, so it is found by its role prop.
  loading: () =>
    screen
      .UNSAFE_queryAllByProps({ accessibilityRole: 'progressbar' })
      .find((node) => typeof node.type === 'string') ?? null,
  // The refusal sends `Closed for` and `maintenance` as two errors, which the screen joins into
  // this one text.
  error: () => screen.queryByText('Closed for maintenance'),
  failed: () => screen.queryByText('Unexpected error, try again later'),
  page: () => screen.queryByRole('header', { name: 'About us' }),
};

async function settled() {
  // The tab or the tabs' error view comes last, once both replies are in.
  await screen.findAllByText(/Who we are|Error while get data|Retry|Closed for maintenance/);
}

describe('HomeScreen by state', () => {
  type Row = [string, keyof typeof views, AppState['type'], { status?: number; body: string }];
  // A refusal still ends in `GetHomeDataSuccess`, because the reply could be read; the screen then
  // chooses the error view by `hasError`. The unreadable reply has good data and fails on `errors`
  // alone.
  it.each<Row>([
    ['no connection', 'retry', 'NoInternetConnectionHome', { body: reply(page) }],
    [
      'a first request that fails',
      'failed',
      'GetHomeDataError',
      { status: 500, body: reply(page) },
    ],
    [
      'a first reply that is unreadable',
      'failed',
      'GetHomeDataError',
      { body: reply(page, { errors: null }) },
    ],
    [
      'a refusal',
      'error',
      'GetHomeDataSuccess',
      { body: reply([], { hasError: true, errors: ['Closed for', 'maintenance'] }) },
    ],
    ['a readable reply', 'page', 'GetHomeDataSuccess', { body: reply(page) }],
  ])('on %s shows the %s view alone', async (_, shown, outcome, answer) => {
    capture().answer(answer);
    if (shown === 'retry') nextConnectionType('none');
    const { holder } = await renderInRoot(<HomeScreen />, { routes: [] });
    await waitFor(() => expect(holder(AppCubit).state.type).toBe(outcome));
    // The retry and failed views stand in place of the page, so no tabs are drawn there to wait
    // for.
    if (shown !== 'retry' && shown !== 'failed') await settled();
    for (const [view, find] of Object.entries(views)) {
      if (view === shown) expect(find()).toBeOnTheScreen();
      else expect(find()).toBeNull();
    }
  });

  it('loads the page from the retry of the no-connection view', async () => {
    // The answer is good from the start and only the first connection check says `none`, so the
    // retry succeeds without a new answer.
    capture().answer({ body: reply(page) });
    nextConnectionType('none');
    await renderInRoot(<HomeScreen />, { routes: [] });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('tab', { name: 'Who we are' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(2);
  });

  it('loads the page from the reload of the failed first request', async () => {
    capture().answer({ status: 500, body: reply(page) });
    await renderInRoot(<HomeScreen />, { routes: [], language: 'ar' });
    expect(await screen.findByText('خطأ غير متوقع ، حاول مرة أخرى لاحقًا')).toBeOnTheScreen();
    // Replaced only once the failed view is up, so the first request is certain to have met the
    // 500.
    capture().answer({ body: reply(page) });
    fireEvent.press(screen.getByRole('button', { name: 'إعادة التحميل' }));
    expect(await screen.findByRole('header', { name: 'معلومات عنا' })).toBeOnTheScreen();
  });

  it('draws a reply without data as the page without slides', async () => {
    // Both readers get the empty `data`. The home model accepts it and has no slides, while the
    // tabs need their list and show their own error inside the page.
    capture().answer({ body: reply([]) });
    await renderInRoot(<HomeScreen />, { routes: [] });
    expect(await screen.findByText('Error while get data')).toBeOnTheScreen();
    expect(views.page()).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-page')).toBeNull();
  });

  it('shows the tabs offline view with its reload while the page stays', async () => {
    capture().answer({ body: reply(page) });
    // The home data asks first, the tabs second.
    nextConnectionType('wifi');
    // In the other order the home data would be the one offline, and the whole page would give way
    // to the retry view.
    nextConnectionType('none');
    await renderInRoot(<HomeScreen />, { routes: [] });
    expect(await screen.findByText('Check your internet connection')).toBeOnTheScreen();
    expect(views.page()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByRole('tab', { name: 'Who we are' })).toBeOnTheScreen();
  });
});
