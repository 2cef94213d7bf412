import type { LanguageCode } from '@core/global/GlobalCubit';
import { useLanguageCode } from '@core/widgets';

// Announced by screen readers only, so they are not catalog texts.
const labels = {
  openMenu: { en: 'Open menu', ar: 'فتح القائمة' },
  closeMenu: { en: 'Close menu', ar: 'إغلاق القائمة' },
} as const satisfies Record<string, Record<LanguageCode, string>>;

/** The drawer's labels for assistive technology, in the interface language. */
export function useMenuLabel(label: keyof typeof labels): string {
  return labels[label][useLanguageCode()];
}
