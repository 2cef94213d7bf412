// Every reply record against each way a server may write `data`: an empty list or object reads as
// no data, as null does, and a refusal keeps its words; a value of the wrong type stays refused
// where the record reads `data` as an object.
import type * as z from 'zod/mini';

import { CountriesReply } from '@core/countries';
import { UserModel } from '@core/partner';

import { ForgetPasswordModel, LoginModel, RegisterModel } from '@features/auth/models';
import { AboutUsModel, TosModel } from '@features/drawer/models';
import { HomeModel, TabsReply } from '@features/home/models';
import { NotificationModel, NotificationReadModel } from '@features/notifications/models';
import { ChangePasswordModel, ProfileModel } from '@features/profile/models';
import { AddProfitModel, ProfitDetailsModel, ProfitsModel } from '@features/profits/models';
import { RoomsDetailsModel, RoomsModel } from '@features/rooms/models';
import {
  ScheduleDetailsModel,
  ScheduleModel,
  ScheduleUpdateModel,
} from '@features/schedule/models';
import { ServiceDetailsModel, ServicesModel } from '@features/services/models';
import { SessionDetailsModel, SessionsModel } from '@features/sessions/models';

import { outcomeOf } from '@test/read-outcome';

/**
 * How a record takes a `data` that is neither an object nor empty: `object` refuses it naming
 * `data`, `success` does so only when `hasError` is false (a refusal's `data` is not read),
 * `strict` (the strict envelope) reads it as absent, `unread` never looks at `data`.
 */
type Rule = 'object' | 'success' | 'strict' | 'unread';

const records: [string, z.ZodMiniType, Rule][] = [
  ['LoginModel', LoginModel, 'object'],
  ['ForgetPasswordModel', ForgetPasswordModel, 'unread'],
  ['RegisterModel', RegisterModel, 'unread'],
  ['CountriesReply', CountriesReply, 'object'],
  ['UserModel', UserModel, 'strict'],
  ['ProfileModel', ProfileModel, 'unread'],
  ['ChangePasswordModel', ChangePasswordModel, 'unread'],
  ['AboutUsModel', AboutUsModel, 'strict'],
  ['TosModel', TosModel, 'strict'],
  ['HomeModel', HomeModel, 'strict'],
  ['TabsReply', TabsReply, 'success'],
  ['NotificationModel', NotificationModel, 'strict'],
  ['NotificationReadModel', NotificationReadModel, 'unread'],
  ['RoomsModel', RoomsModel, 'object'],
  ['RoomsDetailsModel', RoomsDetailsModel, 'object'],
  ['ScheduleModel', ScheduleModel, 'object'],
  ['ScheduleDetailsModel', ScheduleDetailsModel, 'object'],
  ['ScheduleUpdateModel', ScheduleUpdateModel, 'object'],
  ['ServicesModel', ServicesModel, 'object'],
  ['ServiceDetailsModel', ServiceDetailsModel, 'object'],
  ['SessionsModel', SessionsModel, 'object'],
  ['SessionDetailsModel', SessionDetailsModel, 'object'],
  ['ProfitsModel', ProfitsModel, 'object'],
  ['ProfitDetailsModel', ProfitDetailsModel, 'object'],
  ['AddProfitModel', AddProfitModel, 'object'],
];

const replies = {
  refusal: { hasError: true, errors: ['The password is not correct.'], messages: [] },
  success: { hasError: false, errors: [], messages: ['Done.'] },
};

const missing = Symbol('missing');
const noData: [string, unknown][] = [
  ['[]', []],
  ['{}', {}],
  ['null', null],
  ['missing', missing],
];
const wrongData: [string, unknown][] = [
  ['[1]', [1]],
  ['"x"', 'x'],
];

const bodyWith = (envelope: object, data: unknown) =>
  data === missing ? { ...envelope } : { ...envelope, data };

describe.each(records)('%s', (_name, schema, rule) => {
  describe.each(Object.entries(replies))('as a %s', (_kind, envelope) => {
    it.each(noData)('reads data %s as no data', async (_case, data) => {
      const outcome = await outcomeOf(schema, bodyWith(envelope, data));
      expect(outcome).toEqual({ read: expect.objectContaining({ hasError: envelope.hasError }) });
      expect((outcome as { read: { data?: unknown } }).read.data).toBeUndefined();
    });

    const refuses = rule === 'object' || (rule === 'success' && !envelope.hasError);
    it.each(wrongData)(
      refuses ? 'refuses data %s, naming data' : 'reads data %s as no data',
      async (_case, data) => {
        const outcome = await outcomeOf(schema, bodyWith(envelope, data));
        if (refuses) {
          expect(outcome).toEqual({
            unreadable: expect.stringMatching(/^unreadable reply: data: /),
          });
        } else {
          expect(outcome).toEqual({
            read: expect.objectContaining({ hasError: envelope.hasError }),
          });
          expect((outcome as { read: { data?: unknown } }).read.data).toBeUndefined();
        }
      },
    );
  });
});
