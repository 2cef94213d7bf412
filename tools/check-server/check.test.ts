import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { demoPassword } from '@test/standin';
import { serveStandIn } from '@test/standin-session';

import { checkServer } from './check';
import { passed } from './report';

const standIn = serveStandIn();
const asBoth = { username: 'both', password: demoPassword };

const check = () => checkServer({ baseUrl: standIn().baseUrl, credentials: asBoth });

describe('check-server', () => {
  // A skipped call also has readable false, so the empty list proves that each id needed by a
  // later call was picked. The names then confirm that the sign-in and single-object calls took
  // part.
  it('reads every reply of the stand-in, public and the partner own', async () => {
    const results = await check();
    expect(results.filter((result) => !result.readable)).toEqual([]);
    expect(results.map((result) => result.name)).toEqual(
      expect.arrayContaining([
        'sign-in',
        'home',
        'one slot',
        'one session',
        'one room',
        'one order',
      ]),
    );
  });

  // The fault writes the path with dots, data.rooms.0.ROOMID, while the report uses brackets for
  // the index. A 500 keeps its number as the status; a dropped connection has none and gives "no
  // answer".
  it.each([
    [{ wrongType: 'data.rooms.0.ROOMID' }, 'rooms, page 1', 200, 'data.rooms[0].ROOMID'],
    [{ status: 500 }, 'rooms, page 1', 500, 'status outside 2xx'],
    [{ drop: true }, 'rooms, page 1', 'no answer', 'no answer from the server'],
    [{ contentType: 'text/html' }, 'rooms, page 1', 200, 'expected a JSON object'],
  ])('names what it cannot read: %j', async (fault, name, status, detail) => {
    await standIn().setFault({ endpoint: 'partner_rooms.php', times: 1, ...fault });
    const results = await check();
    // The failed list never reaches its pick, so "one room" has no id and is skipped; the check
    // fails because of the list itself.
    expect(results.find((result) => result.name === name)).toMatchObject({
      status,
      readable: false,
      detail: expect.stringContaining(detail),
    });
    expect(passed(results)).toBe(false);
  });

  it.each(['list', 'object'] as const)('reads a data written as an empty %s', async (emptyData) => {
    // Scripts whose records no later call picks an id from, public and the partner's own.
    const endpoints = ['home.php', 'about.php', 'tos.php', 'countries.php'];
    for (const endpoint of [...endpoints, 'accesstoken_verify.php', 'partner_notifications.php'])
      await standIn().setFault({ endpoint, emptyData });
    const results = await check();
    expect(results.filter((result) => !result.readable)).toEqual([]);
    // A refused sign-in counts as readable and leaves the partner calls out, so the filter above
    // could pass without them. Finding this entry proves they ran.
    expect(results.find((result) => result.name === 'token check')).toMatchObject({
      readable: true,
    });
  });

  it('checks only the public calls without a sign-in', async () => {
    const results = await checkServer({ baseUrl: standIn().baseUrl });
    // Without credentials the partner calls are filtered out before the loop, so they are absent
    // from the results instead of listed as skipped.
    expect(results.some((result) => result.name === 'schedule')).toBe(false);
    expect(passed(results)).toBe(true);
  });
});

describe('the check-server command', () => {
  const root = path.resolve(__dirname, '../..');
  // Ignoring stdin leaves the command no terminal, so it can't stop to ask for a password. The
  // given variables come last and override inherited ones.
  const runCommand = (env: Record<string, string>) =>
    spawnSync('npm', ['run', '-s', 'check-server', '--', standIn().baseUrl, '--json'], {
      cwd: root,
      env: { ...process.env, ...env },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });

  it('exits 0 when every reply reads and 1 naming the key path when one does not', async () => {
    const env = { ORVANE_CHECK_USER: 'both', ORVANE_CHECK_PASSWORD: demoPassword };
    const clean = runCommand(env);
    expect(clean.status).toBe(0);
    expect(JSON.parse(clean.stdout)).toMatchObject({ readable: true });
    expect(clean.stdout + clean.stderr).not.toContain(demoPassword);

    await standIn().setFault({ endpoint: 'partner_orders.php', wrongType: 'data.pageMax' });
    const spoiled = runCommand(env);
    expect(spoiled.status).toBe(1);
    expect(spoiled.stdout).toContain('data.pageMax');
    // Two runs of the command, each compiling it with tsx: slow on a loaded machine.
  }, 180_000);
});
