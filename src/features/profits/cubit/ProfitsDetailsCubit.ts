import { ConnectionService, isOnline } from '@core/connection';
import { DioHelper, fetchRecord } from '@core/network';
import { Cubit } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';

import { ProfitDetailsModel } from '@features/profits/models';

import type { ProfitsDetailsState } from './ProfitsDetailsState';

/** One order with its payments; each details screen owns one. */
export class ProfitsDetailsCubit extends Cubit<ProfitsDetailsState> {
  readonly connectionService = new ConnectionService();
  /** The last reply with status 200, also one the server refused. */
  profitDetailsModel: ProfitDetailsModel | undefined;

  constructor() {
    super({ type: 'ProfitsDetailsInitial' });
  }

  async getDetails(id: number): Promise<void> {
    this.emit({ type: 'GetDetailsLoading' });
    if (!(await isOnline(this.connectionService))) {
      this.emit({ type: 'NoInternetConnection' });
      return;
    }
    const call = DioHelper.postData(
      { id, payment_success: 0 },
      'partner_orders.php',
      CashHelper.getData('token') ?? '',
    );
    const outcome = await fetchRecord(call, ProfitDetailsModel, {
      refusalTexts: 'messages',
      // The page lists the payments, so a reply without the list cannot be shown; [] can.
      needs: { path: 'data.payments', of: (model) => model.data?.payments },
    });
    if (outcome.model) this.profitDetailsModel = outcome.model;
    if (outcome.kind !== 'success') {
      this.emit({
        type: 'GetDetailsError',
        message: outcome.text,
        refused: outcome.kind === 'refused',
      });
      return;
    }
    this.emit({ type: 'GetDetailsSuccess' });
  }
}
