/*
 * Signs partners in and issues password reset codes. Each handler finds a partner in ctx.state by
 * a case-insensitive match, then either refuses or records the result there and answers with a
 * message. The password itself is not changed here.
 */
import { randomInt } from 'node:crypto';

import { checkNobody, checkPassword, newSessionToken } from '../auth';
import type { Endpoint } from '../endpoint';
import { success } from '../envelope';
import { partnerRecord } from '../records/partner';
import { localStamp } from '../time';

const login: Endpoint = {
  name: 'login.php',
  handle: async (ctx) => {
    const name = ctx.fields.text('login_email').toLowerCase();
    const password = ctx.fields.password('login_password');
    const partner = ctx.state.partners.find(
      (p) => p.email.toLowerCase() === name || p.username.toLowerCase() === name,
    );
    // An unknown name gets a password check too, and both failures end in the same wrongLogin
    // refusal, so the reply does not tell which part was wrong.
    const accepted = partner
      ? await checkPassword(password, partner.password)
      : await checkNobody(password);
    if (!partner || !accepted) return ctx.refuse('wrongLogin');
    const token = newSessionToken();
    ctx.state.tokens.set(token, { partnerId: partner.id, issuedAt: ctx.now.getTime() });
    partner.loginTime = localStamp(ctx.now);
    return success({ partner: partnerRecord(ctx, partner, token) }, [
      ctx.say('welcome', { name: partner.fullName }),
    ]);
  },
};

/**
 * The code is drawn from 0 to 999999 and padded, so 42 is stored as 000042. A repeated request
 * replaces the earlier code kept under the same email.
 */
const forgottenPassword: Endpoint = {
  name: 'patient_forget.php',
  handle: (ctx) => {
    const email = ctx.fields.email('partner_email');
    const partner = ctx.state.partners.find((p) => p.email.toLowerCase() === email.toLowerCase());
    if (!partner) return ctx.refuse('unknownEmail');
    // Nothing is mailed from here; the code waits in the test outbox.
    ctx.state.resetCodes.set(partner.email, String(randomInt(0, 1_000_000)).padStart(6, '0'));
    return success({}, [ctx.say('codeSent', { email: partner.email })]);
  },
};

export const accountEndpoints = [login, forgottenPassword];
