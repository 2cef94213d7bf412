import { CashHelper } from '@core/storage/CashHelper';

import { nextConnectionType } from '@test/connectivity';
import { serveStandIn, signIn } from '@test/standin-session';

import { NotificationCubit } from './NotificationCubit';

const standIn = serveStandIn();
/**
 * Takes the place of the one-second pause before each request.
 */
const noPause = () => Promise.resolve();

async function loadedAs(username: string) {
  // The cubit reads the stored token when it sends a request, so signing in has to come before the
  // load.
  await signIn(username);
  const cubit = new NotificationCubit(noPause);
  await cubit.getNotification();
  return cubit;
}

// Spoils the next request only: the mark, while the lists load.
const readFault = { endpoint: 'partner_notifications.php', times: 1 };

/**
 * Looks the list up anew on each call, because a successful reload replaces the whole model and
 * items taken earlier belong to the old one.
 */
const listOf = (cubit: NotificationCubit) =>
  cubit.notificationModel?.data?.partners_notifications ?? [];
const unread = (cubit: NotificationCubit) =>
  listOf(cubit).filter((item) => item.partnotification_read === '0').length;

describe('NotificationCubit', () => {
  it('loads the partner list in the stored language, the newest first', async () => {
    await CashHelper.saveData('local', 'ar');
    const cubit = await loadedAs('both');
    expect(cubit.state).toMatchObject({ getNotification: 'success', readNotification: 'initial' });
    expect(listOf(cubit)[0]).toMatchObject({
      partnotification_action: 'partners_orders',
      partnotification_action_id: '601',
      partnotification_message: expect.stringMatching(/\p{Script=Arabic}/u),
    });
  });

  it('marks a notification read at once and tells the server, which keeps it', async () => {
    const cubit = await loadedAs('both');
    const before = unread(cubit);
    const first = listOf(cubit)[0]!;
    const reading = cubit.readNotification(first.PARTNOTIFICATIONID!, 0);
    // Checked without awaiting: the mark and the "loading" state are both set before the cubit
    // reaches its first pause.
    expect(first.partnotification_read).toBe('1');
    expect(cubit.state.readNotification).toBe('loading');
    await reading;
    expect(cubit.state.readNotification).toBe('success');
    await cubit.getNotification();
    expect(unread(cubit)).toBe(before - 1);
  });

  it('keeps a read mark that a list asked for before the server heard of it would undo', async () => {
    let hold: Promise<void> = Promise.resolve();
    await signIn('both');
    // The function reads `hold` when a pause begins, so a new promise put there affects only
    // requests started afterwards.
    const cubit = new NotificationCubit(() => hold);
    await cubit.getNotification();
    const first = listOf(cubit)[0]!;
    // This request has already taken the resolved promise for its pause, so the gate set below
    // cannot hold it back.
    const listing = cubit.getNotification();
    // The mark waits to be sent until the list, asked for first, has its answer.
    let tell: () => void = () => undefined;
    hold = new Promise<void>((resolve) => {
      tell = resolve;
    });
    const reading = cubit.readNotification(first.PARTNOTIFICATIONID!, 0);
    await listing;
    // The server still reports "0" here; the cubit turns it into "1" because the id is among those
    // read locally. This is the new model's item, not `first`.
    expect(listOf(cubit)[0]).toMatchObject({
      PARTNOTIFICATIONID: first.PARTNOTIFICATIONID,
      partnotification_read: '1',
    });
    // Opens the gate, and only now can the mark be sent.
    tell();
    await reading;
    await cubit.getNotification();
    expect(listOf(cubit)[0]!.partnotification_read).toBe('1');
  });

  it.each([
    ['status 500', () => standIn().setFault({ ...readFault, status: 500 }), 'failure'],
    ['an unreadable reply', () => standIn().setFault({ ...readFault, malformed: true }), 'failure'],
    ['a dropped connection', () => standIn().setFault({ ...readFault, drop: true }), 'failure'],
    ['no connection', () => nextConnectionType('none'), 'noInternet'],
  ] as const)(
    'withdraws a read mark the server never heard of (%s); a later tap sends it again',
    async (_case, fault, status) => {
      const cubit = await loadedAs('both');
      const before = unread(cubit);
      const first = listOf(cubit)[0]!;
      // Set after the first load, which would otherwise use up a fault that lasts for one request.
      await fault();
      await cubit.readNotification(first.PARTNOTIFICATIONID!, 0);
      // The two operations have separate fields, so a failed mark leaves the list's "success" as
      // it was.
      expect(cubit.state).toMatchObject({ readNotification: status, getNotification: 'success' });
      expect(unread(cubit)).toBe(before);
      // The next list keeps it unread, as the server has it.
      await standIn().clearFaults();
      await cubit.getNotification();
      expect(listOf(cubit)[0]!.partnotification_read).toBe('0');

      // The id was dropped when the mark was withdrawn; this tap adds it again and sends a second
      // request.
      await cubit.readNotification(listOf(cubit)[0]!.PARTNOTIFICATIONID!, 0);
      expect(cubit.state.readNotification).toBe('success');
      await cubit.getNotification();
      expect(unread(cubit)).toBe(before - 1);
    },
  );

  it.each([
    ['no connection', () => nextConnectionType('none'), 'noInternet'],
    [
      'a page key of the wrong type',
      () =>
        standIn().setFault({ endpoint: 'partner_notifications.php', wrongType: 'data.pageMax' }),
      'failure',
    ],
    [
      'an envelope without its lists',
      () => standIn().setFault({ endpoint: 'partner_notifications.php', wrongType: 'messages' }),
      'failure',
    ],
  ] as const)(
    'keeps the loaded list after a reload that meets %s',
    async (_case, fault, status) => {
      const cubit = await loadedAs('both');
      const loaded = cubit.notificationModel;
      await fault();
      await cubit.getNotification();
      expect(cubit.state.getNotification).toBe(status);
      // Compares identity, not content: the model is assigned only after a reply has been read, so
      // a failed reload leaves the very same object.
      expect(cubit.notificationModel).toBe(loaded);
    },
  );

  it('names the key of an unreadable reply in its callback', async () => {
    await signIn('both');
    await standIn().setFault({
      endpoint: 'partner_notifications.php',
      wrongType: 'data.partners_notifications.0.PARTNOTIFICATIONID',
    });
    const cubit = new NotificationCubit(noPause);
    await cubit.getNotification();
    expect(cubit.state.getNotification).toBe('failure');
    // The fault gives the path with dots, "partners_notifications.0", while the message writes the
    // position in brackets, "[0]".
    expect(cubit.state.callback).toContain('data.partners_notifications[0].PARTNOTIFICATIONID');
    expect(cubit.notificationModel).toBeUndefined();
  });
});
