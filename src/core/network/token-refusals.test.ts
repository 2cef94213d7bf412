/*
 * Sends one POST per table row through DioHelper and counts how often a listener added with
 * onTokenRefused runs. The row sets up the session and an optional server fault first, so the
 * count shows which outcomes pass for a refused token. The stored login flag is checked last.
 */
import { CashHelper } from '@core/storage/CashHelper';

import type { StandInFault } from '@test/standin';
import { serveStandIn, signIn } from '@test/standin-session';

import { DioHelper } from './DioHelper';
import { onTokenRefused } from './token-refusals';

const standIn = serveStandIn();

let stop: (() => void) | undefined;
// The listeners live in a set shared by the whole module, so one left behind would outlive its
// test.
afterEach(() => stop?.());

/**
 * Label, expected count, session, fault, endpoint.
 */
type Case = [string, number, 'signed in' | 'ended' | 'visitor', StandInFault | undefined, string];

describe('the refusals of requests that carried the session token', () => {
  it.each<Case>([
    ['a refusal with hasError', 1, 'ended', undefined, 'partner_rooms.php'],
    [
      'status 401',
      1,
      'signed in',
      { endpoint: 'partner_rooms.php', status: 401 },
      'partner_rooms.php',
    ],
    [
      'status 403',
      1,
      'signed in',
      { endpoint: 'partner_rooms.php', status: 403 },
      'partner_rooms.php',
    ],
    ['an accepted request', 0, 'signed in', undefined, 'partner_rooms.php'],
    ['status 500', 0, 'ended', { endpoint: 'partner_rooms.php', status: 500 }, 'partner_rooms.php'],
    [
      'a dropped connection',
      0,
      'ended',
      { endpoint: 'partner_rooms.php', drop: true },
      'partner_rooms.php',
    ],
    [
      'an unreadable body',
      0,
      'ended',
      { endpoint: 'partner_rooms.php', malformed: true },
      'partner_rooms.php',
    ],
    ['the token check itself', 0, 'ended', undefined, 'accesstoken_verify.php'],
    ['a visitor, who sends no token', 0, 'visitor', undefined, 'partner_rooms.php'],
  ])('%s tells the listeners %i time(s)', async (_, told, session, fault, endpoint) => {
    if (session !== 'visitor') await signIn('both');
    // Ending needs the sign-in above: the client still holds its login while the server refuses
    // it.
    if (session === 'ended') await standIn().endSessions('both');
    if (fault) await standIn().setFault(fault);
    let count = 0;
    stop = onTokenRefused(() => {
      count += 1;
    });
    // Failed calls reject; swallowing that lets the checks below run.
    await DioHelper.postData({ page: 1 }, endpoint).catch(() => undefined);
    expect(count).toBe(told);
    // A refusal alone signs nobody out: even ended sessions keep the flag.
    expect(CashHelper.getData('login')).toBe(session === 'visitor' ? undefined : true);
  });
});
