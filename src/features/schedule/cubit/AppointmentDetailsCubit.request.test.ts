/*
 * Pins down what the schedule and details cubits send, and how they read replies that a
 * well-behaved server would not give. A capturing server records the requests and returns whatever
 * body a case sets, so odd replies need no real endpoint. Most switch cases pass a delay that
 * resolves at once, because the cubit otherwise waits a second before sending. The status is set
 * directly on the cubit where it matters, without loading the details first.
 */
import { CashHelper } from '@core/storage/CashHelper';

import { serveDioHelper } from '@test/dio';

import { AppointementCubit } from './AppointementCubit';
import { AppointmentDetailsCubit } from './AppointmentDetailsCubit';

const capture = serveDioHelper();
const noPause = () => Promise.resolve();

const answer = (body: unknown) => capture().answer({ body: JSON.stringify(body) });
/**
 * The smallest slot the details accept: without a status, a successful reply is turned into an
 * error.
 */
const slot = (fields: Record<string, unknown> = {}) => ({
  PARTSLOTID: '7',
  partslot_status: '2',
  ...fields,
});

describe('the schedule and details requests', () => {
  it('post an empty form and the id to "partner_slots.php" with the stored token', async () => {
    await CashHelper.saveData('token', 'abc');
    // One body answers both calls. It holds no week, which does not matter here, as the requests
    // alone are compared.
    answer({ hasError: false, data: { partners_slot: slot() } });
    await new AppointementCubit().getSchedule();
    await new AppointmentDetailsCubit().getDetails(7);
    const [week, details] = capture().requests;
    expect(week).toMatchObject({ method: 'POST', path: '/partner_slots.php', fields: [] });
    // The number 7 travels as text, since form fields have no number type.
    expect(details?.fields).toEqual([{ name: 'id', value: '7' }]);
    expect([week?.headers.authorization, details?.headers.authorization]).toEqual([
      'Bearer abc',
      'Bearer abc',
    ]);
  });

  it('pass the empty text as the token when none is stored', async () => {
    await new AppointementCubit().getSchedule();
    // HTTP drops the trailing space of "Bearer ".
    expect(capture().last().headers.authorization).toBe('Bearer');
  });

  // The schedule takes its refusal text from "errors" and joins the entries with a space, so "No"
  // and "slots" become "No slots". A refusal that has just "messages" offers no such text and
  // counts as a failure, with refused false.
  it.each([
    ['two errors', { hasError: true, errors: ['No', 'slots'] }, 'No slots', true],
    ['no hasError', { errors: [], data: {} }, 'server', false],
    ['a refusal without errors', { hasError: true, messages: ['x'] }, 'server', false],
  ])('the schedule reports a reply with %s', async (_case, body, message, refused) => {
    answer(body);
    const cubit = new AppointementCubit();
    await cubit.getSchedule();
    expect(cubit.state).toEqual({ type: 'AppointementError', message, refused });
  });

  // The details take their refusal text from "messages", so the error "E" is ignored. For other
  // faults the message names the field at issue; a null status and a missing slot both end at the
  // same required path.
  it.each([
    ['a refusal', { hasError: true, errors: ['E'], messages: ['Not', 'yours'] }, 'Not yours'],
    ['no hasError', { data: { partners_slot: slot() } }, 'hasError'],
    [
      'a slot without status',
      { hasError: false, data: { partners_slot: slot({ partslot_status: null }) } },
      'partslot_status',
    ],
    ['no slot', { hasError: false, data: {} }, 'partslot_status'],
  ])('the details report a reply with %s', async (_case, body, message) => {
    answer(body);
    const cubit = new AppointmentDetailsCubit();
    await cubit.getDetails(7);
    expect(cubit.state).toMatchObject({
      type: 'AppointmentDetailsError',
      message: expect.stringContaining(message),
    });
  });
});

