/*
 * Holds the demo's website content: two static pages, the home tabs, slides, specialties and news.
 * The undated parts are constants, which `buildSeed` clones into the state; the news items come
 * from a function because their times count back from `now`. Descriptions are HTML, so an
 * ampersand in them is written as an entity, while titles are plain text and carry a bare one.
 */
import { dayAt } from '../time';
import type { LatestPage, Slide, Specialty, StaticPage } from './types';

/**
 * Both languages use the same tags in the same order, so a change to the structure has to be made
 * twice. The line breaks between tags are only white space once the HTML is shown.
 */
export const about: StaticPage = {
  id: '1',
  title: { en: 'About Orvane', ar: 'عن أورفان' },
  description: {
    en:
      '<h2>Care that works with you</h2>\n<p>Orvane is a medical centre with <b>three branches</b> in Cairo and Alexandria.</p>\n' +
      '<p>Doctors rent time slots in our treatment rooms; investors own rooms and share their income.</p>\n' +
      '<ul>\n<li>Modern equipment</li>\n<li>Flexible weekly slots</li>\n<li>Monthly payouts</li>\n</ul>',
    ar:
      '<h2>رعاية تعمل معك</h2>\n<p>أورفان مركز طبي له <b>ثلاثة فروع</b> في القاهرة والإسكندرية.</p>\n' +
      '<p>يستأجر الأطباء فترات زمنية في غرف العلاج، ويملك المستثمرون غرفًا ويتقاسمون دخلها.</p>\n' +
      '<ul>\n<li>أجهزة حديثة</li>\n<li>فترات أسبوعية مرنة</li>\n<li>صرف شهري للأرباح</li>\n</ul>',
  },
  pic: 'pictures/about.png',
};

/**
 * The `&nbsp;` in the English text keeps the number and its unit on one line; the Arabic text
 * spells the number out in words and needs none.
 */
export const tos: StaticPage = {
  id: '2',
  title: { en: 'Terms & Conditions', ar: 'الشروط والأحكام' },
  description: {
    en:
      '<h3>1. Bookings</h3>\n<p>A time slot is yours once the centre confirms it.</p>\n' +
      '<h3>2. Payouts</h3>\n<p>Profit requests are paid within <b>seven days</b>; taxes are withheld as the law requires.</p>\n' +
      '<h3>3. Cancellations</h3>\n<p>Cancel a slot at least 24&nbsp;hours before it starts.</p>',
    ar:
      '<h3>١. الحجوزات</h3>\n<p>تصبح الفترة الزمنية لك بعد أن يؤكدها المركز.</p>\n' +
      '<h3>٢. الأرباح</h3>\n<p>تُصرف طلبات الأرباح خلال <b>سبعة أيام</b>، وتُخصم الضرائب وفق القانون.</p>\n' +
      '<h3>٣. الإلغاء</h3>\n<p>ألغِ الفترة قبل بدايتها بأربع وعشرين ساعة على الأقل.</p>',
  },
  pic: 'pictures/terms.png',
};

// The second tab carries text that was escaped twice, as the centre's editor sometimes stores it.
export const homeTabs: StaticPage[] = [
  {
    id: '11',
    title: { en: 'Who we are', ar: 'من نحن' },
    description: {
      en: '<p>A team of <b>40 doctors</b> and <i>12 investors</i> working under one roof.</p>',
      ar: '<p>فريق من <b>٤٠ طبيبًا</b> و<i>١٢ مستثمرًا</i> يعملون تحت سقف واحد.</p>',
    },
    pic: 'pictures/tab-1.png',
  },
  {
    id: '12',
    title: { en: 'Our vision', ar: 'رؤيتنا' },
    description: {
      en: '<p>Partners see &amp;lt;b&amp;gt;every booking&amp;lt;/b&amp;gt; the moment it is made.</p>',
      ar: '<p>يرى الشركاء &amp;lt;b&amp;gt;كل حجز&amp;lt;/b&amp;gt; لحظة إتمامه.</p>',
    },
    pic: 'pictures/tab-2.png',
  },
  {
    id: '13',
    title: { en: 'Why partner with us', ar: 'لماذا تشاركنا' },
    description: {
      en: '<ul>\n<li>Rooms ready to work in</li>\n<li>Reception &amp; booking handled for you</li>\n<li>Clear monthly reports</li>\n</ul>',
      ar: '<ul>\n<li>غرف جاهزة للعمل</li>\n<li>نتولى الاستقبال والحجز عنك</li>\n<li>تقارير شهرية واضحة</li>\n</ul>',
    },
    pic: 'pictures/tab-3.png',
  },
];

