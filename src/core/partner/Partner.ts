import type * as z from 'zod/mini';

import { ignored, keysOf, record, scalarsToJson, text } from '@core/network';

/** The partner account: every field a nullable text, ids, flags and amounts included. */
export const Partner = record({
  PARTNERID: text(),
  SPECIALTYID: text(),
  partner_fullname: text(),
  partner_name: text(),
  partner_position: text(),
  partner_description: text(),
  partner_phone: text(),
  partner_status: text(),
  partner_doctor: text(),
  partner_investor: text(),
  partner_featured: text(),
  partner_priority: text(),
  partner_email: text(),
  partner_website: text(),
  partner_country: text(),
  partner_pic: text(),
  partner_cvfilename: text(),
  partner_mylang: text(),
  partner_username: text(),
  partner_password: text(),
  partner_login_time: text(),
  partner_lip: text(),
  partner_gender: text(),
  partner_remember_me_key: text(),
  partner_remember_me_time: text(),
  partner_reviews_total: text(),
  partner_reviews_avg: text(),
  partner_whatsapp_number: text(),
  partner_whatsapp_enabled: text(),
  partner_timezone: text(),
  partner_debit_initial: text(),
  partner_credit_initial: text(),
  partner_balance_initial: text(),
  partner_purchases: text(),
  partner_purchases_total: text(),
  partner_purchases_paid: text(),
  partner_debit: text(),
  partner_credit: text(),
  partner_balance: text(),
  partner_tokens: text(),
  partner_accesstoken: text(),
  partner_firebase_accesstoken: text(),
});
export type Partner = z.infer<typeof Partner>;

/** The login reply's partner: `partner_gender` is not read there, whatever it holds. */
export const LoginPartner = record({
  ...Partner.shape,
  partner_gender: ignored(),
});

export type PartnerJson = Record<Exclude<keyof Partner, 'partner_gender'>, string | null>;

/** The record's keys in order without `partner_gender`, an absent field as null. */
export const partnerToJson = (partner: Partner): PartnerJson =>
  scalarsToJson(partner, keysOf(Partner, ['partner_gender']));
