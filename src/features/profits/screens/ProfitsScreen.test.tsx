import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DioHelper } from '@core/network';
import { CashHelper } from '@core/storage/CashHelper';

import { snacks } from '@test/overlays';
import { renderApp, stackNames } from '@test/render-app';
import { scrollToEnd } from '@test/scroll';
import { demoPassword } from '@test/standin';
import { serveStandIn, signIn } from '@test/standin-session';

const standIn = serveStandIn();

/**
 * Gives the English card titles in screen order. It returns an empty array when there are none, so
 * it can be retried inside `waitFor`.
 */
const orderCards = () =>
  screen.queryAllByText(/^Profit Request #/).map((card) => card.props.children);

/** Scrolls the orders list to its end until every page of five is in. */
async function scrollThroughOrders(pages: number) {
  // The first page must already be in, so this starts at 2: for three pages it waits for 10 cards,
  // then 15. The count is exact, so every page asked for must be a full one.
  for (let page = 2; page <= pages; page++)
    await waitFor(() => {
      // Scrolling is part of the wait and is repeated at each try, in case an earlier scroll came
      // before the list was ready for it.
      scrollToEnd(screen.getByTestId('profits-list'), page * 1000);
      expect(orderCards()).toHaveLength(page * 5);
    });
}

/** Counts the requests to each script, letting every one through. */
function countRequests() {
  // Counting starts here, so call this after the screen has finished its opening loads, or those
  // are counted too.
  const spy = jest.spyOn(DioHelper, 'postData');
  return (script: string) => spy.mock.calls.filter(([, url]) => url === script).length;
}

// Puts the real `postData` back, so one test's calls are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/** The orders screen of a signed-in partner, once the partner and the first page are in. */
async function openProfits(username: string, firstPage: number) {
  // `firstPage` is the exact number of cards expected. With 0 the last wait can pass before any
  // reply, so such a caller must wait for the empty text itself.
  await signIn(username);
  const app = await renderApp({ at: 'ProfitsScreen' });
  await waitFor(() => expect(app.profile.state.type).toBe('GetUserDataSuccess'));
  // Each card has one details button, in either language.
  await waitFor(() =>
    expect(screen.queryAllByRole('button', { name: /^(Show Details|عرض التفاصيل)$/ })).toHaveLength(
      firstPage,
    ),
  );
  return app;
}

describe('ProfitsScreen', () => {
  it.each([
    ['en', 'EGP 27500.00', 'Current Balance'],
    ['ar', 'ج.م 27500.00', 'رصيدك الحالي'],
  ])('shows the balance with the currency of the language (%s)', async (language, line, label) => {
    // Stored before `openProfits` renders the app, which then starts in this language.
    await CashHelper.saveData('local', language);
    await openProfits('both', 5);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('pages the orders, newest first, and opens one', async () => {
    await openProfits('both', 5);
    expect(orderCards()[0]).toBe('Profit Request #601');
    await scrollThroughOrders(3);
    // Index 14 is the last of three pages of five. The ids do not follow the list's order: 601
    // comes first and 620 fifteenth.
    expect(orderCards()[14]).toBe('Profit Request #620');
    // One details button per card means the button's index is also the card's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show Details' })[14]!);
    expect(await screen.findByText('Profit Order# 620')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['ProfitsScreen', 'ProfitsDetailsScreen']);
  });

  it('starts again from page 1 in the new language', async () => {
    const { global } = await openProfits('both', 5);
    await scrollThroughOrders(3);
    await act(() => global.changeLocal(2));
    // Fifteen cards were in before the change; exactly five now shows that the later pages were
    // dropped, not just translated.
    await waitFor(() => expect(screen.getAllByText(/^طلب الربح #/)).toHaveLength(5));
    // The status text comes from the server in the request's language, so finding it in Arabic
    // proves the page was requested again.
    expect(screen.getAllByText('قيد المراجعة').length).toBeGreaterThan(0);
  });

  it('shows the server its empty text for a partner without orders', async () => {
    await openProfits('partner', 0);
    expect(await screen.findByText('You have no profit requests yet.')).toBeOnTheScreen();
    expect(screen.getByText('EGP 0.00')).toBeOnTheScreen();
  });

  it('offers to load the balance and the list again, each by its own name, and invites to log in after sign-out', async () => {
    // One fault for each script, so the next request to either of them succeeds.
    for (const endpoint of ['accesstoken_verify.php', 'partner_orders.php'])
      await standIn().setFault({ endpoint, status: 500, times: 1 });
    // `openProfits` does not fit here, since it waits for the partner to load and this start has
    // to fail.
    await signIn('both');
    const { profile } = await renderApp({ at: 'ProfitsScreen' });
    await waitFor(() => expect(profile.state.type).toBe('GetUserDataError'));
    expect(await screen.findByText('Unexpected error, try again later')).toBeOnTheScreen();
    // Both show "Reload"; their spoken names tell them apart.
    fireEvent.press(screen.getByLabelText('Reload'));
    expect(await screen.findByText('Profit Request #601')).toBeOnTheScreen();
    // Reloading the list leaves the failed balance as it was; each Reload repeats only its own
    // load.
    expect(profile.state.type).toBe('GetUserDataError');
    fireEvent.press(screen.getByLabelText('Reload – Current Balance'));
    await waitFor(() => expect(profile.state.type).toBe('GetUserDataSuccess'));
    expect(screen.getByText('EGP 27500.00')).toBeOnTheScreen();
    act(() => profile.logOut());
    // Checked without waiting: the screen has to turn into the invitation in the same update as
    // the sign-out.
    expect(screen.getByText('Login to your account first')).toBeOnTheScreen();
    expect(screen.queryByText('Current Balance')).toBeNull();
  });

  it('invites a visitor to log in, without the header', async () => {
    const { profile } = await renderApp({ at: 'ProfitsScreen' });
    // The check of the empty token is refused.
    await waitFor(() => expect(profile.state.type).toBe('GetUserDataError'));
    expect(screen.getByText('Login to your account first')).toBeOnTheScreen();
    expect(screen.queryByText('Current Balance')).toBeNull();
  });
});

describe('ProfitsDetailsScreen', () => {
  // The rows cover an order with taxes and one without, and two, one and no payments.
  it.each`
    order  | taxes    | payments
    ${607} | ${true}  | ${['PAY-6071', 'PAY-6072']}
    ${602} | ${false} | ${['PAY-6021']}
    ${601} | ${true}  | ${[]}
  `(
    'shows order $order with taxes: $taxes and its payments',
    async ({ order, taxes, payments }) => {
      await signIn('both');
      await renderApp({ at: { route: 'ProfitsDetailsScreen', params: { orderId: order } } });
      expect(await screen.findByText(`Profit Order# ${order}`)).toBeOnTheScreen();
      // Comparing with null turns the query into a boolean, so one line checks presence for 607
      // and absence for 602.
      expect(screen.queryByText('Taxes') !== null).toBe(taxes);
      expect(screen.queryByText('Total Taxes') !== null).toBe(taxes);
      for (const ref of payments) expect(screen.getByText(ref)).toBeOnTheScreen();
      // For 601 the loop above has nothing to check, so this line carries the case: no payments,
      // and the empty text must be there.
      expect(screen.queryByText('No Payments Yet!') !== null).toBe(payments.length === 0);
    },
  );

  it("shows the server's refusal of another partner's order and offers Reload", async () => {
    // Order 601 is in the list of `both`, so asking for it as `doctor` is refused.
    await signIn('doctor');
    await renderApp({ at: { route: 'ProfitsDetailsScreen', params: { orderId: 601 } } });
    expect(await screen.findByText('You have no profit request 601.')).toBeOnTheScreen();
    expect(screen.getByText('Unexpected error, try again later')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
  });
});

describe('AddNewProfitScreen', () => {
  async function openForm() {
    const app = await openProfits('doctor', 3);
    fireEvent.press(screen.getByRole('button', { name: 'Add new order' }));
    // Opening the form loads the partner again, and the balance card shows a bar in the meantime,
    // so the balance is read only after this wait.
    await waitFor(() => expect(app.profile.state.type).toBe('GetUserDataSuccess'));
    expect(screen.getByText('Your balance 4800.50')).toBeOnTheScreen();
    return app;
  }

  // Goes through both steps: the password field appears only once the form has accepted the
  // amount. Tests of a refused amount therefore press the first button themselves.
  async function send(amount: string, password: string) {
    fireEvent.changeText(screen.getByLabelText('Amount'), amount);
    fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));
    fireEvent.changeText(await screen.findByLabelText('Password'), password);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  }

  it('refuses an amount above the balance in the form, sending nothing', async () => {
    await openForm();
    const requests = countRequests();
    // One hundredth above the balance of 4800.50, the smallest excess two decimals can express.
    fireEvent.changeText(screen.getByLabelText('Amount'), '4800.51');
    fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));
    expect(await screen.findByText('Request amount more than your balance')).toBeOnTheScreen();
    expect(screen.queryByText('Your Password')).toBeNull();
    expect(requests('partner_orders_add.php')).toBe(0);
  });

  it('opens the terms from the form, and the form is still filled on coming back', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Amount'), '50');
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    expect(await screen.findByRole('header', { name: 'Terms & Conditions' })).toBeOnTheScreen();
    expect(stackNames()).toEqual(['ProfitsScreen', 'AddNewProfitScreen', 'TosScreen']);
    // Screens lower in the stack stay mounted and have a "Previous" button as well; the last match
    // belongs to the one on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Previous' }).at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['ProfitsScreen', 'AddNewProfitScreen']));
    expect(screen.getByLabelText('Amount').props.value).toBe('50');
  });

  it("shows the centre's refusal, keeps the form and reloads nothing", async () => {
    await openForm();
    const requests = countRequests();
    await send('100', 'Wrong@123');
    expect(await screen.findByText('The password is not correct.')).toBeOnTheScreen();
    expect(snacks()).toEqual(['failure: The password is not correct.']);
    expect(screen.getByLabelText('Amount').props.value).toBe('100');
    expect(stackNames()).toEqual(['ProfitsScreen', 'AddNewProfitScreen']);
    // The form's opening load came before counting began, so zero here means that the refusal
    // itself caused no reload.
    expect(requests('partner_orders.php')).toBe(0);
    expect(requests('accesstoken_verify.php')).toBe(0);
  });

  it('sends an accepted request, closes, and the list and balance show it', async () => {
    const { profile } = await openForm();
    // The spaces around the amount must not matter: 4800.50 - 800.50 leaves the 4000.00 checked
    // below, and the three orders become four.
    await send(' 800.50 ', demoPassword);
    await waitFor(() => expect(stackNames()).toEqual(['ProfitsScreen']));
    expect(snacks()).toEqual(['success: Profit Request added successfully']);
    await waitFor(() => expect(profile.state.type).toBe('GetUserDataSuccess'));
    expect(screen.getByText('EGP 4000.00')).toBeOnTheScreen();
    await waitFor(() => expect(orderCards()).toHaveLength(4));
    expect(screen.getByText('800.50 EGP')).toBeOnTheScreen();
  });

  // Arabic-Indic and Persian digits and the Arabic decimal separator are sent in plain form. Outer
  // spaces go, but a final zero stays: the last row sends "12.50", not "12.5".
  it.each`
    typed       | sent
    ${'١٠٠'}    | ${'100'}
    ${'١٢٫٥'}   | ${'12.5'}
    ${'۱۲٫۵٠ '} | ${'12.50'}
  `('sends "$typed" as "$sent" and keeps what was typed', async ({ typed, sent }) => {
    await openForm();
    const spy = jest.spyOn(DioHelper, 'postData');
    // The wrong password gets the request refused, which keeps the form open so that the typed
    // text can still be read.
    await send(typed as string, 'Wrong@123');
    expect(await screen.findByText('The password is not correct.')).toBeOnTheScreen();
    // Without a matching call `form` is undefined, and the next check fails instead of the
    // destructuring.
    const [form] = spy.mock.calls.find(([, script]) => script === 'partner_orders_add.php') ?? [];
    expect(form).toMatchObject({ partord_amount: sent });
    expect(screen.getByLabelText('Amount').props.value).toBe(typed);
  });

  it.each([
    [
      'en',
      'Amount',
      'Enter the amount in digits only, with a point before any decimals, such as 250 or 250.50',
    ],
    ['ar', 'المبلغ', 'أدخل المبلغ بالأرقام فقط، مع نقطة قبل الكسور إن وجدت، مثل 250 أو 250.50'],
  ] as const)('says what an amount must look like (%s)', async (language, amount, message) => {
    await CashHelper.saveData('local', language);
    await openProfits('doctor', 3);
    fireEvent.press(screen.getByRole('button', { name: /^(Add new order|إضافة طلب جديد)$/ }));
    await screen.findByLabelText(amount);
    const requests = countRequests();
    // `Number` would read this as 1000, which is below the balance, so only the rule about digits
    // can refuse it.
    fireEvent.changeText(screen.getByLabelText(amount), '1e3');
    fireEvent.press(screen.getByRole('button', { name: /^(Send Request|إرسال الطلب)$/ }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(requests('partner_orders_add.php')).toBe(0);
  });

  it('starts afresh when the outcome is unknown, and loads the orders and the balance again', async () => {
    const { profile } = await openForm();
    // The amount arrives with a type the order's record does not accept, so the reply cannot be
    // read and the app cannot tell whether the request was recorded.
    await standIn().setFault({
      endpoint: 'partner_orders_add.php',
      wrongType: 'data.partners_order.partord_amount',
      times: 1,
    });
    const requests = countRequests();
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Quarter payout');
    await send('800.50', demoPassword);
    await waitFor(() =>
      expect(snacks()).toEqual([
        'notice: Your request may have been received. Your orders list is being refreshed and will show it if so: check it before sending the request again.',
      ]),
    );
    await waitFor(() => expect(profile.state.type).toBe('GetUserDataSuccess'));
    // Unlike an accepted request, this one leaves the form open, but emptied, so the same request
    // is not sent twice by a second press.
    expect(stackNames()).toEqual(['ProfitsScreen', 'AddNewProfitScreen']);
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    expect(screen.getByLabelText('Notes').props.value).toBe('');
    expect(requests('accesstoken_verify.php')).toBe(1);
    // The list's first page and the chart's one page, both read again.
    await waitFor(() => expect(requests('partner_orders.php')).toBe(2));
    // The spoilt reply came from a copy: nothing was recorded, and the balance says so.
    expect(screen.getByText('Your balance 4800.50')).toBeOnTheScreen();
  });

  it('closes when the partner cannot be loaded again', async () => {
    await openProfits('doctor', 3);
    // Set only after `openProfits`, which needs a successful load, and without `times`, so it is
    // not limited to one request.
    await standIn().setFault({ endpoint: 'accesstoken_verify.php', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Add new order' }));
    // Checked at once, before the failed load can close the form; otherwise a form that never
    // opened would pass too.
    expect(stackNames()).toEqual(['ProfitsScreen', 'AddNewProfitScreen']);
    await waitFor(() => expect(stackNames()).toEqual(['ProfitsScreen']));
  });
});
