/*
 * Builds the large session record, joining a session to its patient and adding a status worked out
 * from attendance and the clock. sessionRecord finds the patient first, then derives status, day
 * and time texts from the session and ctx.now. Many keys are constants, present because the record
 * has a fixed shape. Nothing is written back, so the same session can change status between two
 * requests simply because time has passed.
 */
import type { Ctx } from '../context';
import type { JsonObject } from '../envelope';
import type { Texts } from '../i18n';
import type { Patient, Session } from '../seed/types';
import { dayKey, displayDate, displayTime, epochSeconds, localIso, localStamp } from '../time';

/**
 * Attendance is tested before the clock, so a recorded result wins even if the session still lies
 * ahead. Without one, a session at 15:00 is Confirmed (1) at 14:59 and Awaiting report (4) from
 * 15:00 on, since the comparison is strict.
 */
function statusOf(session: Session, now: Date): { code: string; text: Texts } {
  if (session.attended === '1') return { code: '2', text: { en: 'Completed', ar: 'مكتملة' } };
  if (session.attended === '0')
    return { code: '3', text: { en: 'Patient absent', ar: 'تغيب المريض' } };
  if (session.start > now) return { code: '1', text: { en: 'Confirmed', ar: 'مؤكدة' } };
  return { code: '4', text: { en: 'Awaiting report', ar: 'بانتظار التقرير' } };
}

// Saturday is day 1 of the centre's week.
const weekDay = (date: Date) =>
  String(((new Date(`${dayKey(date)}T00:00:00Z`).getUTCDay() + 1) % 7) + 1);

/**
 * A session without its patient is inconsistent state, so this throws and no partial record is
 * built.
 */
function patientOf(ctx: Ctx, session: Session): Patient {
  const patient = ctx.state.patients.find((p) => p.id === session.patientId);
  if (!patient) throw new Error(`session ${session.id} has no patient`);
  return patient;
}

/** A session with its patient; the list sends the two remember-me keys as numbers, the details as texts. */
export function sessionRecord(ctx: Ctx, s: Session, inList: boolean): JsonObject {
  const p = patientOf(ctx, s);
  // Uses <= to complement the > in statusOf: at the exact start time a session already counts as
  // past. The partner's attendance and the reminder and ready flags follow from this alone,
  // whatever the patient's attendance says.
  const past = s.start <= ctx.now;
  const status = statusOf(s, ctx.now);
  // getTime() gives milliseconds, so 1,700,000,000,999 becomes 1,700,000,000 whole seconds. The
  // same number is sent as a number or a text depending on inList.
  const rememberTime = Math.floor(p.addedAt.getTime() / 1000);
  // session_day is the weekday of the calendar date dayKey gives; reading that date as UTC
  // midnight keeps the server's own time zone out of it. getUTCDay() returns 6 for Saturday, so (6
  // + 1) % 7 + 1 is 1, and 5 for Friday gives 7. session_start drops the first eleven characters
  // of the local ISO text, the length of a date and its separator. The username is the part of the
  // email before the "@", and the language is Arabic for patients from EG and English for the
  // rest.
  return {
    SESSIONID: s.id,
    SLOTID: s.slotId,
    INVID: s.invId,
    PATIENTID: p.id,
    PARTNERID: s.partnerId,
    ROOMID: s.roomId,
    session_duration: ctx.lang === 'en' ? `${s.durationMinutes} min` : `${s.durationMinutes} دقيقة`,
    session_type: '1',
    session_day: weekDay(s.start),
    session_date: dayKey(s.start),
    session_start: localIso(s.start).slice(11),
    session_timestamp: epochSeconds(s.start),
    session_notes: '',
    session_status: status.code,
    session_repetition: '0',
    session_repeated: '0',
    session_partner_attended: past ? '1' : '0',
    session_partner_rated: '0',
    session_partner_notes: '',
    session_partner_rating: '0',
    session_partner_rating_published: '0',
    session_patient_attended: s.attended,
    session_patient_rated: '0',
    session_patient_notes: s.patientNotes ? ctx.tr(s.patientNotes) : '',
    session_patient_rating: '0',
    session_notification_reminder_sent: past ? '1' : '0',
    session_notification_ready_sent: past ? '1' : '0',
    session_notification_late_sent: '0',
    PATIENTAFID: '0',
    patient_uniqueid: p.uniqueId,
    patient_fullname: p.fullName,
    patient_type: '1',
    patient_email: p.email,
    patient_phone: p.phone,
    patient_taxes_id: '',
    patient_trading_id: '',
    patient_sales: '0',
    patient_sales_total: '0.00',
    patient_sales_paid: '0.00',
    patient_sales_withdrawed: '0.00',
    patient_debit: '0.00',
    patient_credit: '0.00',
    patient_balance: '0.00',
    patient_debit_initial: '0.00',
    patient_credit_initial: '0.00',
    patient_balance_initial: '0.00',
    patient_username: p.email.split('@')[0] ?? '',
    patient_password: null,
    patient_gender: p.gender,
    patient_organization: '',
    patient_description: '',
    patient_country: ctx.store.countryLabel(p.countryCode, ctx.lang),
    patient_orders: '0',
    patient_add_time: localStamp(p.addedAt),
    patient_login_time: localStamp(p.addedAt),
    patient_verified: '1',
    patient_status: '1',
    patient_assessed: '0',
    patient_assessed_notes: '',
    patient_force_password: '0',
    patient_profilepicture: '',
    patient_coverpicture: '',
    patient_website: '',
    patient_remember_me_key: inList ? 0 : '0',
    patient_remember_me_time: inList ? rememberTime : String(rememberTime),
    patient_ip: '127.0.0.1',
    patient_lip: '127.0.0.1',
    patient_mylang: p.countryCode === 'EG' ? 'ar' : 'en',
    patient_mycountry: p.countryCode,
    patient_facebook_connected: '0',
    patient_facebook_id: '',
    patient_vcode: null,
    patient_vcode_time: '',
    patient_reset_vcode: null,
    patient_reset_vcode_time: '',
    patient_google_connected: '0',
    patient_google_id: '',
    patient_city: ctx.tr(p.city),
    patient_street: '',
    patient_building: '',
    patient_phone_2: '',
    patient_address_info: '',
    patient_code: p.uniqueId,
    patient_points: '0',
    patient_whatsapp_enabled: '0',
    patient_whatsapp_number: p.phone,
    patient_timezone: '+02:00',
    patient_idcard_filename: '',
    patient_accesstoken: null,
    patient_firebase_accesstoken: null,
    session_date_display: displayDate(s.start, ctx.lang),
    session_start_display: displayTime(s.start, ctx.lang),
    status: ctx.tr(status.text),
  };
}
