import { GlobalCubit, type LanguageCode } from '@core/global/GlobalCubit';
import { isRtl } from '@core/i18n';
import { useCubit, useCubitState } from '@core/state';

/** The interface language; the view redraws when it changes. */
export function useLanguageCode(): LanguageCode {
  const global = useCubit(GlobalCubit);
  useCubitState(global);
  return global.languageCode;
}

export function useIsRtl(): boolean {
  return isRtl(useLanguageCode());
}

// Read by screen readers only, so they are not catalog texts.
const spokenLabels = {
  close: { en: 'Close', ar: 'إغلاق' },
} as const satisfies Record<string, Record<LanguageCode, string>>;

export type SpokenLabel = keyof typeof spokenLabels;

/** A label that only assistive technology announces, in the interface language. */
export function useSpokenLabel(label: SpokenLabel): string {
  return spokenLabels[label][useLanguageCode()];
}
