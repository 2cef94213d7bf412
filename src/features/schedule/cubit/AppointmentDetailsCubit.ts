import { ConnectionService, isOnline } from '@core/connection';
import {
  DioHelper,
  errorMessage,
  fetchRecord,
  isNoAnswer,
  present,
  readReply,
} from '@core/network';
import { Cubit, pause } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';

import {
  disabledStatus,
  enabledStatus,
  ScheduleDetailsModel,
  ScheduleUpdateModel,
} from '@features/schedule/models';

import type { AppointmentDetailsState } from './AppointmentDetailsState';

/** One slot's details and its switch; one for the whole application, shared by all slots. */
export class AppointmentDetailsCubit extends Cubit<AppointmentDetailsState> {
  readonly connectionService = new ConnectionService();
  /** The last details reply with status 200, also one the server refused. */
  scheduleDetailsModel: ScheduleDetailsModel | undefined;
  /** The last readable switch reply. */
  scheduleUpdateModel: ScheduleUpdateModel | undefined;
  /** The status an update sends and the pill shows: the loaded one until the switch moves. */
  timeSlotStatus = '';
  private updating = false;

  /** `delay` is the pause before an update; tests pass one that does not wait. */
  constructor(private readonly delay: (ms: number) => Promise<void> = pause) {
    super({ type: 'AppointmentDetailsInitial' });
  }

  async getDetails(id: number): Promise<void> {
    this.emit({ type: 'AppointmentDetailsLoading' });
    if (!(await isOnline(this.connectionService))) {
      this.emit({ type: 'NoInternetConnection' });
      return;
    }
    const call = DioHelper.postData({ id }, 'partner_slots.php', CashHelper.getData('token') ?? '');
    // The page's switch starts from the slot's status, so a success without it cannot be shown.
    const statusOf = (model: ScheduleDetailsModel) => model.data?.partners_slot?.partslot_status;
    const outcome = await fetchRecord(call, ScheduleDetailsModel, {
      refusalTexts: 'messages',
      needs: { path: 'data.partners_slot.partslot_status', of: statusOf },
    });
    if (outcome.model) this.scheduleDetailsModel = outcome.model;
    if (outcome.kind !== 'success') {
      const refused = outcome.kind === 'refused';
      this.emit({ type: 'AppointmentDetailsError', message: outcome.text, refused });
      return;
    }
    this.timeSlotStatus = statusOf(outcome.model) ?? this.timeSlotStatus;
    this.emit({ type: 'AppointmentDetailsSuccess' });
  }

  /** The details page's switch: on is the enabled status, off the disabled one; sends nothing. */
  switchTimeSlot(on: boolean): void {
    this.timeSlotStatus = on ? enabledStatus : disabledStatus;
  }

  /** Resolves once the reply or the failure is a state; a call while one runs sends nothing. */
  async updateTimeSlotStatus(id: number, password: string): Promise<void> {
    if (this.updating) return;
    this.updating = true;
    try {
      await this.sendUpdate(id, password);
    } finally {
      this.updating = false;
    }
  }

  private async sendUpdate(id: number, password: string): Promise<void> {
    if (!(await isOnline(this.connectionService))) {
      this.emit({ type: 'NoInternetConnection' });
      return;
    }
    this.emit({ type: 'TimeSlotUpdateLoading' });
    await this.delay(1000);
    const form = {
      id,
      partners_slot_sec: '1',
      activate: this.timeSlotStatus === enabledStatus ? 1 : 0,
      password,
    };
    try {
      const model = await readReply(
        DioHelper.postData(form, 'partner_slots.php'),
        ScheduleUpdateModel,
      );
      this.scheduleUpdateModel = model;
      this.emit({
        type: 'TimeSlotUpdateSuccessfully',
        hasError: present(model.hasError, 'hasError'),
        messages: present(model.messages, 'messages'),
        errors: present(model.errors, 'errors'),
      });
    } catch (error) {
      this.emit({
        type: 'TimeSlotUpdateError',
        message: errorMessage(error),
        offline: isNoAnswer(error),
      });
    }
  }
}
