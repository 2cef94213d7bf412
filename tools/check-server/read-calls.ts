// Every reading operation of the client, with the record it is read with. The checker calls
// them against a centre's server; the reader fuzz test spoils the stand-in's answers to them.
import type * as z from 'zod/mini';

import { CountriesReply } from '@core/countries/CountriesModel';
import { DioHelper, decimalInteger, type FormValue, type Reply } from '@core/network';
import { UserModel } from '@core/partner';
import { CashHelper } from '@core/storage/CashHelper';

import { AboutUsModel, TosModel } from '@features/drawer/models';
import { HomeModel, TabsReply } from '@features/home/models';
import { NotificationModel } from '@features/notifications/models';
import { ProfitDetailsModel, ProfitsModel, orderIdOf } from '@features/profits/models';
import { RoomsDetailsModel, RoomsModel, roomIdOf } from '@features/rooms/models';
import { ScheduleDetailsModel, ScheduleModel } from '@features/schedule/models';
import { ServiceDetailsModel, ServicesModel, serviceIdOf } from '@features/services/models';
// Deep imports: the checker runs in Node and must not load the holders, which need a device.
import { sessionsTabs } from '@features/sessions/cubit/sessions-tabs';
import { SessionDetailsModel, SessionsModel } from '@features/sessions/models';

/** Ids picked from earlier replies, for the calls that read one object. */
export type PickedIds = Partial<Record<'service' | 'slot' | 'session' | 'room' | 'order', number>>;

export interface ReadCall {
  name: string;
  /** Needs a signed-in partner's token. */
  partner: boolean;
  /** Undefined when an earlier reply gave no id to ask about. */
  request: (ids: PickedIds) => Promise<Reply> | undefined;
  schema: z.ZodMiniType;
  /** Takes the id a later call needs from this call's record. */
  pick?: (model: never, ids: PickedIds) => void;
}

const token = () => CashHelper.getData('token') ?? '';
const asPartner = (form: Record<string, FormValue>, endpoint: string) =>
  DioHelper.postData(form, endpoint, token());
const withId = (id: number | undefined, call: (id: number) => Promise<Reply>) =>
  id === undefined ? undefined : call(id);

function call<S extends z.ZodMiniType>(
  entry: Omit<ReadCall, 'schema' | 'pick'> & {
    schema: S;
    pick?: (model: z.output<S>, ids: PickedIds) => void;
  },
): ReadCall {
  return entry as ReadCall;
}

const publicCalls: ReadCall[] = [
  call({
    name: 'home',
    partner: false,
    request: () => DioHelper.getData('home.php'),
    schema: HomeModel,
  }),
  call({
    name: 'tabs',
    partner: false,
    request: () => DioHelper.getData('about.php'),
    schema: TabsReply,
  }),
  call({
    name: 'about',
    partner: false,
    request: () => DioHelper.getData('about.php'),
    schema: AboutUsModel,
  }),
  call({
    name: 'terms',
    partner: false,
    request: () => DioHelper.getData('tos.php'),
    schema: TosModel,
  }),
  call({
    name: 'countries',
    partner: false,
    request: () => DioHelper.getData('countries.php'),
    schema: CountriesReply,
  }),
  call({
    name: 'services, page 1',
    partner: false,
    request: () => DioHelper.getData('services.php', { page: 1 }),
    schema: ServicesModel,
    pick: (model, ids) => {
      const first = model.data?.services?.[0];
      ids.service = first && serviceIdOf(first);
    },
  }),
  call({
    name: 'one service',
    partner: false,
    request: (ids) => withId(ids.service, (id) => DioHelper.postData({ id }, 'services.php')),
    schema: ServiceDetailsModel,
  }),
];

const sessionPages = sessionsTabs.map(({ section }) =>
  call({
    name: `sessions "${section}", page 1`,
    partner: true,
    request: () => asPartner({ page: 1, section }, 'partner_sessions.php'),
    schema: SessionsModel,
    pick: (model, ids) => {
      ids.session ??= decimalInteger(model.data?.sessions?.[0]?.SESSIONID);
    },
  }),
);

const partnerCalls: ReadCall[] = [
  call({
    name: 'token check',
    partner: true,
    request: () => DioHelper.postData({}, 'accesstoken_verify.php', token()),
    schema: UserModel,
  }),
  call({
    name: 'schedule',
    partner: true,
    request: () => asPartner({}, 'partner_slots.php'),
    schema: ScheduleModel,
    pick: (model, ids) => {
      const slots = (model.data?.partners_days_rooms_slots ?? [])
        .flatMap((day) => day.day_rooms ?? [])
        .flatMap((room) => room.partners_slots ?? []);
      ids.slot = decimalInteger(slots[0]?.PARTSLOTID);
    },
  }),
  call({
    name: 'one slot',
    partner: true,
    request: (ids) => withId(ids.slot, (id) => asPartner({ id }, 'partner_slots.php')),
    schema: ScheduleDetailsModel,
  }),
  ...sessionPages,
  call({
    name: 'one session',
    partner: true,
    request: (ids) => withId(ids.session, (id) => asPartner({ id }, 'partner_sessions.php')),
    schema: SessionDetailsModel,
  }),
  call({
    name: 'rooms, page 1',
    partner: true,
    request: () => asPartner({ page: 1 }, 'partner_rooms.php'),
    schema: RoomsModel,
    pick: (model, ids) => {
      const first = model.data?.rooms?.[0];
      ids.room = first && roomIdOf(first);
    },
  }),
  call({
    name: 'one room',
    partner: true,
    request: (ids) =>
      withId(ids.room, (id) => asPartner({ type: 'room', id }, 'partner_rooms.php')),
    schema: RoomsDetailsModel,
  }),
  call({
    name: 'orders, page 1',
    partner: true,
    request: () => asPartner({ page: 1 }, 'partner_orders.php'),
    schema: ProfitsModel,
    pick: (model, ids) => {
      const first = model.data?.partners_orders?.[0];
      ids.order = first && orderIdOf(first);
    },
  }),
  call({
    name: 'one order',
    partner: true,
    request: (ids) =>
      withId(ids.order, (id) => asPartner({ id, payment_success: 0 }, 'partner_orders.php')),
    schema: ProfitDetailsModel,
  }),
  // An empty form lists; only a form with an "id" would mark one read.
  call({
    name: 'notifications',
    partner: true,
    request: () => asPartner({}, 'partner_notifications.php'),
    schema: NotificationModel,
  }),
];

/** In the order they run: a call that reads one object follows the list it is picked from. */
export const readCalls: readonly ReadCall[] = [...publicCalls, ...partnerCalls];
