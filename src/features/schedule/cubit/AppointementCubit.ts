import { ConnectionService, isOnline } from '@core/connection';
import { DioHelper, fetchRecord } from '@core/network';
import { Cubit } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';

import { ScheduleModel } from '@features/schedule/models';

import type { AppointementState } from './AppointementState';

/** What the schedule's error state says of any failure that is not the server's refusal. */
export const scheduleFailureText = 'server';

/** The partner's week of booked slots; one for the whole application. */
export class AppointementCubit extends Cubit<AppointementState> {
  readonly connectionService = new ConnectionService();
  /** The last reply with status 200, also one the server refused. */
  scheduleModel: ScheduleModel | undefined;

  constructor() {
    super({ type: 'AppointementInitial' });
  }

  async getSchedule(): Promise<void> {
    this.emit({ type: 'AppointementLoading' });
    if (!(await isOnline(this.connectionService))) {
      this.emit({ type: 'NoInternetConnection' });
      return;
    }
    const call = DioHelper.postData({}, 'partner_slots.php', CashHelper.getData('token') ?? '');
    const outcome = await fetchRecord(call, ScheduleModel, {
      refusalTexts: 'errors',
      otherStatusText: scheduleFailureText,
    });
    if (outcome.model) this.scheduleModel = outcome.model;
    switch (outcome.kind) {
      case 'success':
        this.emit({ type: 'AppointementSuccess' });
        return;
      case 'refused':
        this.emit({ type: 'AppointementError', message: outcome.text, refused: true });
        return;
      case 'failed':
        this.emit({ type: 'AppointementError', message: scheduleFailureText, refused: false });
    }
  }
}
