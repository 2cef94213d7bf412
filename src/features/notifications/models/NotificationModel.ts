import type * as z from 'zod/mini';

import { list, pageInfoShape, record, strictEnvelope, text } from '@core/network';

/** One notification; every key is text or absent. */
export const Notifications = record({
  PARTNERID: text(),
  PARTNOTIFICATIONID: text(),
  partnotification_message: text(),
  /** Seconds since the Unix epoch, as decimal text. */
  partnotification_time: text(),
  /** An ISO 8601 date, optionally with a time. */
  partnotification_date: text(),
  /** "0" is unread; anything else is read. */
  partnotification_read: text(),
  partnotification_action: text(),
  /** Decimal text; below 1 points at no particular object. */
  partnotification_action_id: text(),
  /** "exclamation", "success" or "times"; anything else shows no icon. */
  partnotification_icon: text(),
});
export type Notifications = z.infer<typeof Notifications>;

/** The list is one page; its paging keys must read, though nothing pages. */
export const NotificationData = record({
  ...pageInfoShape,
  partners_notifications: list(Notifications),
});
export type NotificationData = z.infer<typeof NotificationData>;

/** The reply to the list request, read strictly. */
export const NotificationModel = strictEnvelope(NotificationData);
export type NotificationModel = z.infer<typeof NotificationModel>;

/** The reply to a read mark: only its shape is checked. */
export const NotificationReadModel = strictEnvelope();
export type NotificationReadModel = z.infer<typeof NotificationReadModel>;