/**
 * Each slide picks its title and subtitle from the inline lists by `n - 1`: slide 2 gets 'Invest
 * in a treatment room' and 'pictures/slide-2.png'. Both lists need as many entries as there are
 * numbers at the top. The `!` silences the compiler about a gap, so a fourth number without texts
 * would give a slide whose title is undefined.
 */
export const slides: Slide[] = [1, 2, 3].map((n) => ({
  id: String(n),
  title: [
    { en: 'Rent a room by the hour', ar: 'استأجر غرفة بالساعة' },
    { en: 'Invest in a treatment room', ar: 'استثمر في غرفة علاج' },
    { en: 'Now in Alexandria', ar: 'الآن في الإسكندرية' },
  ][n - 1]!,
  subtitle: [
    { en: 'Morning, midday, afternoon or evening', ar: 'صباحًا أو ظهرًا أو عصرًا أو مساءً' },
    { en: 'Monthly payouts to your balance', ar: 'أرباح شهرية في رصيدك' },
    { en: 'Our Smouha branch is open', ar: 'فرع سموحة مفتوح الآن' },
  ][n - 1]!,
  details: { en: '<p>Ask our partners team.</p>', ar: '<p>تواصل مع فريق الشركاء.</p>' },
  pic: `pictures/slide-${n}.png`,
  url: '',
}));

/**
 * `parentId` holds the id of another entry, and '0', which no entry uses as its id, marks the top
 * level: Sports medicine sits under Physiotherapy. Seeded partners refer to these ids as well:
 * partner 101 has specialty '2' and partner 102 has '1', so renumbering here would change their
 * field of work. The last entry has an empty description in both languages, which gives the demo
 * one specialty without any text.
 */
export const specialties: Specialty[] = [
  {
    id: '1',
    parentId: '0',
    title: { en: 'Dentistry', ar: 'طب الأسنان' },
    description: { en: '<p>Teeth and gums.</p>', ar: '<p>الأسنان واللثة.</p>' },
    pic: 'pictures/medicine-1.png',
  },
  {
    id: '2',
    parentId: '0',
    title: { en: 'Physiotherapy', ar: 'العلاج الطبيعي' },
    description: { en: '<p>Movement and recovery.</p>', ar: '<p>الحركة والتعافي.</p>' },
    pic: 'pictures/medicine-2.png',
  },
  {
    id: '3',
    parentId: '0',
    title: { en: 'Dermatology', ar: 'الجلدية' },
    description: { en: '<p>Skin care.</p>', ar: '<p>العناية بالبشرة.</p>' },
    pic: 'pictures/medicine-3.png',
  },
  {
    id: '4',
    parentId: '2',
    title: { en: 'Sports medicine', ar: 'الطب الرياضي' },
    description: { en: '', ar: '' },
    pic: 'pictures/medicine-4.png',
  },
];

/**
 * Items are listed newest first, at 3, 17 and 40 days before `now`, and get ids 31 to 33 and
 * pictures 1 to 3 by position. `days` is used up in computing `time` and does not reach the
 * record. Each description is built from the item's own name in the same language, so renaming an
 * item changes its text too. Every call makes new objects, so the result needs no cloning.
 */
export function seedLatestPages(now: Date): LatestPage[] {
  return [
    { name: { en: 'Open day in Heliopolis', ar: 'يوم مفتوح في مصر الجديدة' }, days: 3 },
    { name: { en: 'New dental unit', ar: 'وحدة أسنان جديدة' }, days: 17 },
    { name: { en: 'Partner of the month', ar: 'شريك الشهر' }, days: 40 },
  ].map(({ name, days }, index) => ({
    id: String(31 + index),
    categoryId: '1',
    name,
    description: {
      en: `<p>${name.en}: read more at any branch.</p>`,
      ar: `<p>${name.ar}: اعرف المزيد في أي فرع.</p>`,
    },
    pic: `pictures/news-${index + 1}.png`,
    time: dayAt(now, -days, 9),
  }));
}
