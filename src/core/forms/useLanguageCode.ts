import { GlobalCubit, type LanguageCode } from '@core/global/GlobalCubit';
import { useCubit, useCubitState } from '@core/state';

/** The interface language; the view redraws when it is switched. */
export function useLanguageCode(): LanguageCode {
  const global = useCubit(GlobalCubit);
  useCubitState(global);
  return global.languageCode;
}
