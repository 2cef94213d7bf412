import { ConnectionService, isOnline } from '@core/connection';
import { DioHelper, errorMessage, readReply } from '@core/network';
import { Cubit, pause } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';

import { NotificationModel, NotificationReadModel } from '@features/notifications/models';

import { NotificationState } from './NotificationState';

const ENDPOINT = 'partner_notifications.php';
const PAUSE_MS = 1000;

const storedToken = () => CashHelper.getData('token');

/** The partner's notifications and their read marks; one for the whole app. */
export class NotificationCubit extends Cubit<NotificationState> {
  readonly connectionService = new ConnectionService();
  /** The last readable list; read marks are set on it locally. */
  notificationModel: NotificationModel | undefined;
  /**
   * Read here, and not yet seen read in a list from the server: a list asked for before the
   * server heard of the mark would otherwise undo it.
   */
  private readonly readHere = new Set<string>();

  /** `delay` is the pause before each request; tests pass one that does not wait. */
  constructor(private readonly delay: (ms: number) => Promise<void> = pause) {
    super(new NotificationState());
  }

  async getNotification(): Promise<void> {
    this.emit(this.state.copyWith({ getNotification: 'loading' }));
    await this.delay(PAUSE_MS);
    if (!(await isOnline(this.connectionService))) {
      this.emit(this.state.copyWith({ getNotification: 'noInternet' }));
      return;
    }
    try {
      // Neither the status nor `hasError` decides: the screen shows what the reply says.
      const model = await readReply(
        DioHelper.postData({}, ENDPOINT, storedToken()),
        NotificationModel,
      );
      this.keepReadMarks(model);
      this.notificationModel = model;
      this.emit(this.state.copyWith({ getNotification: 'success' }));
    } catch (error) {
      this.emit(this.state.copyWith({ getNotification: 'failure', callback: errorMessage(error) }));
    }
  }

  /**
   * Marks the notification at `index` read at once, then tells the server; the mark is withdrawn
   * when the server could not be told, so a later tap sends it again.
   */
  async readNotification(id: string, index: number): Promise<void> {
    const notification = this.notificationModel?.data?.partners_notifications?.[index];
    if (notification) notification.partnotification_read = '1';
    this.readHere.add(id);
    await this.getNotificationRead(id);
  }

  private keepReadMarks(model: NotificationModel): void {
    for (const item of model.data?.partners_notifications ?? []) {
      const id = item.PARTNOTIFICATIONID;
      if (id === undefined || !this.readHere.has(id)) continue;
      if (item.partnotification_read === '0') item.partnotification_read = '1';
      else this.readHere.delete(id);
    }
  }

  async getNotificationRead(id: string): Promise<void> {
    this.emit(this.state.copyWith({ readNotification: 'loading' }));
    await this.delay(PAUSE_MS);
    if (!(await isOnline(this.connectionService))) {
      this.withdrawMark(id);
      this.emit(this.state.copyWith({ readNotification: 'noInternet' }));
      return;
    }
    try {
      await readReply(DioHelper.postData({ id }, ENDPOINT, storedToken()), NotificationReadModel);
      this.emit(this.state.copyWith({ readNotification: 'success' }));
    } catch (error) {
      this.withdrawMark(id);
      this.emit(
        this.state.copyWith({ readNotification: 'failure', callback: errorMessage(error) }),
      );
    }
  }

  /** The server never heard of the mark: the notification is unread again, as the server has it. */
  private withdrawMark(id: string): void {
    // Gone already when a list from the server showed it read: that word stands.
    if (!this.readHere.delete(id)) return;
    for (const item of this.notificationModel?.data?.partners_notifications ?? [])
      if (item.PARTNOTIFICATIONID === id) item.partnotification_read = '0';
  }
}
