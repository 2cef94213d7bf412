/*
 * Holds the centre's fixed places and times: branches, rooms, daily periods and weekdays. Rooms
 * are put together when the module loads, by joining each layout row with the room kind it points
 * to. The tables refer to each other by string ids, and the seeded slots and rentals use the room,
 * day and period ids as well, so an id cannot change in one place alone.
 */
import type { Texts } from '../i18n';
import type { Branch, Day, Room, RoomTime } from './types';

/**
 * Every text has an English and an Arabic form, and descriptions are HTML. mapsX is the latitude
 * and mapsY the longitude; where there is a map address it repeats both in that order, so the
 * three have to be edited together.
 */
export const branches: Branch[] = [
  {
    id: '1',
    name: { en: 'Zamalek Branch', ar: 'فرع الزمالك' },
    location: { en: '12 Nile Corniche, Zamalek, Cairo', ar: '١٢ كورنيش النيل، الزمالك، القاهرة' },
    description: {
      en: '<p>Our first branch, on the <b>Nile</b>.</p>',
      ar: '<p>فرعنا الأول على <b>النيل</b>.</p>',
    },
    phone: '+20 2 2735 0101',
    email: 'zamalek@orvane.example',
    whatsapp: '+20 100 000 0101',
    mapsX: '30.0626',
    mapsY: '31.2197',
    mapsUrl: 'https://maps.example/?q=30.0626,31.2197',
    pic: 'pictures/branch-1.png',
    managerName: 'Nadia Samir',
    managerPhone: '+20 100 000 0111',
    managerEmail: 'nadia.samir@orvane.example',
    tradingId: 'TR-10021',
    taxId: 'TX-550-101',
  },
  {
    id: '2',
    name: { en: 'Heliopolis Branch', ar: 'فرع مصر الجديدة' },
    location: {
      en: '45 Al Merghany Street, Heliopolis, Cairo',
      ar: '٤٥ شارع الميرغني، مصر الجديدة، القاهرة',
    },
    description: {
      en: '<p>Six treatment rooms and a <i>rehabilitation</i> hall.</p>',
      ar: '<p>ست غرف علاج وقاعة <i>تأهيل</i>.</p>',
    },
    // No public line: the app offers no call.
    phone: '',
    email: 'heliopolis@orvane.example',
    whatsapp: '+20 100 000 0202',
    mapsX: '30.0911',
    mapsY: '31.3300',
    mapsUrl: 'https://maps.example/?q=30.0911,31.3300',
    pic: 'pictures/branch-2.png',
    managerName: 'Tarek Fawzy',
    managerPhone: '+20 100 000 0222',
    managerEmail: 'tarek.fawzy@orvane.example',
    tradingId: 'TR-10022',
    taxId: 'TX-550-102',
  },
  {
    id: '3',
    name: { en: 'Smouha Branch', ar: 'فرع سموحة' },
    location: {
      en: '8 Victor Emmanuel Square, Smouha, Alexandria',
      ar: '٨ ميدان فيكتور عمانويل، سموحة، الإسكندرية',
    },
    description: {
      en: '<p>Our branch in <b>Alexandria</b>.</p>',
      ar: '<p>فرعنا في <b>الإسكندرية</b>.</p>',
    },
    phone: '+20 3 4240 0303',
    email: 'smouha@orvane.example',
    whatsapp: '+20 100 000 0303',
    mapsX: '31.2156',
    mapsY: '29.9553',
    // No map address: the app searches the map for the location instead.
    mapsUrl: '',
    pic: 'pictures/branch-3.png',
    managerName: 'Heba Lotfy',
    managerPhone: '+20 100 000 0333',
    managerEmail: 'heba.lotfy@orvane.example',
    tradingId: 'TR-10023',
    taxId: 'TX-550-103',
  },
];

/**
 * What rooms of the same sort share; the number in a room's name comes from the layout.
 */
type RoomKind = { name: Texts; description: Texts };

/**
 * The layout refers to these by position, and the room type below depends on position 1 being the
 * dental clinic. New kinds therefore belong at the end. The empty description stands in both
 * languages, so it stays empty whichever one is asked for.
 */
const kinds: RoomKind[] = [
  {
    name: { en: 'Physiotherapy Room', ar: 'غرفة العلاج الطبيعي' },
    description: {
      en: '<p>A bright room with an <b>electric treatment bed</b> and ultrasound unit.</p>',
      ar: '<p>غرفة مضيئة بها <b>سرير علاج كهربائي</b> وجهاز موجات فوق صوتية.</p>',
    },
  },
  {
    name: { en: 'Dental Clinic', ar: 'عيادة الأسنان' },
    description: {
      en: '<p>A full dental unit.</p>\n<ul>\n<li>X-ray sensor</li>\n<li>Sterilising station</li>\n</ul>',
      ar: '<p>وحدة أسنان كاملة.</p>\n<ul>\n<li>حساس أشعة</li>\n<li>وحدة تعقيم</li>\n</ul>',
    },
  },
  {
    name: { en: 'Consultation Room', ar: 'غرفة الكشف' },
    description: {
      en: '<p>A quiet room for consultations &amp; follow-ups.</p>',
      ar: '<p>غرفة هادئة للكشف والمتابعة.</p>',
    },
  },
  {
    name: { en: 'Dermatology Room', ar: 'غرفة الجلدية' },
    description: { en: '', ar: '' },
  },
];

