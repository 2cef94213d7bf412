/*
 * Runs a table of submits through one shared test: a row's setup brings the page to its button,
 * the button is double-clicked, and the requests sent from then on are counted against the row's
 * number. The row then checks the visible outcome and what lies beneath it. Helpers above the
 * table do the longer walks through the app, and some double-tap an earlier button on the way. A
 * last test taps Reload once and looks at which element is under the pointer when the new content
 * appears.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { APP_START_MS, expect, shown, signInAs, test, type Fault } from './fixtures';
import { watchRequests } from './request-watch';
import { DEFAULT_DEMO_PASSWORD } from '../server/seed';

// Every submit, tapped twice within a few milliseconds (Playwright's double click), must reach the
// stand-in once and leave one outcome: no second request, no second dialog, no screen pushed or
// popped twice. Counting starts once the page is idle, so a late start-up request is not the tap's.

const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: true }));
/**
 * Exact, because a loose match on "Phone" would also find "Another Phone".
 */
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

/**
 * Decides whether a request belongs to the submit under test; a row's setup returns one.
 */
type Picks = (request: Request) => boolean;

/** Requests to the script `name`, those `also` picks. */
const script =
  (name: string, also: Picks = () => true): Picks =>
  (request) =>
    new URL(request.url()).pathname.endsWith(`/api/${name}`) && also(request);

/**
 * For a row that expects 0: no counted request is let off because of its address.
 */
const anyScript: Picks = () => true;

/** A visitor past the introduction, in English. */
async function startAsVisitor(page: Page) {
  // Init scripts run before the page's own scripts on each load, so this must precede goto. The
  // language is stored as JSON, quotes included, while the other flag is a bare string.
  await page.addInitScript(() => {
    localStorage.setItem('passOnBoarding', 'true');
    localStorage.setItem('local', JSON.stringify('en'));
  });
  await page.goto('/');
}

async function openDrawer(page: Page) {
  await startAsVisitor(page);
  await button(page, 'Open menu').click({ timeout: APP_START_MS });
}

async function openLogin(page: Page) {
  await openDrawer(page);
  // Playwright refuses to click a locator that matches several elements; first() settles on one.
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
}

/**
 * Stops short of sending, so one row can double-tap Send and another can press it once and go on.
 * The address typed here returns in the outcome text of the first.
 */
async function openForgotten(page: Page) {
  await openLogin(page);
  await button(page, 'Forget Password?').click();
  await field(page, 'Email').fill('doctor@orvane.example');
}

/** Opens the first slot of the week, switched off and saved: the password dialog is up. */
async function openSlotPassword(page: Page, doubleTapSave: boolean) {
  await signInAs(page, 'both', 'en');
  await button(page, 'Open menu').click();
  await button(page, 'My Schedule').click();
  await button(page, 'Morning 09:00 - 12:00').click();
  const toggle = shown(page.getByRole('switch', { name: 'Enable the timeslot' }));
  // The click only flips the switch. Starting from on is what makes the save a disabling one,
  // which the row's outcome text relies on.
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  const save = button(page, 'Save');
  // Both branches must end with a single password dialog; the double tap tests that Save does not
  // open two.
  await (doubleTapSave ? save.dblclick() : save.click());
  await expect(shown(page.getByText('Your Password'))).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await field(page, 'Password').fill(DEFAULT_DEMO_PASSWORD);
}

/**
 * Leaves a request for 1000 waiting for its password, with one dialog open. The balance is awaited
 * before the amount is typed, so the form has its data by then.
 */
async function openPayoutPassword(page: Page, doubleTapRequest: boolean) {
  await signInAs(page, 'both', 'en');
  await button(page, 'Open menu').click();
  await button(page, 'My Profit Requests').click();
  await button(page, 'Add new order').click();
  await expect(shown(page.getByText('Your balance 27500.00', { exact: true }))).toBeVisible();
  await field(page, 'Amount').fill('1000');
  const request = button(page, 'Send Request');
  await (doubleTapRequest ? request.dblclick() : request.click());
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await field(page, 'Password').fill(DEFAULT_DEMO_PASSWORD);
}

async function openProfileUpdate(page: Page) {
  await signInAs(page, 'both', 'en');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(shown(page.getByText('Check Your'))).toBeVisible({ timeout: APP_START_MS });
  await button(page, 'Update Profile').click();
  // Waits for the stored name to appear, so the new number goes into a form that is already
  // filled.
  await expect(field(page, 'Name')).toHaveValue('Dr. Salma Farid');
  await field(page, 'Whatsapp').fill('01112223334');
}

