// The flows that show the server's words, against a stand-in that writes every `data` as `[]` or
// `{}` as a PHP server may: a refusal keeps its words, a success takes the flow's no-data path.
import { readReply } from '@core/network';

import { AuthCubit } from '@features/auth/cubit';
import { ProfileCubit } from '@features/profile/cubit';
import { AddProfitCubit, ProfitsDetailsCubit } from '@features/profits/cubit';
import { RoomDetailsCubit } from '@features/rooms/cubit';
import { AppointmentDetailsCubit } from '@features/schedule/cubit';
import { ServicesCubit } from '@features/services/cubit';
import { SessionDetailsCubit } from '@features/sessions/cubit';

import { demoPassword, serveStandIn, signInAs } from './contract';
import { readCalls, type PickedIds } from '../../tools/check-server/read-calls';

const standIn = serveStandIn();
/**
 * Takes the place of the pause some holders accept in their constructor, so the flows run without
 * waiting.
 */
const noWait = async () => {};
const wrong = 'not-the-password';
/**
 * Stands for an id the seed does not hold, which makes a details load end in a refusal.
 */
const unknownId = 999_999;
/**
 * Accepts a text with at least one visible character, leaving the server free in its wording.
 */
const words = expect.stringMatching(/\S/);
/**
 * Matches a list of exactly one such text; an empty list or a second entry fails.
 */
const serverWords = [words];

/** Ids of the seed's first slot, session, room, order and service, picked as the checker does. */
async function pickIds(): Promise<Required<PickedIds>> {
  // Filled while the loop runs and passed to each request, so a later call can build on an id
  // picked by an earlier one. The order of readCalls therefore matters.
  const ids: PickedIds = {};
  for (const { request, schema, pick } of readCalls) {
    // Skips an entry that picks nothing, and one whose request cannot be made from the ids found
    // so far.
    const call = pick && request(ids);
    if (call) pick((await readReply(call, schema)) as never, ids);
  }
  const { slot, session, room, order, service } = ids;
  // Fails at once with a clear cause, before a missing id could look like a refusal in some flow.
  if (!slot || !session || !room || !order || !service) throw new Error('the seed lacks an id');
  return { slot, session, room, order, service };
}

/**
 * Kept for the whole run: the first test picks the ids and later ones reuse them.
 */
let ids: Required<PickedIds> | undefined;
// Signing in comes first, so its token is stored before the reads go out. Both steps precede the
// fault set in the test body, so here the first test still gets filled data.
beforeEach(async () => {
  await signInAs('both');
  ids ??= await pickIds();
});
/**
 * Must be called from within a run. The flows table is built at module load, before any id is
 * picked, and an earlier call would throw.
 */
const idOf = (key: keyof PickedIds) => {
  if (!ids) throw new Error('no ids picked');
  return ids[key];
};

interface Flow {
  name: string;
  /**
   * Names the endpoint whose replies get the empty data.
   */
  endpoint: string;
  /** Runs the flow and gives the state it ends in. */
  run: (id: 'refused' | 'accepted') => Promise<unknown>;
  /**
   * The state a refusal by the server ends in, its words included.
   */
  refused: unknown;
  /** The state a success with an empty `data` ends in: the flow's own no-data path. */
  accepted: unknown;
}

/**
 * The work has already started when it is passed in. The state is read only after it ends, since
 * an earlier read could catch a loading state.
 */
const ended = async <S>(cubit: { state: S }, work: Promise<void>) => {
  await work;
  return cubit.state;
};

/** A state that carries the reply's verdict and the server's words under `texts`. */
const answered = (type: string, hasError: boolean, texts: 'errors' | 'messages') =>
  expect.objectContaining({ type, hasError, [texts]: serverWords });

/** A details load: an unknown id is refused with the server's words. */
function details(
  name: string,
  endpoint: string,
  key: keyof PickedIds,
  errorType: string,
  { load, accepted }: { load: (id: number) => Promise<unknown>; accepted: unknown },
): Flow {
  return {
    name,
    endpoint,
    // The run for "refused" never touches the picked ids; "accepted" looks its id up at that
    // moment.
    run: (kind) => load(kind === 'refused' ? unknownId : idOf(key)),
    refused: { type: errorType, message: words, refused: true },
    accepted,
  };
}

/**
 * Makes a new holder for each load, so the accepted run cannot inherit the state or model the
 * refused run left behind.
 */
const loaded =
  <C extends { state: unknown }>(make: () => C, load: (cubit: C, id: number) => Promise<void>) =>
  (id: number) => {
    const cubit = make();
    return ended(cubit, load(cubit, id));
  };

/** The error a details load ends in when a success brings nothing to show. */
const noData = (type: string, what: string) => ({
  type,
  message: expect.stringContaining(what),
  refused: false,
});

/**
 * Both runs send the same fields apart from the password, so the password alone decides the
 * verdict.
 */
const profileUpdate = (password: string) => ({
  country: 'Egypt',
  email: 'both@orvane.example',
  name: 'Both Partner',
  password,
  phone: '01000000001',
  whatsapp: '01000000001',
  whatsappSwitch: 1,
});

/**
 * Rows hold functions and expected states, so building the table sends nothing. A refusal is not
 * always an error state: several flows end in their Success type with hasError true, because the
 * reply itself was read.
 */
