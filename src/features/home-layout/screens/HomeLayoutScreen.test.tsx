/*
 * Checks the main layout through the rendered app: the notification bell's label and badge, what
 * the back key does in each situation, and which way a swipe turns the pages. A fake server gives
 * the same reply to every request, set before each render. Page changes are either reported to the
 * pager as events or swiped on a simulated native pager, and the selected tab tells which page is
 * showing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo, navigationKey } from '@core/navigation';
import { CashHelper } from '@core/storage/CashHelper';

import { ProfileCubit } from '@features/profile';

import { backKey } from '@test/back-key';
import { serveDioHelper } from '@test/dio';
import { anEnvelope } from '@test/envelope';
import { aPartnerJson } from '@test/fixtures/partner';
import { nativePager } from '@test/native-pager';
import { renderApp } from '@test/render-app';

const server = serveDioHelper();

// Every request gets the verification reply; the other pages only show their error views.
function answerVerification(newNotifications: string) {
  const data = {
    profileComplete: true,
    new_notifications: newNotifications,
    partner: aPartnerJson({ partner_gender: '1' }),
  };
  server().answer({ body: JSON.stringify(anEnvelope({ data })) });
}

describe('the notification bell', () => {
  it.each([
    ['a partner with 3 unread', true, '3', 'Notifications: 3'],
    ['a partner with none unread', true, '0', 'Notifications'],
    ['a visitor, whatever the server says', false, '3', 'Notifications'],
  ])('for %s is labelled as such', async (_, signedIn, count, label) => {
    // The visitor's case skips this flag but still gets a reply counting 3, so a plain bell there
    // proves that the count is ignored without a sign-in.
    if (signedIn) await CashHelper.saveData('login', true);
    answerVerification(count);
    const { holder } = await renderApp({ at: 'HomeLayoutScreen' });
    // Before the partner's data is there, the bell is plain.
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    // The record is awaited for the visitor too; otherwise the plain bell could pass merely
    // because no reply had come yet.
    await waitFor(() => expect(holder(ProfileCubit).userModel).toBeDefined());

    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    if (label === 'Notifications') expect(screen.queryByTestId('notification-badge')).toBeNull();
    else expect(screen.getByTestId('notification-badge')).toHaveTextContent(count);
  });
});

/** Swipes the main page view to `page`, as the platform's pager reports it. */
function swipeTo(page: number) {
  // Looks for the host element by its native name, since that is the one whose `pageSelected`
  // event the page view listens to. The throw makes a missing pager fail here and not at a later
  // assertion.
  const [pager] = screen.root.findAll((node) => String(node.type) === 'RNCViewPager');
  if (!pager) throw new Error('no page view on screen');
  fireEvent(pager, 'pageSelected', { nativeEvent: { position: page } });
}

describe('the back key on the main layout', () => {
  it('returns from a swiped-to page to the home page, then asks before leaving the app', async () => {
    const back = backKey();
    answerVerification('0');
    await renderApp({ at: 'HomeLayoutScreen' });
    swipeTo(2);
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();

    back.press();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.queryByText('Do you Want to Exit')).toBeNull();

    back.press();
    expect(screen.getByRole('header', { name: 'Exit From Application' })).toBeOnTheScreen();
    expect(screen.getByText('Do you Want to Exit')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Do you Want to Exit')).toBeNull();
    expect(back.exitApp).not.toHaveBeenCalled();

    // Asked a second time because No only dismissed the question; now Yes must leave the app,
    // exactly once.
    back.press();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  it('is left to the screen in front when another one is pushed', async () => {
    const back = backKey();
    answerVerification('0');
    await renderApp({ at: 'HomeLayoutScreen' });
    await act(async () => navigateTo('AboutUsScreen'));
    expect(screen.getByRole('header', { name: 'About us' })).toBeOnTheScreen();

    // The first press only pops the pushed screen. The second reaches the main layout, which is on
    // its home page and so asks at once.
    back.press();
    expect(navigationKey.getCurrentRoute()?.name).toBe('HomeLayoutScreen');
    expect(screen.queryByText('Do you Want to Exit')).toBeNull();
    back.press();
    expect(screen.getByText('Do you Want to Exit')).toBeOnTheScreen();
  });

  describe('with the drawer open', () => {
    // Change Language is in both the visitor's and the partner's menu, so its presence tells that
    // the drawer is open whoever is signed in.
    const drawerOpen = () => screen.queryByRole('button', { name: 'Change Language' }) !== null;
    const openDrawer = () => fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));

    it('closes the drawer first, then follows the page rules', async () => {
      const back = backKey();
      answerVerification('0');
      await renderApp({ at: 'HomeLayoutScreen' });
      swipeTo(1);
      openDrawer();
      expect(drawerOpen()).toBe(true);

      // One press does one thing: the first closes the drawer and leaves the Services page
      // selected, the second goes to the home page, and neither asks about leaving.
      back.press();
      expect(drawerOpen()).toBe(false);
      expect(screen.getByRole('tab', { name: 'Services' })).toBeSelected();
      back.press();
      expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
      expect(screen.queryByText('Do you Want to Exit')).toBeNull();
    });

    it.each(['About us', 'Terms & Conditions', 'Login'])(
      'closes the drawer left open beneath %s once back there',
      async (entry) => {
        const back = backKey();
        answerVerification('0');
        await renderApp({ at: 'HomeLayoutScreen' });
        openDrawer();
        await act(async () => fireEvent.press(screen.getByRole('button', { name: entry })));
        expect(navigationKey.getCurrentRoute()?.name).not.toBe('HomeLayoutScreen');

        back.press();
        expect(navigationKey.getCurrentRoute()?.name).toBe('HomeLayoutScreen');
        // These entries navigate without closing the drawer, so it takes three presses to reach
        // the question: back from the screen, close the drawer, then ask.
        expect(drawerOpen()).toBe(true);
        back.press();
        expect(drawerOpen()).toBe(false);
        expect(screen.queryByText('Do you Want to Exit')).toBeNull();
        back.press();
        expect(screen.getByText('Do you Want to Exit')).toBeOnTheScreen();
      },
    );
  });
});

describe('swiping the main pages on the native pager', () => {
  // In English the next tab lies to the right, so the finger moves left to bring its page in.
  // Arabic runs right to left, so the same step needs a move to the right.
  it.each([
    ['English', 'en', 'left', ['Services', 'Profile']],
    ['Arabic', 'ar', 'right', ['الخدمات', 'الملف الشخصي']],
  ] as const)(
    'in %s brings in the page whose tab lies on the side the finger comes from',
    async (_, language, towards, tabs) => {
      // Stored before the render, so the app starts in this language and lays its pages out
      // accordingly.
      await CashHelper.saveData('local', language);
      answerVerification('0');
      await renderApp({ at: 'HomeLayoutScreen' });
      const pager = nativePager();
      // Two swipes the same way go from the home page to the second tab and on to the third, so
      // the direction is checked beyond the first page.
      for (const tab of tabs) {
        act(() => pager.swipe(towards));
        expect(screen.getByRole('tab', { name: tab })).toBeSelected();
      }
    },
  );
});
