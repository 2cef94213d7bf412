import { ConnectionService, isOnline } from '@core/connection';
import { DioHelper, fetchRecord } from '@core/network';
import { Cubit } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';

import { AddProfitModel } from '@features/profits/models';

import type { AddProfitState } from './AddProfitState';

/** Sends the partner's payout requests; the request form and the order list watch it. */
export class AddProfitCubit extends Cubit<AddProfitState> {
  readonly connectionService = new ConnectionService();

  constructor() {
    super({ type: 'AddProfitInitial' });
  }

  /**
   * Asks the centre to pay out `amount`, confirmed with the partner's password. Only a reply in
   * which the centre accepts counts as success; a refusal keeps the server's words. A request
   * that left without a readable answer is neither: its outcome is unknown. A request still
   * under way is never sent a second time.
   */
  async addNewProfit(amount: string, notes: string, password: string): Promise<void> {
    if (this.state.type === 'AddProfitLoading') return;
    this.emit({ type: 'AddProfitLoading' });
    if (!(await isOnline(this.connectionService))) {
      this.emit({ type: 'AddProfitError', reason: 'offline', message: 'no connection' });
      return;
    }
    const form = {
      accept_tos: '1',
      partord_amount: amount,
      partord_notes: notes,
      payment_option: '1',
      password,
    };
    const call = DioHelper.postData(
      form,
      'partner_orders_add.php',
      CashHelper.getData('token') ?? '',
    );
    const outcome = await fetchRecord(call, AddProfitModel, { refusalTexts: 'errors' });
    if (outcome.kind === 'success') this.emit({ type: 'AddProfitSuccess' });
    else if (outcome.kind === 'refused')
      this.emit({ type: 'AddProfitError', reason: 'refused', message: outcome.text });
    else if (outcome.cause === 'status' || outcome.model?.hasError === true)
      // The centre answered: with another status, or refusing without saying why.
      this.emit({ type: 'AddProfitError', reason: 'failed', message: outcome.text });
    else this.emit({ type: 'AddProfitOutcomeUnknown', message: outcome.text });
  }
}
