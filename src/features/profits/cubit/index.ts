export { AddProfitCubit } from './AddProfitCubit';
export type { AddProfitFailure, AddProfitState } from './AddProfitState';
export { ProfitsCubit, type ProfitsState } from './ProfitsCubit';
export { ProfitsDetailsCubit } from './ProfitsDetailsCubit';
export type { ProfitsDetailsState } from './ProfitsDetailsState';
