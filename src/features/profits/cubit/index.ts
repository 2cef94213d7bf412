export { AddProfitCubit } from './AddProfitCubit';
export type { AddProfitFailure, AddProfitState } from './AddProfitState';
export { ProfitsCubit, type ProfitsState } from './ProfitsCubit';
export { ProfitsDetailsCubit } from './ProfitsDetailsCubit';
export type { ProfitsDetailsState } from './ProfitsDetailsState';
export { MAX_CHART_PAGES, ProfitsChartCubit } from './ProfitsChartCubit';
export type { ProfitsChartState } from './ProfitsChartState';