/** A visitor's service details that failed once, Reload on screen; picks the details requests. */
async function openFailedService(page: Page, setFault: (fault: Fault) => Promise<void>) {
  await startAsVisitor(page);
  await page.getByRole('tab', { name: 'Services' }).click({ timeout: APP_START_MS });
  // A card is named by all it shows: the service's name starts it.
  const service = shown(page.getByRole('button', { name: /^Sports Injury Rehabilitation/ }));
  await expect(service).toBeVisible({ timeout: APP_START_MS });
  // The list may still be fetching its next page: the fault is set for the details alone.
  let spoilt = false;
  // Passes list requests on untouched and arms the fault at the first POST, just before that POST
  // goes out. The fault plays once, so the details fail on opening and the later Reload can
  // succeed.
  await page.route('**/api/services.php*', async (route) => {
    if (route.request().method() !== 'POST' || spoilt) return route.fallback();
    // Set before the await, so a second POST arriving meanwhile does not arm another fault.
    spoilt = true;
    await setFault({ endpoint: 'services.php', status: 500, times: 1 });
    return route.continue();
  });
  await service.click();
  await expect(button(page, 'Reload')).toBeVisible({ timeout: APP_START_MS });
  // The catalogue uses the same script, so only POSTs count; a list page fetched late does not add
  // to the total.
  return script('services.php', (request) => request.method() === 'POST');
}

/**
 * One submit to double-tap. The members are used in the order setup, submit, outcome, underneath,
 * and each relies on the screen the one before it left.
 */
interface Row {
  name: string;
  /** Brings the page to the submit; picks the requests that count. */
  setup: (page: Page, setFault: (fault: Fault) => Promise<void>) => Promise<Picks>;
  /**
   * Called after setup, and returns the button without tapping it; the shared test does the double
   * click.
   */
  submit: (page: Page) => Locator;
  /** Requests a double tap must send. */
  expected: number;
  /** The first tap's outcome, on screen. */
  outcome: (page: Page) => Promise<void>;
  /** Nothing opened or closed twice beneath the outcome. */
  underneath: (page: Page) => Promise<void>;
}

