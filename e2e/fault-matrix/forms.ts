import type { Page } from '@playwright/test';

import { DEFAULT_DEMO_PASSWORD } from '../../server/seed';
import { fillInvestorApplication } from '../application-form';
import { APP_START_MS, expect, shown, type Language } from '../fixtures';
import { common, menuWith, openMenu, tapItem, type Screen } from './screen';
import { inBoth } from '../words';

// The forms and what opens with the app: the fault is on the submit's endpoint, the failure is a
// snackbar or the screen's own words, and submitting again brings what success shows.

const w = inBoth(
  (w, centre) => ({
    ...w,
    forgotten: w.forgetPassword,
    schedule: w.mySchedule,
    enable: w.timeSlotEnabled,
    profits: w.myProfits,
    addOrder: w.addNewOrder,
    orderAdded: w.profitReqAddedSuccessfully,
    orderMayHaveLanded: w.payoutOutcomeUnknown,
    current: w.enterCurrentPassword,
    newPassword: w.enterNewPassword,
    confirmation: w.enterNewPasswordConf,
    join: w.joinOurPartners,
    phone2: w.anotherPhone,
    submit: w.submitYourApplication,
    applied: w.yourRequestSentSuccessfully,
    codeSent: centre('codeSent', { email: 'doctor@orvane.example' }),
    switchedOff: centre('slotDisabled'),
    updated: centre('profileUpdated'),
    changed: centre('passwordChanged'),
  }),
  {
    en: {
      welcome: /^Welcome back, .+\.$/,
      morning: 'Morning 09:00 - 12:00',
      balance: 'Your balance 27500.00',
      egypt: 'Egypt',
    },
    ar: {
      welcome: /^مرحبًا بعودتك، .+\.$/,
      morning: 'صباحًا ٠٩:٠٠ - ١٢:٠٠',
      balance: 'رصيدك 27500.00',
      egypt: 'مصر',
    },
  },
);

/**
 * A union of the English and Arabic tables, so `words.x` compiles only for a key that both
 * languages have.
 */
type Words = (typeof w)[Language];

const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));
const escapeRegExp = (words: string) => words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const text = (page: Page, words: string | RegExp) =>
  page.getByText(words, { exact: typeof words === 'string' });

/** A row whose screen `reach`es its form and whose `submit` sends it, the same again to recover. */
function form(
  row: Omit<Screen, 'before' | 'open' | 'recover' | 'data'> & {
    /**
     * Runs before the fault is on and must stop just short of the request: at a filled form, or at
     * the open password dialog where `submit` is `confirmWithPassword`.
     */
    reach: (page: Page, words: Words, language: Language) => Promise<void>;
    /**
     * Runs under the fault, and once more after it is cleared, so it must work from the state
     * `retry` leaves.
     */
    submit: (page: Page, words: Words) => Promise<void>;
    /** Brings the form back to its submit after a failure; left out, the submit is still there. */
    retry?: (page: Page, words: Words, language: Language) => Promise<void>;
    /** What success shows, in `words`. */
    done: (words: Words) => string | RegExp;
  },
): Screen {
  // The form's own four keys are taken out here; the rest, such as the endpoint, key and partner,
  // pass to the test unchanged.
  const { reach, submit, retry, done, ...screen } = row;
  return {
    ...screen,
    before: (page, language) => reach(page, w[language], language),
    open: (page, language) => submit(page, w[language]),
    // Set for every form, so the test's default tap on Reload is not used for these rows. Without
    // a `retry`, the submit simply goes again.
    recover: async (page, language) => {
      await retry?.(page, w[language], language);
      await submit(page, w[language]);
    },
    // The test expects these words to be absent under the fault and visible after the second
    // submit.
    data: (page, language) => text(page, done(w[language])),
  };
}

/** A signed-in partner opens the app again, and `then` goes where the token check's outcome shows. */
function tokenCheck({
  then,
  ...row
}: Pick<Screen, 'name' | 'data' | 'recover'> & {
  /**
   * Runs right after the reload, so it has to wait for the app to load by itself.
   */
  then: (page: Page, language: Language) => Promise<void>;
}): Screen {
  return {
    ...row,
    endpoint: 'accesstoken_verify.php',
    key: 'data.partner.partner_fullname',
    partner: 'both',
    reopens: true,
    // Signing in happens before the fault is on, so only the check made on reopening meets it.
    // `reopens` also makes the offline fault wait for that request, as the reload could not load
    // the page with the connection already cut.
    open: async (page, language) => {
      await page.reload();
      await then(page, language);
    },
  };
}

/** Fills the password dialog a submit opened and sends it. */
async function confirmWithPassword(page: Page, words: Words) {
  // The demo password from the seed, the same one `signInAs` types.
  await field(page, words.password).fill(DEFAULT_DEMO_PASSWORD);
  await button(page, words.send).click();
}

/**
 * Login is reached through the drawer, so this suits only a row without a `partner`, which starts
 * signed out.
 */
const openLogin = async (page: Page, words: Words, language: Language) => {
  await openMenu(page, language);
  await button(page, words.login).click();
};

const enableSwitch = (page: Page, words: Words) =>
  shown(page.getByRole('switch', { name: words.enable }));

/** Switches the open slot off and saves: the password dialog is up. */
async function switchOffAndSave(page: Page, words: Words) {
  // The slot must start switched on: a click on one already off would enable it, and `switchedOff`
  // would not be the outcome. The second check makes sure the change has registered before Save.
  const toggle = enableSwitch(page, words);
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await button(page, words.save).click();
}