const flows: Flow[] = [
  {
    name: 'login',
    endpoint: 'login.php',
    // Login needs the partner inside the data, so accepted credentials with empty data still end
    // in LoginError.
    run: (kind) => {
      const cubit = new AuthCubit();
      return ended(cubit, cubit.postLogin('doctor', kind === 'refused' ? wrong : demoPassword));
    },
    refused: answered('LoginSuccess', true, 'errors'),
    accepted: { type: 'LoginError', message: expect.stringContaining('data: expected a value') },
  },
  {
    name: 'forgotten password',
    endpoint: 'patient_forget.php',
    // This flow shows only the server's messages, so empty data does not stand in the way of
    // success.
    run: (kind) => {
      const cubit = new AuthCubit();
      const email = kind === 'refused' ? 'nobody@orvane.example' : 'doctor@orvane.example';
      return ended(cubit, cubit.postForgetPassword(email));
    },
    refused: answered('ForgetPasswordSuccess', true, 'errors'),
    accepted: answered('ForgetPasswordSuccess', false, 'messages'),
  },
  {
    name: 'application',
    endpoint: 'apply_doctor.php',
    // The accepted state has an empty error list and carries no messages, unlike the forms that
    // show the server's words on success.
    run: (kind) => {
      const cubit = new AuthCubit();
      const email = kind === 'refused' ? 'not an address' : 'new.doctor@example.com';
      return ended(
        cubit,
        cubit.postRegister({ doctor: true, email, fullName: 'Dr New', phone: '01005550001' }),
      );
    },
    refused: { type: 'RegisterSuccess', hasError: true, errors: serverWords },
    accepted: { type: 'RegisterSuccess', hasError: false, errors: [] },
  },
  {
    name: 'profile form',
    endpoint: 'partner_account.php',
    run: (kind) => {
      const cubit = new ProfileCubit(noWait);
      // Set from the partner's record once loaded; the form sends it back.
      cubit.selectedGender = 1;
      return ended(
        cubit,
        cubit.updateProfile(profileUpdate(kind === 'refused' ? wrong : demoPassword)),
      );
    },
    refused: answered('ChangeProfileSuccess', true, 'errors'),
    accepted: answered('ChangeProfileSuccess', false, 'messages'),
  },
  {
    name: 'password form',
    endpoint: 'partner_password.php',
    // The new password and its confirmation agree in both runs, leaving the current password to
    // decide.
    run: (kind) => {
      const cubit = new ProfileCubit(noWait);
      const current = kind === 'refused' ? wrong : demoPassword;
      return ended(
        cubit,
        cubit.changePassword({ current, newPassword: 'Fresh#2026', confirmation: 'Fresh#2026' }),
      );
    },
    refused: answered('ChangePasswordSuccess', true, 'errors'),
    accepted: answered('ChangePasswordSuccess', false, 'messages'),
  },
  {
    name: 'slot switch',
    endpoint: 'partner_slots.php',
    // Here the words arrive under messages for both verdicts, and hasError alone tells them apart.
    run: (kind) => {
      const cubit = new AppointmentDetailsCubit(noWait);
      return ended(
        cubit,
        cubit.updateTimeSlotStatus(idOf('slot'), kind === 'refused' ? wrong : demoPassword),
      );
    },
    refused: answered('TimeSlotUpdateSuccessfully', true, 'messages'),
    accepted: answered('TimeSlotUpdateSuccessfully', false, 'messages'),
  },
  {
    name: 'payout request',
    endpoint: 'partner_orders_add.php',
    // A refusal becomes an error state with its own reason, while success carries nothing besides
    // its type and so needs no data.
    run: (kind) => {
      const cubit = new AddProfitCubit();
      return ended(cubit, cubit.addNewProfit('10', '', kind === 'refused' ? wrong : demoPassword));
    },
    refused: { type: 'AddProfitError', reason: 'refused', message: words },
    accepted: { type: 'AddProfitSuccess' },
  },
  details('slot details', 'partner_slots.php', 'slot', 'AppointmentDetailsError', {
    load: loaded(
      () => new AppointmentDetailsCubit(noWait),
      (cubit, id) => cubit.getDetails(id),
    ),
    accepted: noData('AppointmentDetailsError', 'data.partners_slot'),
  }),
  details('session details', 'partner_sessions.php', 'session', 'SessionDetailsError', {
    load: loaded(
      () => new SessionDetailsCubit(),
      (cubit, id) => cubit.getSessionDetails(id),
    ),
    accepted: noData('SessionDetailsError', 'data.session'),
  }),
  details('room details', 'partner_rooms.php', 'room', 'RoomDetailsError', {
    load: loaded(
      () => new RoomDetailsCubit(),
      (cubit, id) => cubit.getRoomDetails(id),
    ),
    accepted: noData('RoomDetailsError', 'data: expected a value'),
  }),
  details('order details', 'partner_orders.php', 'order', 'GetDetailsError', {
    load: loaded(
      () => new ProfitsDetailsCubit(),
      (cubit, id) => cubit.getDetails(id),
    ),
    accepted: noData('GetDetailsError', 'data.payments: expected a value'),
  }),
  details('service details', 'services.php', 'service', 'ServicesDetailsError', {
    load: loaded(
      () => new ServicesCubit(),
      (cubit, id) => cubit.getServiceDetails(id),
    ),
    accepted: noData('ServicesDetailsError', 'data: expected a value'),
  }),
];

// Runs each of the twelve flows once per form of empty data, 24 tests in all.
describe.each(['list', 'object'] as const)('with data written as an empty %s', (emptyData) => {
  it.each(flows.map((flow) => [flow.name, flow] as const))(
    "%s: a refusal shows the server's words, a success takes the no-data path",
    async (_name, { endpoint, run, refused, accepted }) => {
      // One fault serves both runs. It is set after the sign-in of beforeEach, which needs a
      // filled reply from the login endpoint to get its token.
      await standIn().setFault({ endpoint, emptyData });
      // The whole state is compared, so for details loads the refused flag separates the server's
      // own refusal from a reply with nothing to show.
      expect(await run('refused')).toEqual(refused);
      expect(await run('accepted')).toEqual(accepted);
    },
  );
});
