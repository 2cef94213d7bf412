/*
 * Builds the starting patients and sessions. seedPatients turns the people table into records, and
 * seedSessions spreads those patients and each partner's slots over a table of visits. Values are
 * picked by position in turn, without chance, so the same tables and time give the same data.
 * Slots and patients have to be built first and passed in.
 */
import type { Texts } from '../i18n';
import { dayAt } from '../time';
import type { Patient, Session, Slot } from './types';

/**
 * Full name, email, gender code, country code and city.
 */
const people: [string, string, '1' | '2', string, Texts][] = [
  ['Omar Khaled', 'omar.khaled@mail.example', '1', 'EG', { en: 'Cairo', ar: 'القاهرة' }],
  ['Yasmin Hassan', 'yasmin.hassan@mail.example', '2', 'EG', { en: 'Giza', ar: 'الجيزة' }],
  ['Ahmed Saleh', 'ahmed.saleh@mail.example', '1', 'SA', { en: 'Riyadh', ar: 'الرياض' }],
  [
    'Rania Youssef',
    'rania.youssef@mail.example',
    '2',
    'EG',
    { en: 'Alexandria', ar: 'الإسكندرية' },
  ],
  ['Mahmoud Ali', 'mahmoud.ali@mail.example', '1', 'JO', { en: 'Amman', ar: 'عمّان' }],
  ['Laila Ibrahim', 'laila.ibrahim@mail.example', '2', 'EG', { en: 'Cairo', ar: 'القاهرة' }],
  // Longer than any card or details row has room for.
  [
    'Abdelrahman Mohamed Abdelaziz El-Sayed Hassanein',
    'abdelrahman.hassanein@mail.example',
    '1',
    'EG',
    { en: 'Mansoura', ar: 'المنصورة' },
  ],
];

export function seedPatients(now: Date): Patient[] {
  // The first person becomes patient 701 with the unique id PT-000701, added 400 days ago; each
  // next one was added 30 days later, which puts the seventh 220 days back.
  return people.map(([fullName, email, gender, countryCode, city], index) => ({
    id: String(701 + index),
    uniqueId: `PT-${String(701 + index).padStart(6, '0')}`,
    fullName,
    email,
    phone: `0122000070${index + 1}`,
    gender,
    countryCode,
    city,
    addedAt: dayAt(now, -400 + index * 30, 10),
  }));
}

/**
 * Used in turn; the last one is long on purpose of layout, unlike the others.
 */
const notes: Texts[] = [
  { en: 'Knee pain is better after the exercises.', ar: 'تحسن ألم الركبة بعد التمارين.' },
  { en: 'Asked to move the next visit to the evening.', ar: 'طلب نقل الزيارة القادمة إلى المساء.' },
  { en: 'Bring the latest X-ray next time.', ar: 'إحضار آخر صورة أشعة في المرة القادمة.' },
  {
    en: 'Lower back pain returns after long hours at the desk; continue the stretching plan twice a day and review the posture at work before the next visit.',
    ar: 'يعود ألم أسفل الظهر بعد ساعات العمل الطويلة على المكتب؛ يستمر برنامج الإطالة مرتين يوميا مع مراجعة وضعية الجلوس في العمل قبل الزيارة القادمة.',
  },
];

// [day offset from today, hour, minute, attended]
type Visit = [number, number, number, '1' | '0' | ''];

/**
 * Visits by partner id; a partner without an entry gets no sessions. An empty attended value is
 * not limited to coming visits: some past ones have it too, such as the one ten days ago.
 */
const visits: Record<string, Visit[]> = {
  '101': [
    [0, 9, 30, '1'],
    [0, 13, 0, ''],
    [0, 19, 0, ''],
    ...[1, 2, 3, 5, 7, 9, 12, 20].map((day, i): Visit => [day, 9 + (i % 4) * 3, 0, '']),
    ...(
      [
        [-1, '1'],
        [-2, '0'],
        [-3, '1'],
        [-5, '1'],
        [-6, '0'],
        [-8, '1'],
        [-10, ''],
        [-13, '1'],
        [-15, '1'],
        [-18, '0'],
        [-21, '1'],
        [-25, '1'],
        [-28, '1'],
        [-30, ''],
      ] as const
    ).map(([day, attended], i): Visit => [day, 10 + (i % 3) * 2, 30, attended]),
  ],
  '102': [
    [0, 11, 0, ''],
    [4, 10, 0, ''],
    [-2, 9, 0, '1'],
    [-9, 13, 0, '0'],
    [-16, 15, 0, ''],
  ],
};

export function seedSessions(now: Date, slots: Slot[], patients: Patient[]): Session[] {
  // Object.entries returns number-like keys in ascending order, however they are written above.
  // Partner 101 thus has index 0 and session ids from 1001, and partner 102 has ids from 1101.
  // More than 100 visits for one partner would run into the next one's ids.
  return Object.entries(visits).flatMap(([partnerId, list], partnerIndex) => {
    // Each partner with visits needs at least one slot, or the lookup below finds nothing and
    // reading its id throws.
    const own = slots.filter((slot) => slot.partnerId === partnerId);
    return list.map(([day, hour, minute, attended], i): Session => {
      // Slots repeat once they run out. The slot supplies its id and room, while the start comes
      // from the visit and not from the slot's day or period.
      const slot = own[i % own.length]!;
      // Visit 7 of a partner, counted from 0, gets the first of the seven patients again, 45
      // minutes and the fourth note. Visits 4, 9, 14 and so on have no note.
      return {
        id: String(1001 + partnerIndex * 100 + i),
        slotId: slot.id,
        invId: String(5001 + partnerIndex * 100 + i),
        patientId: patients[i % patients.length]!.id,
        partnerId,
        roomId: slot.roomId,
        start: dayAt(now, day, hour, minute),
        durationMinutes: [30, 45, 60][i % 3]!,
        attended,
        patientNotes: i % 5 === 4 ? null : (notes[i % notes.length] ?? null),
      };
    });
  });
}
