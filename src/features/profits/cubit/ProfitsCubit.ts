import { Cubit } from '@core/state';

export type ProfitsState = { type: 'ProfitsInitial' };

/** The order list's holder: the list keeps its paging state in its screen, so this holds nothing. */
export class ProfitsCubit extends Cubit<ProfitsState> {
  constructor() {
    super({ type: 'ProfitsInitial' });
  }
}
