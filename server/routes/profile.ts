/*
 * Serves the signed-in partner's own profile: the token check with its unread count, the push
 * token, the account form and the password change. Every handler starts from ctx.partner and the
 * changes are made on that shared object. The two forms that need the current password finish
 * their checks before they write, so a refusal leaves the partner as it was.
 */
import { hashPassword } from '../auth';
import type { Endpoint } from '../endpoint';
import { success } from '../envelope';
import { partnerRecord } from '../records/partner';

const MIN_PASSWORD = 6;

const verify: Endpoint = {
  name: 'accesstoken_verify.php',
  handle: (ctx) => {
    const partner = ctx.partner();
    const unread = ctx.state.notifications.filter(
      (n) => n.partnerId === partner.id && !n.read,
    ).length;
    // A profile counts as complete once it has a WhatsApp number and an English description; the
    // Arabic one is not looked at.
    return success({
      profileComplete: partner.whatsappNumber !== '' && partner.description.en !== '',
      new_notifications: String(unread),
      partner: partnerRecord(ctx, partner, ctx.token ?? ''),
    });
  },
};

const pushToken: Endpoint = {
  name: 'partner_firebase_token.php',
  handle: (ctx) => {
    const partner = ctx.partner();
    partner.firebaseToken = ctx.fields.text('partner_firebase_accesstoken');
    return success({}, [ctx.say('pushTokenSaved')]);
  },
};

const account: Endpoint = {
  name: 'partner_account.php',
  handle: async (ctx) => {
    const partner = ctx.partner();
    const { fields } = ctx;
    const email = fields.email('partner_email');
    // An empty timezone keeps the old one because of ||, while an absent WhatsApp number clears
    // the stored one. The country arrives as a label in the request's language and is turned into
    // a code.
    const update = {
      // The profile form's name is the partner's full name; the login name stays as it is.
      fullName: fields.text('partner_username'),
      gender: fields.choice('partner_gender', ['1', '2']),
      phone: fields.text('partner_phone'),
      whatsappNumber: fields.optional('partner_whatsapp_number') ?? '',
      timezone: fields.optional('partner_timezone') || partner.timezone,
      countryCode: ctx.store.countryOfLabel(fields.text('partner_country'), ctx.lang),
      whatsappEnabled: fields.choice('partner_whatsapp_enabled', ['0', '1']),
    };
    await ctx.confirmPassword(partner);
    // The partner's own record is skipped, so keeping the same email or changing only its case is
    // not refused. The check comes after the password wait, with no further wait before the write.
    const taken = ctx.state.partners.some(
      (p) => p !== partner && p.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return ctx.refuse('emailTaken');
    Object.assign(partner, update, { email });
    return success({}, [ctx.say('profileUpdated')]);
  },
};

const password: Endpoint = {
  name: 'partner_password.php',
  handle: async (ctx) => {
    const partner = ctx.partner();
    const next = ctx.fields.password('new_password');
    const again = ctx.fields.password('new_password2');
    await ctx.confirmPassword(partner);
    if (next !== again) return ctx.refuse('passwordsDiffer');
    // Six characters are enough; five are refused.
    if (next.length < MIN_PASSWORD) return ctx.refuse('passwordTooShort', { min: MIN_PASSWORD });
    partner.password = await hashPassword(next);
    return success({}, [ctx.say('passwordChanged')]);
  },
};

export const profileEndpoints = [verify, pushToken, account, password];
