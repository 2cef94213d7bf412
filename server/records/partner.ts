/*
 * Maps a partner of the state to the wide account record the client expects, mixing stored values
 * with fixed ones for things that are not modelled, such as the zero opening balances. The caller
 * supplies the session token, since the partner itself does not hold it. Amounts are kept in cents
 * and pass through money() only here, on the way out.
 */
import type { Ctx } from '../context';
import type { JsonObject } from '../envelope';
import { money } from '../money';
import type { Partner } from '../seed/types';

/**
 * The records carry booleans as the texts "1" and "0", so a raw true or false must go through this
 * first.
 */
export const flag = (on: boolean): string => (on ? '1' : '0');

/** The partner account as login and token verification send it; the password never leaves. */
export function partnerRecord(ctx: Ctx, p: Partner, token: string): JsonObject {
  // Some keys are derived rather than stored: partner_featured is "1" only for someone who is both
  // doctor and investor, and a CV file name exists only for doctors, so doctor 7 gets "cv-7.pdf"
  // and a mere investor an empty text. Purchases total and paid are the same figure.
  return {
    PARTNERID: p.id,
    SPECIALTYID: p.specialtyId,
    partner_fullname: p.fullName,
    partner_name: p.shortName,
    partner_position: ctx.tr(p.position),
    partner_description: ctx.tr(p.description),
    partner_phone: p.phone,
    partner_status: '1',
    partner_doctor: flag(p.doctor),
    partner_investor: flag(p.investor),
    partner_featured: flag(p.doctor && p.investor),
    partner_priority: '0',
    partner_email: p.email,
    partner_website: p.website,
    partner_country: ctx.store.countryLabel(p.countryCode, ctx.lang),
    partner_pic: ctx.picture(p.pic),
    partner_cvfilename: p.doctor ? `cv-${p.id}.pdf` : '',
    partner_mylang: p.lang,
    partner_username: p.username,
    partner_password: null,
    partner_login_time: p.loginTime,
    partner_lip: '127.0.0.1',
    partner_gender: p.gender,
    partner_remember_me_key: null,
    partner_remember_me_time: null,
    partner_reviews_total: p.reviewsTotal,
    partner_reviews_avg: p.reviewsAvg,
    partner_whatsapp_number: p.whatsappNumber,
    partner_whatsapp_enabled: p.whatsappEnabled,
    partner_timezone: p.timezone,
    partner_debit_initial: money(0),
    partner_credit_initial: money(0),
    partner_balance_initial: money(0),
    partner_purchases: '0',
    partner_purchases_total: money(p.purchasesCents),
    partner_purchases_paid: money(p.purchasesCents),
    partner_debit: money(p.debitCents),
    partner_credit: money(p.creditCents),
    partner_balance: money(p.balanceCents),
    partner_tokens: '0',
    partner_accesstoken: token,
    partner_firebase_accesstoken: p.firebaseToken,
  };
}
