export { ServicesCubit } from './ServicesCubit';
export type { ServicesState } from './ServicesState';
