/*
 * Checks the two ways a session token stops working: on demand for one partner, and by age when
 * the server has a token lifetime. Both parts sign in and then judge a token by the reply of
 * `accesstoken_verify.php`. The first shares a harness server whose data goes back to the seed
 * before each test; the second starts two servers of its own, because it has to move their clock.
 */
import { say } from './i18n';
import { at, FIXED_NOW, loginAs, call, startTestServer, testHarness } from './testing/http';
import { refused } from './testing/schemas';

/**
 * The empty form makes `call` send a POST, since it falls back to GET when no form is given.
 */
const verify = (token: string) => ({ form: {}, token });
const refusalOf = (json: unknown) => refused.safeParse(json).data?.errors;
const ended = [say('en', 'invalidToken')];

describe('ending one partner\u2019s sessions', () => {
  const t = testHarness({ resetEach: true });

  it('ends every session of that partner only, keeping the data', async () => {
    const [first, second, other] = await Promise.all([
      t.login('both'),
      t.login('both'),
      t.login('doctor'),
    ]);
    const unreadBefore = at(
      await t.call('accesstoken_verify.php', verify(first)),
      'data.new_notifications',
    );
    const list = await t.call('partner_notifications.php', { form: {}, token: first });
    const unread = (
      at(list, 'data.partners_notifications') as {
        partnotification_read: string;
        PARTNOTIFICATIONID: string;
      }[]
    ).find((n) => n.partnotification_read === '0');
    await t.call('partner_notifications.php', {
      form: { id: unread!.PARTNOTIFICATIONID },
      token: first,
    });
    // The name matches the partner's e-mail whatever its case; 2 counts both sign-ins of `both`
    // and leaves out the doctor's.
    const switched = await t.control('POST', 'end-sessions', { partner: 'Both@Orvane.example' });
    expect(switched).toEqual({ status: 200, json: { ended: 2 } });

    for (const token of [first, second])
      expect(refusalOf((await t.call('accesstoken_verify.php', verify(token))).json)).toEqual(
        ended,
      );
    const stillIn = await t.call('accesstoken_verify.php', verify(other));
    expect(stillIn.json.hasError).toBe(false);
    // A new sign-in sees the data as it was left, not the seed.
    const again = await t.call('accesstoken_verify.php', verify(await t.login('both')));
    // One notification was read before the sessions ended, so the count is one lower; reseeded
    // data would give the first count again.
    expect(at(again, 'data.new_notifications')).toBe(String(Number(unreadBefore) - 1));
  });

  it.each([[{}], [{ partner: 'nobody' }], [{ partner: 3 }]])(
    'refuses %j with status 400',
    async (body) => {
      expect((await t.control('POST', 'end-sessions', body)).status).toBe(400);
    },
  );
});

describe('the token lifetime', () => {
  it('refuses a token once its lifetime has passed, and none without a lifetime', async () => {
    // Both servers read `now` through the closure, so raising it ages their tokens without any
    // waiting.
    let now = FIXED_NOW.getTime();
    const clock = () => new Date(now);
    const [limited, unlimited] = await Promise.all([
      startTestServer({ clock, tokenLifetimeMs: 60_000 }),
      startTestServer({ clock }),
    ]);
    try {
      const tokens = await Promise.all([loginAs(limited, 'doctor'), loginAs(unlimited, 'doctor')]);
      now += 59_000;
      expect((await call(limited, 'accesstoken_verify.php', verify(tokens[0]))).json.hasError).toBe(
        false,
      );
      // 59 000 + 1 000 ms makes the age exactly 60 000, and a token is refused as soon as its age
      // equals the lifetime.
      now += 1_000;
      const late = await call(limited, 'accesstoken_verify.php', verify(tokens[0]));
      expect(refusalOf(late.json)).toEqual(ended);
      now += 86_400_000;
      const kept = await call(unlimited, 'accesstoken_verify.php', verify(tokens[1]));
      expect(kept.json.hasError).toBe(false);
    } finally {
      await Promise.all([limited.app.close(), unlimited.app.close()]);
    }
  });
});
