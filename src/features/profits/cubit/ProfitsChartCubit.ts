import { ConnectionService, isOnline } from '@core/connection';
import { DioHelper, fetchRecord } from '@core/network';
import { Cubit } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';

import { isBeforeMonths, monthSums } from '@features/profits/chart/month-sums';
import { ProfitsModel, type PartnersOrders } from '@features/profits/models';

import type { ProfitsChartState } from './ProfitsChartState';

/** Pages read at most for one chart: two years of orders at five a page and a few a month. */
export const MAX_CHART_PAGES = 10;

/**
 * The order pages the chart of the last twelve months needs, read one after another in the
 * background: up to the first order older than the months, the last page, or the bound.
 */
export class ProfitsChartCubit extends Cubit<ProfitsChartState> {
  readonly connectionService = new ConnectionService();
  private run = 0;

  constructor(private readonly now: () => Date = () => new Date()) {
    super({ type: 'ProfitsChartInitial' });
  }

  /** Starts again from the first page; a run still under way stops emitting. */
  async load(): Promise<void> {
    const run = ++this.run;
    // A newer run, or a closed screen, takes over: this one reads and says nothing more.
    const current = () => run === this.run && !this.isClosed;
    const emit = (state: ProfitsChartState) => {
      if (current()) this.emit(state);
    };
    emit({ type: 'ProfitsChartLoading', year: undefined });
    if (!(await isOnline(this.connectionService))) {
      emit({ type: 'ProfitsChartError', reason: 'offline' });
      return;
    }
    const now = this.now();
    const orders: PartnersOrders[] = [];
    for (let page = 1; page <= MAX_CHART_PAGES && current(); page++) {
      const call = DioHelper.postData(
        { page },
        'partner_orders.php',
        CashHelper.getData('token') ?? '',
      );
      const outcome = await fetchRecord(call, ProfitsModel, { refusalTexts: 'errors' });
      if (outcome.kind !== 'success') {
        emit({ type: 'ProfitsChartError', reason: 'failed' });
        return;
      }
      const data = outcome.model.data;
      const items = data?.partners_orders ?? [];
      orders.push(...items);
      const lastPage = data?.pageMax !== undefined && (data.pageCurrent ?? page) >= data.pageMax;
      const done =
        items.length === 0 || lastPage || items.some((o) => isBeforeMonths(o.partord_date, now));
      if (done || page === MAX_CHART_PAGES) break;
      emit({ type: 'ProfitsChartLoading', year: monthSums(orders, now) });
    }
    emit({ type: 'ProfitsChartReady', year: monthSums(orders, now) });
  }
}
