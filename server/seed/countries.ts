/*
 * A plain table of country codes with their names in English and Arabic.
 */
import type { Country } from './types';

/**
 * The seeded partners refer to entries by `code` (EG, SA and JO), so those three have to stay for
 * their countries to be found here.
 */
export const countries: Country[] = [
  { code: 'EG', name: { en: 'Egypt', ar: 'مصر' } },
  { code: 'SA', name: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' } },
  { code: 'AE', name: { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' } },
  { code: 'JO', name: { en: 'Jordan', ar: 'الأردن' } },
  { code: 'KW', name: { en: 'Kuwait', ar: 'الكويت' } },
  { code: 'QA', name: { en: 'Qatar', ar: 'قطر' } },
  { code: 'BH', name: { en: 'Bahrain', ar: 'البحرين' } },
  { code: 'OM', name: { en: 'Oman', ar: 'عُمان' } },
  { code: 'LB', name: { en: 'Lebanon', ar: 'لبنان' } },
  { code: 'MA', name: { en: 'Morocco', ar: 'المغرب' } },
];
