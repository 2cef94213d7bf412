/*
 * Builds the demo notifications from a fixed table. Each row pairs a compact tuple of facts with
 * the message in both languages, and `seedNotifications` turns rows into records, numbering them
 * by position and counting their times back from `now`. Partner 104 has no rows, so that account
 * shows an empty list.
 */
import type { Texts } from '../i18n';
import type { Notification, NotificationAction } from './types';

/**
 * The member names are only labels: values are matched by position. `partnerId`, `actionId` and
 * `icon` are all plain strings, so the compiler does not notice when two of them are swapped.
 */
type Head = [
  partnerId: string,
  action: NotificationAction,
  actionId: string,
  icon: string,
  read: boolean,
  hoursAgo: number,
];

/**
 * Position decides the id: partner 101 gets 801 to 810, 102 gets 811 to 815 and 103 gets 816 to
 * 819, so a row put in the middle renumbers those after it. Within a partner the rows run from
 * newest to oldest. An `actionId` such as '604' names an order created in `./orders`, and '0' goes
 * with messages about no particular record. Numbers inside the messages are typed by hand in both
 * languages and have to follow any renumbering.
 */
const plans: [Head, Texts][] = [
  [
    ['101', 'partners_orders', '601', 'success', false, 2],
    { en: 'Your profit request #601 was received.', ar: 'تم استلام طلب الأرباح رقم ٦٠١.' },
  ],
  [
    ['101', 'partners_sessions', '1001', 'success', false, 5],
    { en: "Omar Khaled checked in for today's session.", ar: 'سجّل عمر خالد حضوره لجلسة اليوم.' },
  ],
  [
    ['101', 'partners_slots', '201', 'times', false, 20],
    {
      en: 'The centre changed your Saturday morning slot.',
      ar: 'قام المركز بتعديل فترة صباح السبت الخاصة بك.',
    },
  ],
  [
    ['101', 'partners_rooms', '1', 'exclamation', false, 30],
    {
      en: 'The rental of Physiotherapy Room 1 is due for renewal.',
      ar: 'حان موعد تجديد إيجار غرفة العلاج الطبيعي ١.',
    },
  ],
  [
    ['101', 'partners_orders', '0', 'exclamation', true, 48],
    { en: 'Profit requests are paid every Sunday.', ar: 'تُصرف طلبات الأرباح كل يوم أحد.' },
  ],
  [
    ['101', 'partners_rooms', '0', 'success', true, 72],
    {
      en: 'Two new rooms are open for rent in Heliopolis.',
      ar: 'غرفتان جديدتان متاحتان للإيجار في مصر الجديدة.',
    },
  ],
  [
    ['101', 'partners_slots', '0', 'success', true, 96],
    { en: 'Your schedule for next week is ready.', ar: 'جدولك للأسبوع القادم جاهز.' },
  ],
  [
    ['101', 'partners_sessions', '0', 'times', true, 120],
    { en: 'A patient cancelled an upcoming session.', ar: 'ألغى أحد المرضى جلسة قادمة.' },
  ],
  [
    ['101', 'announcement', '0', '', true, 200],
    {
      en: 'The Smouha branch opens on Fridays from next month.',
      ar: 'يفتح فرع سموحة أيام الجمعة بدءًا من الشهر القادم.',
    },
  ],
  [
    ['101', 'partners_orders', '604', 'payment', true, 400],
    { en: 'Profit request #604 was paid.', ar: 'تم صرف طلب الأرباح رقم ٦٠٤.' },
  ],
  [
    ['102', 'partners_slots', '211', 'times', false, 3],
    {
      en: 'Your Saturday slot in Dental Clinic 2 was confirmed.',
      ar: 'تم تأكيد فترة السبت في عيادة الأسنان ٢.',
    },
  ],
  [
    ['102', 'partners_sessions', '1101', 'success', false, 6],
    { en: 'You have a session today at 11:00.', ar: 'لديك جلسة اليوم الساعة ١١:٠٠.' },
  ],
  [
    ['102', 'partners_sessions', '0', 'exclamation', true, 50],
    {
      en: 'Please fill in the attendance of past sessions.',
      ar: 'يرجى تسجيل حضور الجلسات السابقة.',
    },
  ],
  [
    ['102', 'partners_orders', '608', 'success', true, 110],
    { en: 'Your profit request #608 was received.', ar: 'تم استلام طلب الأرباح رقم ٦٠٨.' },
  ],
  [
    ['102', 'announcement', '0', '', false, 150],
    { en: "Welcome to the partners' app.", ar: 'مرحبًا بك في تطبيق الشركاء.' },
  ],
  [
    ['103', 'partners_rooms', '2', 'success', false, 4],
    {
      en: 'Dental Clinic 2 was booked for next week.',
      ar: 'تم حجز عيادة الأسنان ٢ للأسبوع القادم.',
    },
  ],
  [
    ['103', 'partners_rooms', '0', 'exclamation', true, 60],
    { en: 'Room prices change next month.', ar: 'تتغير أسعار الغرف الشهر القادم.' },
  ],
  [
    ['103', 'partners_orders', '611', 'success', true, 100],
    { en: 'Your profit request #611 was received.', ar: 'تم استلام طلب الأرباح رقم ٦١١.' },
  ],
  [
    ['103', 'announcement', '0', 'times', true, 300],
    {
      en: 'The Zamalek branch is closed for maintenance on Friday.',
      ar: 'فرع الزمالك مغلق للصيانة يوم الجمعة.',
    },
  ],
];

/**
 * Times are elapsed hours, not calendar days: 20 hours before 10:00 is 14:00 on the day before,
 * unless the clocks changed. The message objects are the table's own and are shared by every list
 * built from it, so replace a message rather than edit its texts in place.
 */
export function seedNotifications(now: Date): Notification[] {
  return plans.map(([[partnerId, action, actionId, icon, read, hoursAgo], message], index) => ({
    id: String(801 + index),
    partnerId,
    message,
    time: new Date(now.getTime() - hoursAgo * 3_600_000),
    read,
    action,
    actionId,
    icon,
  }));
}
