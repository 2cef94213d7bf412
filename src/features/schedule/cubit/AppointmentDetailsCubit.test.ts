import { CashHelper } from '@core/storage/CashHelper';

import { nextConnectionType } from '@test/connectivity';
import { demoPassword } from '@test/standin';
import { serveStandIn, signIn } from '@test/standin-session';
import { recordStates } from '@test/state-recorder';

import { AppointementCubit } from './AppointementCubit';
import { AppointmentDetailsCubit } from './AppointmentDetailsCubit';

const standIn = serveStandIn();

beforeEach(() => signIn('both'));

/**
 * A successful opening records two states, loading and success, which is why later tests look at
 * the list from index 2 on.
 */
async function opened(id: number) {
  const cubit = new AppointmentDetailsCubit();
  const states = recordStates(cubit);
  await cubit.getDetails(id);
  return { cubit, states };
}

/**
 * Days without rooms and rooms without slots count as empty, and an id that is not in the week
 * gives undefined.
 */
async function statusInSchedule(id: string) {
  const schedule = new AppointementCubit();
  await schedule.getSchedule();
  const days = schedule.scheduleModel?.data?.partners_days_rooms_slots ?? [];
  const slots = days
    .flatMap((day) => day.day_rooms ?? [])
    .flatMap((room) => room.partners_slots ?? []);
  return slots.find((slot) => slot.PARTSLOTID === id)?.partslot_status;
}

describe('AppointmentDetailsCubit.getDetails', () => {
  it('loads the slot and takes its status', async () => {
    const { cubit, states } = await opened(201);
    expect(states).toEqual([
      { type: 'AppointmentDetailsLoading' },
      { type: 'AppointmentDetailsSuccess' },
    ]);
    expect(cubit.timeSlotStatus).toBe('2');
    expect(cubit.scheduleDetailsModel?.data?.partners_slot).toMatchObject({
      PARTSLOTID: '201',
      status: 'Enabled',
    });
  });

  it("carries the server's messages for a slot it refuses", async () => {
    // The stored language decides the language of the server's message, so the Arabic text shows
    // that it is passed on unchanged.
    await CashHelper.saveData('local', 'ar');
    const { cubit } = await opened(999);
    expect(cubit.state).toEqual({
      type: 'AppointmentDetailsError',
      message: 'ليست لديك فترة زمنية رقم 999.',
      refused: true,
    });
  });

  // Unlike the schedule, which reports one fixed word, the details keep a description of what went
  // wrong, down to the path of a field with the wrong type.
  it.each([
    ['a failure status', { status: 500 }, 'server error'],
    [
      'a room name as a number',
      { wrongType: 'data.partners_slot.room_name' },
      'data.partners_slot.room_name',
    ],
    ['a dropped connection', { drop: true }, 'no answer from the server'],
  ])('turns %s into the error state with its description', async (_case, fault, message) => {
    await standIn().setFault({ endpoint: 'partner_slots.php', ...fault });
    const { cubit } = await opened(201);
    expect(cubit.state).toEqual({
      type: 'AppointmentDetailsError',
      message: expect.stringContaining(message),
      refused: false,
    });
    // The status is taken over after a success alone, so a failed first load leaves it at its
    // initial empty text.
    expect(cubit.timeSlotStatus).toBe('');
  });
});

describe('AppointmentDetailsCubit.updateTimeSlotStatus', () => {
  it('switches an enabled slot off and the schedule shows it', async () => {
    const { cubit, states } = await opened(201);
    // Stands in for moving the page's switch: any status but the enabled one makes the update send
    // activate as 0.
    cubit.timeSlotStatus = '3';
    await cubit.updateTimeSlotStatus(201, demoPassword);
    expect(states.slice(2)).toEqual([
      { type: 'TimeSlotUpdateLoading' },
      {
        type: 'TimeSlotUpdateSuccessfully',
        hasError: false,
        messages: ['The time slot was disabled.'],
        errors: [],
      },
    ]);
    // The switch reply holds the number 3 and the schedule the text "3", so the two checks differ
    // in type.
    expect(cubit.scheduleUpdateModel?.data?.partners_slot?.partslot_status).toBe(3);
    expect(await statusInSchedule('201')).toBe('3');
  });

  it('reports a wrong password as a refusal and changes nothing', async () => {
    const { cubit } = await opened(201);
    cubit.timeSlotStatus = '3';
    await cubit.updateTimeSlotStatus(201, 'Wrong@1234');
    // The state's name means that a reply was read, not that the slot changed. A refused password
    // arrives this way with hasError true, so whoever handles this state has to look at that flag.
    expect(cubit.state).toEqual({
      type: 'TimeSlotUpdateSuccessfully',
      hasError: true,
      messages: expect.any(Array),
      errors: ['The password is not correct.'],
    });
    expect(await statusInSchedule('201')).toBe('2');
  });

  // The last column is the expected offline flag: true when no answer came, false when an answer
  // came but could not be read.
  it.each([
    ['a status sent as text', { wrongType: 'data.partners_slot.partslot_status' }, false],
    ['a dropped connection', { drop: true }, true],
  ])('ends %s in the update error state', async (_case, fault, offline) => {
    const { cubit } = await opened(201);
    // Set after the slot is opened, so the fault meets the update and not the details request.
    await standIn().setFault({ endpoint: 'partner_slots.php', ...fault });
    await cubit.updateTimeSlotStatus(201, demoPassword);
    expect(cubit.state).toEqual({
      type: 'TimeSlotUpdateError',
      message: expect.any(String),
      offline,
    });
  });

  it('without a connection emits only that, and sends nothing', async () => {
    const { cubit, states } = await opened(201);
    nextConnectionType('none');
    cubit.timeSlotStatus = '3';
    await cubit.updateTimeSlotStatus(201, demoPassword);
    // The connection is checked before the loading state is emitted, so no loading state appears.
    expect(states.slice(2)).toEqual([{ type: 'NoInternetConnection' }]);
    // The missing connection applied to one check, so this reload reaches the server and finds the
    // slot still enabled.
    expect(await statusInSchedule('201')).toBe('2');
  });
});
