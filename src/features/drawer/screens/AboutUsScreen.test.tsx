import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetch } from 'undici';

import { GlobalCubit } from '@core/global/GlobalCubit';
import { navigateTo } from '@core/navigation';
import type { AnyCubit, CubitType } from '@core/state';

import { DrawerCubit } from '@features/drawer/cubit';
import { HomeCubit } from '@features/home';

import { nextConnectionType } from '@test/connectivity';
import { renderApp } from '@test/render-app';
import { serveStandIn } from '@test/standin-session';

const standIn = serveStandIn();

// A fault that only slows "about.php" a little; every request that reaches it counts it down.
const countingFault = { endpoint: 'about.php', delayMs: 1, times: 100 };

/**
 * Derives the number of requests from what is left of the counting fault: 99 of 100 remaining
 * means one request. The result is meaningful only after a test has set `countingFault`.
 */
async function aboutRequests(): Promise<number> {
  const reply = await fetch(`${standIn().origin}/__test__/faults`);
  const { faults } = (await reply.json()) as { faults: { endpoint: string; times?: number }[] };
  const left = faults.find((fault) => fault.endpoint === 'about.php')?.times ?? 0;
  return countingFault.times - left;
}

/** The main layout once the home tabs, which also come from "about.php", have arrived. */
async function mainLayoutAtRest() {
  // Waiting for the tabs keeps their own request to "about.php" ahead of any fault a test sets
  // next.
  const { holder } = await renderApp({ at: 'HomeLayoutScreen' });
  await waitFor(() => expect(holder(HomeCubit).state.type).toBe('TabsLoaded'));
  return holder as <C extends AnyCubit>(type: CubitType<C>) => C;
}

/** Presses the drawer's "About us"; the drawer stays open under the pages it opens. */
async function openAbout() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'About us' })));
}

async function openAboutFromMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await openAbout();
}

function goBack() {
  fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
}

/**
 * The placeholder shown while the page is on its way; null once it has settled, whether loaded or
 * failed.
 */
const shimmer = () => screen.queryByRole('progressbar', { name: 'About us' });

describe('AboutUsScreen', () => {
  it('fetches the page once, however often it is opened', async () => {
    await mainLayoutAtRest();
    await standIn().setFault(countingFault);
    await openAboutFromMenu();
    expect(await screen.findByText('About Orvane')).toBeOnTheScreen();
    expect(screen.getByText(/Care that works with you/)).toBeOnTheScreen();

    goBack();
    // The drawer is still open after going back, so the entry is pressed directly, without the
    // menu button.
    await openAbout();
    // Looked up without waiting, since the kept record must be on screen straight away.
    expect(screen.getByText('About Orvane')).toBeOnTheScreen();
    expect(await aboutRequests()).toBe(1);
  });

  it.each([
    ['a failed fetch', 'Unexpected error, try again later'],
    ['no connection', 'Check your internet connection'],
  ])('after %s says so with Reload, which fetches the page', async (trouble, message) => {
    await mainLayoutAtRest();
    if (trouble === 'no connection') nextConnectionType('none');
    else await standIn().setFault({ endpoint: 'about.php', wrongType: 'data.static', times: 1 });
    await openAboutFromMenu();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(shimmer()).toBeNull();
    expect(screen.getByRole('header', { name: 'About us' })).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
    expect(await screen.findByText('About Orvane')).toBeOnTheScreen();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('follows a language change: the next opening fetches the page in the new language', async () => {
    const holder = await mainLayoutAtRest();
    await openAboutFromMenu();
    expect(await screen.findByText('About Orvane')).toBeOnTheScreen();
    goBack();
    await act(() => holder(GlobalCubit).changeLocal(2));
    // The entry is found by its Arabic label, as the drawer itself has changed language too.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'معلومات عنا' })));
    // The old text must be gone before the new page is awaited, or a stale page could show for a
    // moment.
    expect(screen.queryByText('About Orvane')).toBeNull();
    expect(await screen.findByText('عن أورفان')).toBeOnTheScreen();
  });

  it('stands in for a page that came without a title or a text', async () => {
    const { holder } = await renderApp({ at: 'HomeLayoutScreen' });
    // Sets the record by hand and navigates directly, bypassing the menu entry that fetches. A
    // present record alone makes the page count as ready, so the missing title and text reach the
    // screen.
    holder(DrawerCubit).aboutUsModel = {
      hasError: false,
      errors: [],
      messages: [],
      data: { static: { STATICID: '1' } },
    };
    await act(async () => navigateTo('AboutUsScreen'));
    // The app bar's title, and the same in place of the page's own.
    expect(screen.getAllByText('About us')).toHaveLength(2);
    expect(screen.getByText('Empty Data in This Screen')).toBeOnTheScreen();
  });
});
