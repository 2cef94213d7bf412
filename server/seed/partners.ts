/*
 * Defines the demo accounts and builds their partner records. Three sources are joined by partner
 * id: the login list, the profiles and a map of password hashes. `seedOptionsFromEnv` yields the
 * options, `demoCredentials` hashes the chosen password, and `seedPartners` puts the pieces
 * together. Hashing is a step of its own so that one map can serve many seeds.
 */
import { hashPasswordSync, type PasswordHash } from '../auth';
import type { Partner } from './types';

export const DEFAULT_DEMO_PASSWORD = 'Demo@1234';

/** The four demo accounts, one for each combination of the doctor and investor roles. */
export const demoLogins = [
  { id: '101', role: 'doctor and investor', email: 'both@orvane.example', username: 'both' },
  { id: '102', role: 'doctor', email: 'doctor@orvane.example', username: 'doctor' },
  { id: '103', role: 'investor', email: 'investor@orvane.example', username: 'investor' },
  { id: '104', role: 'neither', email: 'partner@orvane.example', username: 'partner' },
] as const;

export type SeedOptions = { password?: string };

/** Partner id → hashed password; hashed once per server, since scrypt is slow by design. */
export type Credentials = Map<string, PasswordHash>;

/**
 * All accounts get the same password, but each is hashed by its own call. Only a missing password
 * falls back to the default: `??` would accept an empty string as it is.
 */
export function demoCredentials(options: SeedOptions = {}): Credentials {
  const password = options.password ?? DEFAULT_DEMO_PASSWORD;
  return new Map(demoLogins.map(({ id }) => [id, hashPasswordSync(password)]));
}

/**
 * An unset and an empty variable both give `{}`, so the default applies. Passing '' on would make
 * the empty string the password of every demo account.
 */
export function seedOptionsFromEnv(env: Record<string, string | undefined>): SeedOptions {
  const password = env.ORVANE_DEMO_PASSWORD;
  return password ? { password } : {};
}

/**
 * The omitted fields are those `seedPartners` fills in from the login list, the credentials and
 * its argument.
 */
type Profile = Omit<Partner, 'id' | 'email' | 'username' | 'password' | 'loginTime'>;

/**
 * The keys are the literal ids of `demoLogins`, so a new login without a profile does not compile.
 * Nothing ties the rest together: `doctor` and `investor` must match the role in the login list,
 * and the balance must equal credit minus debit, as in 4,850,000 - 2,100,000 = 2,750,000 cents for
 * partner 101.
 */
const profiles: Record<(typeof demoLogins)[number]['id'], Profile> = {
  '101': {
    specialtyId: '2',
    fullName: 'Dr. Salma Farid',
    shortName: 'Salma',
    position: { en: 'Consultant physiotherapist', ar: 'استشاري العلاج الطبيعي' },
    description: {
      en: 'Fifteen years of sports injury rehabilitation.',
      ar: 'خمسة عشر عامًا في تأهيل إصابات الملاعب.',
    },
    phone: '01001234501',
    website: 'https://salma-farid.example',
    countryCode: 'EG',
    pic: 'pictures/partner-101.png',
    doctor: true,
    investor: true,
    gender: '2',
    whatsappNumber: '01001234501',
    whatsappEnabled: '1',
    timezone: '+02:00',
    lang: 'en',
    reviewsTotal: '48',
    reviewsAvg: '4.7',
    creditCents: 4_850_000,
    debitCents: 2_100_000,
    balanceCents: 2_750_000,
    purchasesCents: 0,
    firebaseToken: null,
  },
  '102': {
    specialtyId: '1',
    fullName: 'Dr. Karim Nassar',
    shortName: 'Karim',
    position: { en: 'Dentist', ar: 'طبيب أسنان' },
    description: { en: 'Cosmetic dentistry and implants.', ar: 'تجميل الأسنان والزراعة.' },
    phone: '01001234502',
    website: '',
    countryCode: 'EG',
    pic: 'pictures/partner-102.png',
    doctor: true,
    investor: false,
    gender: '1',
    whatsappNumber: '01001234502',
    whatsappEnabled: '0',
    timezone: '+02:00',
    lang: 'ar',
    reviewsTotal: '12',
    reviewsAvg: '4.2',
    creditCents: 980_050,
    debitCents: 500_000,
    balanceCents: 480_050,
    purchasesCents: 0,
    firebaseToken: 'seeded-device-token-102',
  },
  '103': {
    specialtyId: '0',
    fullName: 'Hany Mostafa',
    shortName: 'Hany',
    position: { en: 'Investor', ar: 'مستثمر' },
    description: { en: 'Owns rooms in two branches.', ar: 'يملك غرفًا في فرعين.' },
    phone: '01001234503',
    website: '',
    countryCode: 'SA',
    pic: 'pictures/partner-103.png',
    doctor: false,
    investor: true,
    gender: '1',
    whatsappNumber: '01001234503',
    whatsappEnabled: '1',
    timezone: '+02:00',
    lang: 'en',
    reviewsTotal: '0',
    reviewsAvg: '0',
    creditCents: 12_000_000,
    debitCents: 3_000_000,
    balanceCents: 9_000_000,
    purchasesCents: 0,
    firebaseToken: null,
  },
  '104': {
    specialtyId: '0',
    fullName: 'Mona Adel',
    shortName: 'Mona',
    position: { en: 'Partner', ar: 'شريكة' },
    description: { en: '', ar: '' },
    phone: '01001234504',
    website: '',
    countryCode: 'JO',
    pic: 'pictures/partner-104.png',
    doctor: false,
    investor: false,
    gender: '2',
    whatsappNumber: '',
    whatsappEnabled: '0',
    timezone: '+02:00',
    lang: 'en',
    reviewsTotal: '0',
    reviewsAvg: '0',
    creditCents: 0,
    debitCents: 0,
    balanceCents: 0,
    purchasesCents: 0,
    firebaseToken: null,
  },
};

export function seedPartners(credentials: Credentials, loginTime: string): Partner[] {
  return demoLogins.map(({ id, email, username }) => {
    const password = credentials.get(id);
    // `Credentials` is an ordinary map, so its type does not prove that it has an entry for every
    // demo id; a gap stops the seed here.
    if (!password) throw new Error(`no credentials for partner ${id}`);
    // The spread copies only the top level. `position` and `description` are still the objects in
    // `profiles`, so replace them rather than edit their texts in place.
    return { id, email, username, password, loginTime, ...profiles[id] };
  });
}
