import { CashHelper } from '@core/storage/CashHelper';

import { serveStandIn } from '@test/standin-session';
import { nextState } from '@test/state-recorder';

import { AppCubit } from './AppCubit';
import { HomeCubit } from './HomeCubit';

const standIn = serveStandIn();
const noPause = () => Promise.resolve();

/**
 * Knows only the two outcomes of a request that was sent; a load without a connection would match
 * neither.
 */
async function tabsOf(cubit: HomeCubit) {
  const outcome = nextState(cubit, 'TabsLoaded', 'TabsLoadedWithError');
  await cubit.getTabs();
  return outcome;
}

describe('home data from the stand-in', () => {
  it('reads its three slides in order and validates the other lists', async () => {
    const cubit = new AppCubit(noPause);
    await cubit.getHomeData();
    expect(cubit.state).toEqual({ type: 'GetHomeDataSuccess' });
    const data = cubit.homeModel?.data;
    expect(data?.slideImages).toEqual([
      expect.stringMatching(/slide-1\.png$/),
      expect.stringMatching(/slide-2\.png$/),
      expect.stringMatching(/slide-3\.png$/),
    ]);
    expect(data?.specialties?.length).toBeGreaterThan(0);
    expect(data?.partners_tops?.length).toBeGreaterThan(0);
    expect(data?.latest_pages?.length).toBeGreaterThan(0);
  });

  // The fault names a list position with dots and the message names it with brackets. The
  // `messages` row shows that this list is checked although the model drops it.
  it.each([
    ['data.slides.0.slide_pic', 'data.slides[0].slide_pic'],
    ['data.latest_pages.2.page_date', 'data.latest_pages[2].page_date'],
    ['messages', 'messages'],
  ])('refuses a reply whose %s has another type', async (wrongType, key) => {
    await standIn().setFault({ endpoint: 'home.php', wrongType });
    const cubit = new AppCubit(noPause);
    await cubit.getHomeData();
    expect(cubit.state).toEqual({
      type: 'GetHomeDataError',
      message: expect.stringContaining(`${key}:`),
    });
  });

  it('reverses the tabs in Arabic, so the server first tab is the last', async () => {
    await CashHelper.saveData('local', 'ar');
    const cubit = new HomeCubit();
    expect(await tabsOf(cubit)).toEqual({ type: 'TabsLoaded' });
    expect(cubit.tabTitles).toEqual(['لماذا تشاركنا', 'رؤيتنا', 'من نحن']);
    // The page the server sends first has moved to index 2, and its body must have moved with its
    // title.
    expect(cubit.tabContents[2]).toContain('<b>٤٠ طبيبًا</b>');
  });

  it.each([
    ['a malformed body', { malformed: true }],
    ['an HTML content type', { contentType: 'text/html' }],
    ['a tab title of another type', { wrongType: 'data.partner_home_tabs.1.static_title' }],
  ])('fails the tabs on %s', async (_, fault) => {
    await standIn().setFault({ endpoint: 'about.php', ...fault });
    const cubit = new HomeCubit();
    expect((await tabsOf(cubit)).type).toBe('TabsLoadedWithError');
  });
});
