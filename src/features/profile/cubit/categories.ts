import { S } from '@core/i18n';
import type { Partner } from '@core/partner';

/** The screens the profile page's four categories open, in category order. */
export const categoryScreens = [
  'AppointmentsScreen',
  'SessionsScreen',
  'RoomsScreen',
  'ProfitsScreen',
] as const;
export type CategoryScreen = (typeof categoryScreens)[number];

/** The four category titles in the current language; an empty title hides its category. */
export function categoryNames(partner: Partner): string[] {
  const texts = S.current;
  const doctor = partner.partner_doctor === '1';
  const investor = partner.partner_investor === '1';
  return [
    doctor ? texts.schedule : '',
    doctor ? texts.session : '',
    investor ? texts.rooms : '',
    texts.profits,
  ];
}
