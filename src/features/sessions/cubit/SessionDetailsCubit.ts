import { ConnectionService, isOnline } from '@core/connection';
import { DioHelper, fetchRecord } from '@core/network';
import { Cubit } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';

import { SessionDetailsModel } from '@features/sessions/models';

import type { SessionDetailsState } from './SessionDetailsState';

/** One session's details; each details screen owns one. */
export class SessionDetailsCubit extends Cubit<SessionDetailsState> {
  readonly connectionService = new ConnectionService();
  /** The last reply with status 200, also one the server refused. */
  sessionDetailsModel: SessionDetailsModel | undefined;

  constructor() {
    super({ type: 'SessionDetailsInitial' });
  }

  async getSessionDetails(id: number): Promise<void> {
    this.emit({ type: 'SessionDetailsLoading' });
    if (!(await isOnline(this.connectionService))) {
      this.emit({ type: 'NoInternetConnection' });
      return;
    }
    const outcome = await fetchRecord(
      DioHelper.postData({ id }, 'partner_sessions.php', CashHelper.getData('token') ?? ''),
      SessionDetailsModel,
      // A success without a session has nothing to show: the page would be a blank "Session #".
      {
        refusalTexts: 'errors',
        needs: { path: 'data.session', of: (model) => model.data?.session },
      },
    );
    if (outcome.model) this.sessionDetailsModel = outcome.model;
    this.emit(
      outcome.kind === 'success'
        ? { type: 'SessionDetailsSuccess' }
        : {
            type: 'SessionDetailsError',
            message: outcome.text,
            refused: outcome.kind === 'refused',
          },
    );
  }
}
