import type { ProfitsYear } from '@features/profits/chart/month-sums';

/** Every state of `ProfitsChartCubit`; a loading state carries the sums of the pages so far. */
export type ProfitsChartState =
  | { type: 'ProfitsChartInitial' }
  | { type: 'ProfitsChartLoading'; year: ProfitsYear | undefined }
  | { type: 'ProfitsChartReady'; year: ProfitsYear }
  | { type: 'ProfitsChartError'; reason: 'offline' | 'failed' };
