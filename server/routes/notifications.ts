/*
 * Lists a partner's notifications and marks single ones as read. Both requests start from the same
 * filtered list, so a partner can neither see nor mark another's notification.
 */
import type { Ctx } from '../context';
import type { Endpoint } from '../endpoint';
import { success, type JsonObject } from '../envelope';
import { pageInfo } from '../paging';
import type { Notification } from '../seed/types';
import { epochSeconds, localIso } from '../time';

/**
 * The same moment goes out twice, through epochSeconds and through localIso, and the read flag
 * becomes "1" or "0".
 */
function notificationRecord(ctx: Ctx, n: Notification): JsonObject {
  return {
    PARTNERID: n.partnerId,
    PARTNOTIFICATIONID: n.id,
    partnotification_message: ctx.tr(n.message),
    partnotification_time: epochSeconds(n.time),
    partnotification_date: localIso(n.time),
    partnotification_read: n.read ? '1' : '0',
    partnotification_action: n.action,
    partnotification_action_id: n.actionId,
    partnotification_icon: n.icon,
  };
}

// One endpoint: an empty form lists the partner's notifications, an "id" marks one read.
const notifications: Endpoint = {
  name: 'partner_notifications.php',
  handle: (ctx) => {
    const partner = ctx.partner();
    // The filter makes a new array, so sorting it in place leaves the order in ctx.state alone.
    const own = ctx.state.notifications
      .filter((n) => n.partnerId === partner.id)
      .sort((a, b) => b.time.getTime() - a.time.getTime());
    if (!ctx.fields.has('id')) {
      // The whole list goes out in one reply, whatever its length.
      return success({
        ...pageInfo(own.length, 1, 1),
        partners_notifications: own.map((n) => notificationRecord(ctx, n)),
      });
    }
    const id = ctx.fields.id();
    const notification = own.find((n) => n.id === id) ?? ctx.refuse('unknownNotification', { id });
    // The filtered list holds the same objects as ctx.state, so this change shows in the next
    // listing.
    notification.read = true;
    return success({}, [ctx.say('notificationRead')]);
  },
};

export const notificationEndpoints = [notifications];
