/*
 * Feeds the notifications screen times and dates that cannot be turned into text and checks that
 * each message is still drawn. The app is rendered for a signed-in partner, then the cubit's own
 * request is answered with four items, so the values pass through parsing, the list and the text
 * helpers.
 */
import { act, screen } from '@testing-library/react-native';

import { CashHelper } from '@core/storage/CashHelper';

import { NotificationCubit } from '@features/notifications/cubit';

import { idleProfile } from '@test/app-registry';
import { renderApp } from '@test/render-app';
import { serveQueuedReplies } from '@test/reply-queue-server';

const server = serveQueuedReplies();

const pageInfo = { resultsTotal: '4', pageCurrent: 1, pagePrev: 1, pageNext: 1, pageMax: 1 };

const aNotification = (id: string, time: string, date = '2026-12-20') => ({
  PARTNOTIFICATIONID: id,
  partnotification_message: `Notice ${id}`,
  partnotification_time: time,
  partnotification_date: date,
  partnotification_read: '0',
  partnotification_action: 'announcement',
  partnotification_action_id: '0',
  partnotification_icon: 'success',
});

describe('NotificationScreen with values out of range', () => {
  it('draws every notification, a time or date it cannot write left out', async () => {
    // The session is stored before rendering, because NotificationsBody draws the login prompt
    // instead of the list for a visitor.
    await CashHelper.saveData('token', 'token-1');
    await CashHelper.saveData('login', true);
    const { holder } = await renderApp({ at: 'NotificationScreen', providers: [idleProfile] });
    const list = [
      aNotification('1', '99999999999999'),
      aNotification('2', '-99999999999999'),
      aNotification('3', '9007199254740991', '0000-00-00'),
      aNotification('4', '0'),
    ];
    await act(async () => {
      const loading = holder(NotificationCubit).getNotification();
      server().answer({
        body: {
          hasError: false,
          errors: [],
          messages: [],
          data: { ...pageInfo, partners_notifications: list },
        },
      });
      await loading;
    });
    expect(await screen.findByText('Notice 4')).toBeOnTheScreen();
    for (const id of ['1', '2', '3']) expect(screen.getByText(`Notice ${id}`)).toBeOnTheScreen();
    // Items 1, 2 and 4 carry the default date; item 3 has 0000-00-00, whose date text is empty,
    // hence three matches for four items.
    expect(screen.getAllByText('December 20, 2026')).toHaveLength(3);
  });
});
