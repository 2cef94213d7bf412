import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalCubit } from '@core/global/GlobalCubit';
import { CashHelper } from '@core/storage/CashHelper';

import { AppCubit, HomeCubit } from '@features/home/cubit';
import { ProfileCubit } from '@features/profile';

import { markerRoute, renderInRoot } from '@test/render-in-root';
import { serveStandIn, signIn } from '@test/standin-session';
import { nextState } from '@test/state-recorder';

import { HomeScreen } from './HomeScreen';

const standIn = serveStandIn();

// The screens the page opens, as markers.
const routes = [
  markerRoute('RegisterScreen', 'Register screen'),
  markerRoute('LoginScreen', 'Login screen'),
];

/**
 * Labels in the order they are drawn, so a case checks the order along with the names.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Gives a list rather than one label, so a second selected tab would fail the comparison.
 */
const selectedTab = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
/**
 * The result follows the order written here, not the one on screen; an empty list means that
 * neither button is drawn.
 */
const visitorButtons = () =>
  ['Join our partners', 'Login'].filter((name) => screen.queryByRole('button', { name }));

describe('HomeScreen with the stand-in', () => {
  it('shows a visitor the greeting without a name, the slides, the tabs and the ways in', async () => {
    await renderInRoot(<HomeScreen />, { routes });
    expect(await screen.findByRole('tab', { name: 'Who we are' })).toBeOnTheScreen();
    // The two spaces are right: the name between them is empty for a visitor.
    expect(screen.getByText('Hello,  \u{1F44B}')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(3);
    expect(screen.getByRole('header', { name: 'About us' })).toBeOnTheScreen();
    expect(tabNames()).toEqual(['Who we are', 'Our vision', 'Why partner with us']);
    expect(selectedTab()).toEqual(['Who we are']);
    // A style can be a nested list, so it is flattened before the font is compared.
    expect(StyleSheet.flatten(screen.getByText('40 doctors').props.style)).toMatchObject({
      fontFamily: 'Cairo_700Bold',
    });
    expect(visitorButtons()).toEqual(['Join our partners', 'Login']);

    fireEvent.press(screen.getByRole('tab', { name: 'Why partner with us' }));
    // The choice is local state of the tabs, so no request or wait lies between the press and
    // these checks.
    expect(selectedTab()).toEqual(['Why partner with us']);
    expect(screen.getByText('Rooms ready to work in')).toBeOnTheScreen();
    expect(screen.queryByText('40 doctors')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Login screen')).toBeOnTheScreen();
  });

  it('opens the partnership application from the first button', async () => {
    await renderInRoot(<HomeScreen />, { routes });
    fireEvent.press(await screen.findByRole('button', { name: 'Join our partners' }));
    expect(await screen.findByText('Register screen')).toBeOnTheScreen();
  });

  it('greets a signed-in partner by name without the buttons, until the partner signs out', async () => {
    await signIn('both');
    const { holder } = await renderInRoot(<HomeScreen />, { routes });
    await screen.findByRole('tab', { name: 'Who we are' });
    const profile = holder(ProfileCubit);
    // Checked before the profile load below, so the buttons are gone without waiting for it.
    expect(visitorButtons()).toEqual([]);
    await act(async () => {
      // Listening starts before the call, so the state is caught whether it comes during
      // `postUserData` or after it.
      const verified = nextState(profile, 'GetUserDataSuccess');
      await profile.postUserData();
      await verified;
    });
    expect(screen.getByText('Hello, Dr. Salma Farid \u{1F44B}')).toBeOnTheScreen();
    act(() => profile.logOut());
    expect(screen.getByText('Hello,  \u{1F44B}')).toBeOnTheScreen();
    expect(visitorButtons()).toEqual(['Join our partners', 'Login']);
  });

  it('keeps the page on screen through a reload and after one that fails', async () => {
    const { holder } = await renderInRoot(<HomeScreen />, { routes });
    await screen.findByRole('tab', { name: 'Who we are' });
    const app = holder(AppCubit);
    // Set after the first load has succeeded, so there is a readable model to fall back on when
    // the reload fails.
    await standIn().setFault({ endpoint: 'home.php', status: 500 });
    await act(async () => {
      const reload = app.getHomeData();
      // Read before the await: the loading state has to be set by the time the call hands back its
      // promise.
      expect(app.state.type).toBe('GetHomeDataLoading');
      await reload;
    });
    expect(app.state.type).toBe('GetHomeDataError');
    // The screen goes by `homeModel` and not by the error state, so the slides of the first load
    // are still drawn.
    expect(screen.getByRole('header', { name: 'About us' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(3);
  });

  it('lists the tabs reversed in Arabic and selects the server first tab', async () => {
    await CashHelper.saveData('local', 'ar');
    await renderInRoot(<HomeScreen />, { routes });
    expect(await screen.findByRole('tab', { name: 'من نحن' })).toBeOnTheScreen();
    expect(tabNames()).toEqual(['لماذا تشاركنا', 'رؤيتنا', 'من نحن']);
    // After the reversal the server's first tab stands last, at index 2, and the selection has to
    // start there instead of at index 0.
    expect(selectedTab()).toEqual(['من نحن']);
    expect(screen.getByText('٤٠ طبيبًا')).toBeOnTheScreen();
  });

  it('after a switch to Arabic and a reload, starts again on the server first tab', async () => {
    const { holder } = await renderInRoot(<HomeScreen />, { routes });
    fireEvent.press(await screen.findByRole('tab', { name: 'Our vision' }));
    const [global, app, home] = [holder(GlobalCubit), holder(AppCubit), holder(HomeCubit)];
    await act(async () => {
      const loaded = nextState(home, 'TabsLoaded');
      // The language changes before both reloads, because the order of the tabs is decided by the
      // saved language when their reply arrives. The earlier choice of `Our vision` must not
      // survive the new draw of the page.
      await global.changeLocal(2);
      await app.getHomeData();
      await home.getTabs();
      await loaded;
    });
    expect(screen.getByText('مرحبا,  \u{1F44B}')).toBeOnTheScreen();
    expect(tabNames()).toEqual(['لماذا تشاركنا', 'رؤيتنا', 'من نحن']);
    expect(selectedTab()).toEqual(['من نحن']);
  });

  it('keeps the page usable when the tabs fail, and loads them on "Reload"', async () => {
    // The fault is spent on the first request, so the reload gets the normal reply.
    await standIn().setFault({ endpoint: 'about.php', status: 500, times: 1 });
    await renderInRoot(<HomeScreen />, { routes });
    expect(await screen.findByText('Error while get data')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(3);
    expect(visitorButtons()).toEqual(['Join our partners', 'Login']);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByRole('tab', { name: 'Who we are' })).toBeOnTheScreen();
    expect(screen.queryByText('Error while get data')).toBeNull();
  });
});
