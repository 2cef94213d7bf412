/*
 * Turns a table of category, name and description tuples into the seeded services. A row's
 * position gives the service its id, and that id then feeds the post ids and one of the two
 * picture paths, so row order matters. The English and Arabic wording travels as one object from
 * the table into the result without being copied. No clock or other input is involved, so repeated
 * calls give equal data.
 */
import type { Texts } from '../i18n';
import type { Service } from './types';

/**
 * Name and description have the same type, so a row with the two swapped still compiles; the order
 * of the tuple has to be kept by hand.
 */
type Plan = [category: string, name: Texts, description: Texts];

// Laboratory has a single service, so its details list no similar services.
const plans: Plan[] = [
  [
    'physio',
    { en: 'Sports Injury Rehabilitation', ar: 'تأهيل إصابات الملاعب' },
    {
      en: '<p>A programme for <b>athletes</b> back from injury.</p>\n<ul>\n<li>Assessment</li>\n<li>Exercise plan</li>\n<li>Follow-up</li>\n</ul>',
      ar: '<p>برنامج <b>للرياضيين</b> العائدين من الإصابة.</p>\n<ul>\n<li>تقييم</li>\n<li>خطة تمارين</li>\n<li>متابعة</li>\n</ul>',
    },
  ],
  [
    'physio',
    { en: 'Back Pain Therapy', ar: 'علاج آلام الظهر' },
    {
      en: '<p>Manual therapy &amp; posture training.</p>\n<p>Sessions of 45&nbsp;minutes.</p>',
      ar: '<p>علاج يدوي وتدريب على القوام.</p>\n<p>جلسات مدتها ٤٥ دقيقة.</p>',
    },
  ],
  [
    'physio',
    { en: 'Post-surgery Physiotherapy', ar: 'العلاج الطبيعي بعد الجراحة' },
    {
      en: '<p>Gentle recovery after knee, hip or shoulder surgery.</p>',
      ar: '<p>تعافٍ لطيف بعد جراحات الركبة أو الفخذ أو الكتف.</p>',
    },
  ],
  [
    'physio',
    { en: 'Hydrotherapy', ar: 'العلاج المائي' },
    {
      en: '<p>Exercises in a <i>warm pool</i> for joints that cannot bear weight.</p>',
      ar: '<p>تمارين في <i>حمام دافئ</i> للمفاصل التي لا تتحمل الوزن.</p>',
    },
  ],
  [
    'dental',
    { en: 'Teeth Whitening', ar: 'تبييض الأسنان' },
    {
      en: '<p>One-hour whitening with a <b>light-activated</b> gel.</p>',
      ar: '<p>تبييض في ساعة واحدة بجل <b>ينشط بالضوء</b>.</p>',
    },
  ],
  [
    'dental',
    { en: 'Dental Implants', ar: 'زراعة الأسنان' },
    {
      en: '<p>Titanium implants with a ten-year warranty.</p>\n<ol>\n<li>Consultation</li>\n<li>Implant</li>\n<li>Crown</li>\n</ol>',
      ar: '<p>زرعات من التيتانيوم بضمان عشر سنوات.</p>\n<ol>\n<li>استشارة</li>\n<li>زراعة</li>\n<li>تركيب التاج</li>\n</ol>',
    },
  ],
  [
    'dental',
    { en: 'Orthodontics', ar: 'تقويم الأسنان' },
    {
      en: '<p>Clear aligners and classic braces for all ages.</p>',
      ar: '<p>تقويم شفاف وتقليدي لجميع الأعمار.</p>',
    },
  ],
  [
    'dental',
    { en: "Children's Dentistry", ar: 'طب أسنان الأطفال' },
    {
      en: '<p>A friendly first visit for children from <b>three years</b> old.</p>',
      ar: '<p>زيارة أولى ودودة للأطفال من عمر <b>ثلاث سنوات</b>.</p>',
    },
  ],
  [
    'skin',
    { en: 'Laser Hair Removal', ar: 'إزالة الشعر بالليزر' },
    {
      en: '<p>Diode laser sessions, suitable for every skin type.</p>',
      ar: '<p>جلسات ليزر دايود مناسبة لجميع أنواع البشرة.</p>',
    },
  ],
  [
    'skin',
    { en: 'Acne Treatment', ar: 'علاج حب الشباب' },
    {
      en: '<p>Peels and a home-care plan; results in &lt;8 weeks.</p>',
      ar: '<p>تقشير وخطة عناية منزلية، ونتائج في أقل من ٨ أسابيع.</p>',
    },
  ],
  [
    'skin',
    { en: 'Skin Check-up', ar: 'فحص الجلد' },
    {
      en: '<p>A full mole and skin screening with a dermatoscope.</p>',
      ar: '<p>فحص كامل للشامات والجلد بالمنظار الجلدي.</p>',
    },
  ],
  [
    'lab',
    { en: 'Home Blood Tests', ar: 'تحاليل الدم المنزلية' },
    {
      en: '<p>Our nurse takes the sample at home; results by <b>e-mail</b> within a day.</p>',
      ar: '<p>تسحب الممرضة العينة في المنزل، والنتائج <b>بالبريد الإلكتروني</b> خلال يوم.</p>',
    },
  ],
];

/**
 * One object serves all services of all calls. Changing its text in place through one service
 * would show in the others and in later seeds too, so replace the object instead.
 */
const notes: Texts = { en: 'Book at any branch.', ar: 'احجز في أي فرع.' };

/**
 * The service objects and their posts are built anew on each call, while the texts inside them
 * stay shared with the table above.
 */
export function seedServices(): Service[] {
  return plans.map(([category, name, description], index) => {
    // Ids start at 1 and follow the table, "1" to "12" for the twelve rows. A row put in the
    // middle shifts the ids and picture names of those after it; a row added at the end leaves
    // them alone.
    const id = String(index + 1);
    // Padding the id keeps the post ids at five digits: service "3" gets "90031" and "90032",
    // service "12" gets "90121" and "90122". The first picture belongs to the service, the second
    // to its category, so the four physio services share pictures/service-physio.png.
    return {
      id,
      category,
      name,
      description,
      notes,
      posts: [
        { id: `90${id.padStart(2, '0')}1`, title: name, pic: `pictures/service-${id}.png` },
        { id: `90${id.padStart(2, '0')}2`, title: name, pic: `pictures/service-${category}.png` },
      ],
    };
  });
}
