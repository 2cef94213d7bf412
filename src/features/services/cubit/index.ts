export { ServicesCubit, serverErrorText } from './ServicesCubit';
export type { ServicesState } from './ServicesState';