describe('the switch request', () => {
  // The switch reply gives the status as a number, whereas the details reply gives it as text.
  const switched = {
    hasError: false,
    errors: [],
    messages: ['Done'],
    data: { partners_slot: slot({ partslot_status: 3 }) },
  };

  it('posts id, section, activate and password in that order, with the stored token from the hook', async () => {
    await CashHelper.saveData('token', 'abc');
    answer(switched);
    const cubit = new AppointmentDetailsCubit(noPause);
    cubit.timeSlotStatus = '2';
    await cubit.updateTimeSlotStatus(7, 'Secret@1');
    // The comparison covers the order of the fields too, so rearranging the form in the cubit
    // fails here.
    expect(capture().last().fields).toEqual([
      { name: 'id', value: '7' },
      { name: 'partners_slot_sec', value: '1' },
      { name: 'activate', value: '1' },
      { name: 'password', value: 'Secret@1' },
    ]);
    // The cubit passes no token with this request, so the header shows that the stored one is
    // added on the way out.
    expect(capture().last().headers.authorization).toBe('Bearer abc');
  });

  it('waits one second once the loading state is out, then sends', async () => {
    answer(switched);
    const seen: unknown[] = [];
    // The callback may refer to the cubit it is being passed to, because it runs during the
    // update, after the constructor has returned. It notes the pause, the state and the number of
    // requests at that moment.
    const cubit = new AppointmentDetailsCubit((ms) => {
      seen.push(ms, cubit.state.type, capture().requests.length);
      return Promise.resolve();
    });
    await cubit.updateTimeSlotStatus(7, 'a');
    expect(seen).toEqual([1000, 'TimeSlotUpdateLoading', 0]);
    expect(capture().requests).toHaveLength(1);
  });

  // Just the status "2" asks for activation. Any other value, the initial empty text included, is
  // sent as 0.
  it.each([
    ['2', '1'],
    ['3', '0'],
    ['0', '0'],
    ['1', '0'],
    ['', '0'],
  ])('sends "activate" for the status %j as %s', async (status, activate) => {
    answer(switched);
    const cubit = new AppointmentDetailsCubit(noPause);
    cubit.timeSlotStatus = status;
    await cubit.updateTimeSlotStatus(7, 'a');
    const field = capture()
      .last()
      .fields?.find((sent) => sent.name === 'activate');
    expect(field?.value).toBe(activate);
    // With no token stored this request carries the word "null", while the schedule's falls back
    // to an empty token.
    expect(capture().last().headers.authorization).toBe('Bearer null');
  });

  it('sends one update however often it is asked while one runs', async () => {
    answer(switched);
    const cubit = new AppointmentDetailsCubit(noPause);
    // The first call sets the running flag before it awaits anything, so the second returns at
    // once and its password "b" is not sent.
    await Promise.all([cubit.updateTimeSlotStatus(7, 'a'), cubit.updateTimeSlotStatus(7, 'b')]);
    expect(capture().requests).toHaveLength(1);
    // The flag is cleared when the first update ends, so a later call goes through.
    await cubit.updateTimeSlotStatus(7, 'c');
    expect(capture().requests).toHaveLength(2);
  });

  // Each reply lacks one of the three keys the success state is built from. The missing one raises
  // an error inside the request's try block, which becomes the error state; offline stays false
  // because an answer did arrive.
  it.each([
    ['without messages', { hasError: false, errors: [] }, 'messages'],
    ['without errors', { hasError: true, messages: [] }, 'errors'],
    ['without hasError', { errors: [], messages: [] }, 'hasError'],
  ])('fails a reply %s', async (_case, body, key) => {
    answer(body);
    const cubit = new AppointmentDetailsCubit(noPause);
    await cubit.updateTimeSlotStatus(7, 'a');
    expect(cubit.state).toEqual({
      type: 'TimeSlotUpdateError',
      message: expect.stringContaining(key),
      offline: false,
    });
  });

  // The switch reads its reply without insisting on 200, so 202 succeeds here where the schedule
  // turns 201 into a failure.
  it('takes a reply of any success status', async () => {
    capture().answer({ status: 202, body: JSON.stringify(switched) });
    const cubit = new AppointmentDetailsCubit(noPause);
    await cubit.updateTimeSlotStatus(7, 'a');
    expect(cubit.state).toMatchObject({ type: 'TimeSlotUpdateSuccessfully', messages: ['Done'] });
  });
});