/** Opens a drawer entry of the partner's once the partner's data has brought it. */
const openFromMenu =
  (entry: 'schedule' | 'profits') => async (page: Page, words: Words, language: Language) => {
    // `menuWith` waits until the entry is there, because it arrives with the partner's data. It
    // takes a function of the language, hence the lookup through `w`.
    await menuWith((of) => w[of][entry])(page, language);
    await tapItem(page, words[entry]);
  };

export const formScreens: Screen[] = [
  form({
    name: 'login',
    endpoint: 'login.php',
    key: 'data.partner.partner_accesstoken',
    reach: async (page, words, language) => {
      await openLogin(page, words, language);
      await field(page, words.name).fill('both');
      await shown(page.getByPlaceholder(words.password, { exact: true })).fill(
        DEFAULT_DEMO_PASSWORD,
      );
    },
    submit: (page, words) => button(page, words.login).click(),
    done: (words) => words.welcome,
  }),
  form({
    name: 'forgotten password',
    endpoint: 'patient_forget.php',
    key: 'messages',
    reach: async (page, words, language) => {
      await openLogin(page, words, language);
      await button(page, words.forgotten).click();
      await field(page, words.email).fill('doctor@orvane.example');
    },
    submit: (page, words) => button(page, words.send).click(),
    done: (words) => words.codeSent,
  }),
  tokenCheck({
    name: 'token check in the drawer',
    then: openMenu,
    recover: async (page, language) => {
      // The entries every partner has stay within reach while the check has failed.
      await expect(button(page, w[language].logout)).toBeVisible();
      await button(page, common[language].reload).click();
    },
    data: (page, language) => page.getByRole('button', { name: w[language].myRooms, exact: true }),
  }),
  tokenCheck({
    name: 'token check on the profile page',
    then: (page, language) =>
      page.getByRole('tab', { name: w[language].profile }).click({ timeout: APP_START_MS }),
    data: (page, language) => page.getByText(w[language].check, { exact: true }),
  }),
  {
    name: 'schedule',
    endpoint: 'partner_slots.php',
    key: 'data.partners_days_rooms_slots',
    partner: 'both',
    before: menuWith((language) => w[language].schedule),
    open: (page, language) => tapItem(page, w[language].schedule),
    data: (page, language) => page.getByRole('button', { name: w[language].morning }),
  },
  form({
    name: 'slot Save',
    endpoint: 'partner_slots.php',
    key: 'messages',
    partner: 'both',
    reach: async (page, words, language) => {
      await openFromMenu('schedule')(page, words, language);
      await button(page, words.morning).click();
      await switchOffAndSave(page, words);
    },
    submit: confirmWithPassword,
    // A sent switch that failed closes the slot and reloads the schedule, from the same endpoint;
    // offline nothing is sent and the slot's own page offers Reload.
    retry: async (page, words, language) => {
      await button(page, common[language].reload).click();
      const toggle = enableSwitch(page, words);
      await expect(toggle.or(button(page, words.morning)).first()).toBeVisible();
      if (!(await toggle.isVisible())) await button(page, words.morning).click();
      await switchOffAndSave(page, words);
    },
    done: (words) => words.switchedOff,
  }),
  form({
    name: 'payout request',
    endpoint: 'partner_orders_add.php',
    key: 'messages',
    partner: 'both',
    reach: async (page, words, language) => {
      await openFromMenu('profits')(page, words, language);
      await button(page, words.addOrder).click();
      await expect(shown(text(page, words.balance))).toBeVisible({ timeout: APP_START_MS });
      await field(page, words.amount).fill('1000');
      await button(page, words.sendRequest).click();
    },
    submit: confirmWithPassword,
    // A reply that cannot be read says the order may have landed, and clears the form.
    failure: (language) =>
      new RegExp(
        `^(${[common[language].failed, common[language].offline, w[language].orderMayHaveLanded]
          .map(escapeRegExp)
          .join('|')})$`,
      ),
    retry: async (page, words) => {
      await field(page, words.amount).fill('1000');
      await button(page, words.sendRequest).click();
    },
    done: (words) => words.orderAdded,
  }),
  form({
    name: 'profile update',
    endpoint: 'partner_account.php',
    key: 'messages',
    partner: 'both',
    reach: async (page, words) => {
      await page.getByRole('tab', { name: words.profile }).click();
      await expect(shown(text(page, words.check))).toBeVisible({ timeout: APP_START_MS });
      await button(page, words.updateProfile).click();
      // The profile form's name field says "Name" in every language.
      await expect(field(page, 'Name')).toHaveValue('Dr. Salma Farid');
      await field(page, words.whatsapp).fill('01112223334');
      await button(page, words.updateProfile).click();
    },
    submit: confirmWithPassword,
    retry: (page, words) => button(page, words.updateProfile).click(),
    done: (words) => words.updated,
  }),
  form({
    name: 'password change',
    endpoint: 'partner_password.php',
    key: 'messages',
    partner: 'both',
    reach: async (page, words) => {
      await page.getByRole('tab', { name: words.profile }).click();
      await button(page, words.changePassword).click();
      await field(page, words.current).fill(DEFAULT_DEMO_PASSWORD);
      await field(page, words.newPassword).fill('Fresh#2026');
      await field(page, words.confirmation).fill('Fresh#2026');
    },
    submit: (page, words) => button(page, words.changePassword).click(),
    done: (words) => words.changed,
  }),
  form({
    name: 'partnership application',
    endpoint: 'apply_investor.php',
    key: 'messages',
    reach: async (page, words) => {
      await button(page, words.join).click({ timeout: APP_START_MS });
      await fillInvestorApplication(page, words);
    },
    submit: (page, words) => button(page, words.submit).click(),
    done: (words) => words.applied,
  }),
];
