export { Cubit, type AnyCubit, type CubitType, type Listener } from './Cubit';
export { CubitRegistry, provide, type Provider } from './registry';
export {
  CubitProvider,
  useCubit,
  useCubitListener,
  useCubitState,
  useRegistry,
  useScreenCubit,
} from './hooks';
export { pause } from './pause';
export { useStatesDuring } from './useStatesDuring';