const rows: Row[] = [
  {
    name: 'login',
    setup: async (page) => {
      await openLogin(page);
      await field(page, 'Name').fill('both');
      await shown(page.getByPlaceholder('Password', { exact: true })).fill(DEFAULT_DEMO_PASSWORD);
      return script('login.php');
    },
    submit: (page) => button(page, 'Login'),
    expected: 1,
    // Used without first(), so the text must match a single element: two copies of the greeting
    // would fail Playwright's strict check.
    outcome: (page) => expect(page.getByText(/^Welcome back, .+\.$/)).toBeVisible(),
    underneath: async (page) => {
      await expect(page.getByText('Login to continue using the app')).toHaveCount(0);
      await expect(shown(page.getByRole('tab', { name: 'Profile' }))).toBeVisible();
    },
  },
  {
    name: 'forgotten password',
    setup: async (page) => {
      await openForgotten(page);
      return script('patient_forget.php');
    },
    submit: (page) => button(page, 'Send'),
    expected: 1,
    outcome: (page) =>
      expect(
        page.getByText('A verification code was sent to doctor@orvane.example.'),
      ).toBeVisible(),
    underneath: async (page) => {
      // toHaveCount also counts hidden elements, so a second copy of the next screen lying under
      // the first would make this 2.
      await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(1);
    },
  },
  {
    name: 'reset (sends nothing)',
    setup: async (page) => {
      await openForgotten(page);
      // A single tap that sends a real request. It happens in setup, and the shared test waits for
      // idle before counting, so the expected 0 covers Confirm alone.
      await button(page, 'Send').click();
      await expect(button(page, 'Confirm')).toBeVisible();
      await field(page, 'Verification code').fill('123456');
      await page.getByPlaceholder('New Password').fill('new-secret');
      return anyScript;
    },
    submit: (page) => button(page, 'Confirm'),
    expected: 0,
    outcome: (page) =>
      expect(
        shown(page.getByText('The password cannot be reset in the app.', { exact: false })),
      ).toBeVisible(),
    underneath: async (page) => {
      await expect(
        page.getByText('The password cannot be reset in the app.', { exact: false }),
      ).toHaveCount(1);
      await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(1);
    },
  },
  {
    name: 'language Save',
    setup: async (page) => {
      await openDrawer(page);
      await button(page, 'Change Language').click();
      await shown(page.getByRole('radio', { name: 'العربية' })).click();
      // The about tabs reload in the new language, once.
      return script('about.php');
    },
    submit: (page) => button(page, 'Save'),
    expected: 1,
    // Both texts are Arabic although the run began in English: the first shows the drawer has
    // switched, the second that the about tabs have loaded again.
    outcome: async (page) => {
      await expect(button(page, 'تغيير اللغة')).toBeVisible();
      await expect(page.getByText('لماذا تشاركنا')).toBeVisible();
    },
    underneath: async (page) => {
      // The drawer stays as it was, in Arabic; the dialog is gone and nothing beneath was tapped.
      await expect(page.getByRole('radio')).toHaveCount(0);
      await expect(button(page, 'تسجيل الدخول')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    name: 'slot Save opens one password dialog',
    // Two double taps are tested here: Save during setup, then Send as the counted submit. The
    // script also serves the schedule itself, so a request counts only if its body, or its address
    // when it has no body, contains "activate".
    setup: async (page) => {
      await openSlotPassword(page, true);
      return script('partner_slots.php', (request) =>
        (request.postData() ?? request.url()).includes('activate'),
      );
    },
    submit: (page) => button(page, 'Send'),
    expected: 1,
    outcome: (page) => expect(page.getByText('The time slot was disabled.')).toBeVisible(),
    underneath: async (page) => {
      await expect(page.getByText('Your Password')).toHaveCount(0);
      await expect(shown(page.getByRole('heading', { name: 'My Schedule' }))).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Appointment Details' })).toHaveCount(0);
    },
  },
  {
    name: 'payout Send',
    setup: async (page) => {
      await openPayoutPassword(page, true);
      return script('partner_orders_add.php');
    },
    submit: (page) => button(page, 'Send'),
    expected: 1,
    outcome: (page) =>
      expect(shown(page.getByText('Profit Request added successfully'))).toBeVisible(),
    underneath: async (page) => {
      await expect(field(page, 'Password')).toHaveCount(0);
      await expect(shown(page.getByRole('heading', { name: 'My Profit Requests' }))).toBeVisible();
    },
  },
  {
    name: 'profile update',
    setup: async (page) => {
      await openProfileUpdate(page);
      // The first of two double taps: it must open one password dialog, whose Send is then the
      // counted submit.
      await button(page, 'Update Profile').dblclick();
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await field(page, 'Password').fill(DEFAULT_DEMO_PASSWORD);
      return script('partner_account.php');
    },
    submit: (page) => button(page, 'Send'),
    expected: 1,
    outcome: (page) => expect(page.getByText('Your profile was updated.')).toBeVisible(),
    underneath: async (page) => {
      await expect(shown(page.getByText('Check Your'))).toBeVisible({ timeout: APP_START_MS });
      await expect(field(page, 'Password')).toHaveCount(0);
    },
  },
  {
    name: 'password change',
    setup: async (page) => {
      await signInAs(page, 'both', 'en');
      await page.getByRole('tab', { name: 'Profile' }).click();
      await button(page, 'Change Password').click();
      await field(page, 'Enter Current Password').fill(DEFAULT_DEMO_PASSWORD);
      await field(page, 'Enter New Password').fill('Fresh#2026');
      await field(page, 'Enter Confirmation Password').fill('Fresh#2026');
      return script('partner_password.php');
    },
    // The button that opened the form bears the same name, so this locator means the submit only
    // once setup has opened the form.
    submit: (page) => button(page, 'Change Password'),
    expected: 1,
    outcome: (page) => expect(page.getByText('Your password was changed.')).toBeVisible(),
    underneath: async (page) => {
      await expect(page.getByText('Your password was changed.')).toHaveCount(1);
      // A confirmation shown twice would leave two of these buttons, even if one covered the
      // other.
      await expect(page.getByRole('button', { name: 'okay', exact: true })).toHaveCount(1);
    },
  },
  {
    name: 'partnership application',
    setup: async (page) => {
      // Unlike startAsVisitor, this sets the language alone and leaves passOnBoarding unset.
      await page.addInitScript(() => localStorage.setItem('local', JSON.stringify('en')));
      await page.goto('/');
      await button(page, 'Join our partners').first().click({ timeout: APP_START_MS });
      await shown(page.getByRole('radio', { name: 'Investor' })).click();
      await button(page, 'Country').click();
      await page.getByRole('menuitem', { name: 'Egypt' }).click();
      await field(page, 'Name').fill('Hala Amin');
      await field(page, 'Phone').fill('01001234567');
      await field(page, 'Another Phone').fill('01007654321');
      await field(page, 'Email').fill('hala@mail.example');
      // Exact, since "Female" contains "male" and the loose match ignores case.
      await shown(page.getByRole('radio', { name: 'Male', exact: true })).click();
      return script('apply_investor.php');
    },
    submit: (page) => button(page, 'Submit your application'),
    expected: 1,
    outcome: (page) =>
      expect(page.getByText('Your request has been sent successfully')).toBeVisible(),
    underneath: async (page) => {
      await expect(button(page, 'Previous')).toHaveCount(0);
      await expect(shown(page.getByRole('tab', { name: 'Profile' }))).toBeVisible();
      await expect(page.getByText('Your request has been sent successfully')).toHaveCount(1);
    },
  },
  {
    name: 'Reload of the schedule that failed once',
    setup: async (page, setFault) => {
      await signInAs(page, 'both', 'en');
      // Set after sign-in and before the schedule is opened, so the single failure falls on the
      // schedule's load. That failed request is over before counting starts; the expected 1 is the
      // Reload's own.
      await setFault({ endpoint: 'partner_slots.php', status: 500, times: 1 });
      await button(page, 'Open menu').click();
      await button(page, 'My Schedule').click();
      await expect(button(page, 'Reload')).toBeVisible({ timeout: APP_START_MS });
      return script('partner_slots.php');
    },
    submit: (page) => button(page, 'Reload'),
    expected: 1,
    outcome: (page) => expect(button(page, 'Morning 09:00 - 12:00')).toBeVisible(),
    underneath: async (page) => {
      await expect(shown(page.getByRole('heading', { name: 'My Schedule' }))).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Appointment Details' })).toHaveCount(0);
      // The check above needs one visible heading; this one also counts hidden ones, so a schedule
      // pushed twice would show up as 2.
      await expect(page.getByRole('heading', { name: 'My Schedule' })).toHaveCount(1);
    },
  },
  {
    name: 'Reload of a service whose details failed once',
    setup: openFailedService,
    submit: (page) => button(page, 'Reload'),
    expected: 1,
    outcome: (page) =>
      expect(shown(page.getByText('Sports Injury Rehabilitation', { exact: true }))).toBeVisible(),
    underneath: async (page) => {
      await expect(button(page, 'Reload')).toHaveCount(0);
      // A second tap that reached the page drawn under the finger would have opened a similar
      // service over this one: Back must lead straight to the catalogue.
      await button(page, 'Previous').click();
      await expect(page.getByRole('heading', { name: 'Services' })).toHaveCount(0);
    },
  },
];

for (const row of rows) {
  test(`a double tap on ${row.name} lands once`, async ({ page, setFault }) => {
    // Watching starts before setup, so that idle() knows of the requests setup causes.
    const requests = watchRequests(page);
    const picks = await row.setup(page, setFault);
    await requests.idle();
    // Counting starts here; sent is a function, and calling it later gives the requests picked up
    // to that moment.
    const sent = requests.countFrom(picks);
    await row.submit(page).dblclick();
    await row.outcome(page);
    // A second request the second tap sent would have left by now.
    await requests.idle();
    // If both taps got through, the list would hold 2 where the row expects 1. It is read before
    // underneath runs, because that step may tap further buttons and cause requests of its own.
    expect(sent(), 'requests of the double tap').toHaveLength(row.expected);
    await row.underneath(page);
  });
}

test('a tap that arrives as a reloaded service is drawn under the finger goes nowhere', async ({
  page,
  setFault,
}) => {
  const requests = watchRequests(page);
  const picks = await openFailedService(page, setFault);
  await requests.idle();
  const sent = requests.countFrom(picks);
  // Measured while Reload is still on screen, because the tap makes it go. A button at x 100 and
  // 80 wide puts the finger at x 140.
  const reload = await button(page, 'Reload').boundingBox();
  if (!reload) throw new Error('Reload is drawn');
  const finger = { x: reload.x + reload.width / 2, y: reload.y + reload.height / 2 };
  // Watched in the page, frame by frame: what lies under the finger as the service is drawn.
  const underFinger = page.evaluate(
    ({ x, y }) =>
      new Promise<string>((resolve) => {
        // Looks again on each frame until "Other Services", a text of the loaded details, is on
        // the page. If it never comes, the promise stays open and the test ends by its timeout.
        const look = () => {
          if (!document.body.innerText.includes('Other Services')) {
            requestAnimationFrame(look);
            return;
          }
          // Takes the topmost element at the point, then climbs to the nearest ancestor with a
          // test id; "nothing" stands for no element or no such ancestor.
          const element = document.elementFromPoint(x, y);
          resolve(element?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing');
        };
        look();
      }),
    finger,
  );
  // The watch above is not awaited before this tap, so it is already under way when the service is
  // drawn. Awaiting it first would block for good, as nothing would have asked for the reload.
  await page.mouse.click(finger.x, finger.y);
  expect(await underFinger).toBe('reload-shield');
  await expect(
    shown(page.getByText('Sports Injury Rehabilitation', { exact: true })),
  ).toBeVisible();
  await requests.idle();
  // The one tap on Reload accounts for the single details request.
  expect(sent()).toHaveLength(1);
});