// Eight rooms over the three branches; the dermatology room has no description and the last
// room no picture, on purpose.
const layout: { branchId: string; kind: number; number: number }[] = [
  { branchId: '1', kind: 0, number: 1 },
  { branchId: '1', kind: 1, number: 2 },
  { branchId: '1', kind: 2, number: 3 },
  { branchId: '2', kind: 0, number: 4 },
  { branchId: '2', kind: 3, number: 5 },
  { branchId: '2', kind: 2, number: 6 },
  { branchId: '3', kind: 1, number: 7 },
  { branchId: '3', kind: 2, number: 8 },
];

/**
 * The second row, for example, becomes room "2" in branch "1", named "Dental Clinic 2", with
 * pictures/room-2.png and type "2". Ids and picture names follow the row's position while the name
 * uses the row's own number, so the two agree only as long as the rows stay in order. Rooms 1, 4
 * and 7 come out as occupied.
 */
export const rooms: Room[] = layout.map(({ branchId, kind, number }, index) => {
  // A kind outside the list would throw here while the module loads. Rooms of one kind share a
  // single description object, so changing it in one room would change it in the others.
  const { name, description } = kinds[kind]!;
  return {
    id: String(index + 1),
    branchId,
    name: { en: `${name.en} ${number}`, ar: `${name.ar} ${number}` },
    description,
    pic: index === layout.length - 1 ? null : `pictures/room-${index + 1}.png`,
    occupied: index % 3 === 0 ? '1' : '0',
    type: kind === 1 ? '2' : '1',
  };
});

/**
 * The hours appear twice, in the name and in start and last, and nothing compares them, so a
 * change has to be made in both.
 */
const period = (id: string, en: string, ar: string, start: string, last: string): RoomTime => ({
  id,
  name: { en, ar },
  start,
  last,
});

/**
 * The ids do not follow the clock: periods 5 and 6 come before period 1 in the day, and 7 and 8
 * after period 4. Sorting by id would misplace them. Each period starts when the one before it in
 * the day ends, so a shared time such as 12:00 is no overlap.
 */
export const roomTimes: RoomTime[] = [
  period('1', 'Morning 09:00 - 12:00', 'صباحًا ٠٩:٠٠ - ١٢:٠٠', '09:00', '12:00'),
  period('2', 'Midday 12:00 - 15:00', 'ظهرًا ١٢:٠٠ - ١٥:٠٠', '12:00', '15:00'),
  period('3', 'Afternoon 15:00 - 18:00', 'عصرًا ١٥:٠٠ - ١٨:٠٠', '15:00', '18:00'),
  period('4', 'Evening 18:00 - 21:00', 'مساءً ١٨:٠٠ - ٢١:٠٠', '18:00', '21:00'),
  // Short sessions some rooms also offer, so one room can hold eight slots on one day.
  period('5', 'Early 07:00 - 08:00', 'مبكرًا ٠٧:٠٠ - ٠٨:٠٠', '07:00', '08:00'),
  period('6', 'Early 08:00 - 09:00', 'مبكرًا ٠٨:٠٠ - ٠٩:٠٠', '08:00', '09:00'),
  period('7', 'Late 21:00 - 22:00', 'متأخرًا ٢١:٠٠ - ٢٢:٠٠', '21:00', '22:00'),
  period('8', 'Late 22:00 - 23:00', 'متأخرًا ٢٢:٠٠ - ٢٣:٠٠', '22:00', '23:00'),
  // A period whose times the centre never filled in, so a calendar cannot place it.
  period('9', 'On call', 'حسب الطلب', 'on call', ''),
];

// The centre's week starts on Saturday.
export const days: Day[] = [
  { id: '1', name: { en: 'Saturday', ar: 'السبت' } },
  { id: '2', name: { en: 'Sunday', ar: 'الأحد' } },
  { id: '3', name: { en: 'Monday', ar: 'الاثنين' } },
  { id: '4', name: { en: 'Tuesday', ar: 'الثلاثاء' } },
  { id: '5', name: { en: 'Wednesday', ar: 'الأربعاء' } },
  { id: '6', name: { en: 'Thursday', ar: 'الخميس' } },
  { id: '7', name: { en: 'Friday', ar: 'الجمعة' } },
];
