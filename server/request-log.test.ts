/*
 * Checks, through real requests, that the log records requests while keeping passwords and tokens
 * out, and that a reset empties it. The lines are read back over the control endpoint, so the
 * tests see what was written after redaction. Each test starts from a reset, so neither depends on
 * lines left by the other.
 */
import { DEFAULT_DEMO_PASSWORD } from './seed';
import { testHarness } from './testing/http';

const t = testHarness({ resetEach: true });

/**
 * The status is checked here so that a failing control call shows up as such rather than as
 * missing lines.
 */
const logLines = async () => {
  const reply = await t.control('GET', 'log');
  expect(reply.status).toBe(200);
  return reply.json.lines as string[];
};

describe('the request log of test mode', () => {
  it('keeps a line for each request, and no password or token in any of them', async () => {
    const newPassword = 'Fresh@5678';
    const token = await t.login('both');
    // A password in the query as well as in a form.
    await t.call('login.php', {
      query: { login_email: 'both', login_password: DEFAULT_DEMO_PASSWORD },
    });
    await t.call('accesstoken_verify.php', { token });
    await t.call('partner_password.php', {
      token,
      form: {
        password: DEFAULT_DEMO_PASSWORD,
        new_password: newPassword,
        new_password2: newPassword,
      },
    });
    // A careless line of our own: the secrets it holds are hidden.
    t.server.app.log.info(
      { headers: { authorization: `Bearer ${token}` }, form: { password: newPassword } },
      'careless',
    );

    const lines = await logLines();
    // Lines that do not belong to a request have no req, hence the optional access; they give
    // undefined, which arrayContaining below tolerates along with extra paths.
    const paths = lines.map((line) => (JSON.parse(line) as { req?: { path: string } }).req?.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/login.php',
        '/api/accesstoken_verify.php',
        '/api/partner_password.php',
      ]),
    );
    // Two matches are needed in the one line, for the header and for the form's password. Both sit
    // one level down, where the *.key paths of the redaction reach them.
    expect(lines.find((line) => line.includes('careless'))).toMatch(/\[hidden\].*\[hidden\]/);
    // A query may hold a secret in its encoded form, where "@" is written %40, so looking for the
    // plain text alone could miss it.
    for (const secret of [token, DEFAULT_DEMO_PASSWORD, newPassword])
      for (const written of [secret, encodeURIComponent(secret)])
        expect(lines.filter((line) => line.includes(written))).toEqual([]);
  });

  it('starts again at each reset', async () => {
    await t.call('home.php');
    await t.control('POST', 'reset');
    // Only the earlier request's path is looked for, as the log need not be empty: the control
    // calls may have left lines of their own.
    expect((await logLines()).some((line) => line.includes('/api/home.php'))).toBe(false);
  });
});
