import type { PasswordHash } from '../auth';
import type { Lang, Texts } from '../i18n';

// Pictures are kept as paths below the server's origin ("pictures/room-1.png") and made absolute per request.

export type Partner = {
  id: string;
  specialtyId: string;
  fullName: string;
  shortName: string;
  position: Texts;
  description: Texts;
  phone: string;
  email: string;
  username: string;
  website: string;
  countryCode: string;
  pic: string;
  /**
   * Independent of the investor flag, so a partner can be both at once.
   */
  doctor: boolean;
  investor: boolean;
  gender: '1' | '2';
  whatsappNumber: string;
  /**
   * A string code: '0' is truthy in JavaScript, so compare it with '1' rather than testing it
   * directly.
   */
  whatsappEnabled: '0' | '1';
  timezone: string;
  lang: Lang;
  loginTime: string;
  reviewsTotal: string;
  reviewsAvg: string;
  /** Amounts in piastres, so sums stay exact. */
  creditCents: number;
  debitCents: number;
  balanceCents: number;
  purchasesCents: number;
  /**
   * Null stands for a partner without a token.
   */
  firebaseToken: string | null;
  password: PasswordHash;
};

export type Branch = {
  id: string;
  name: Texts;
  location: Texts;
  description: Texts;
  phone: string;
  email: string;
  whatsapp: string;
  mapsX: string;
  mapsY: string;
  /** "" when the branch has no map address. */
  mapsUrl: string;
  pic: string;
  managerName: string;
  managerPhone: string;
  managerEmail: string;
  tradingId: string;
  taxId: string;
};

export type Room = {
  id: string;
  /**
   * Id of the branch the room belongs to; branch details are looked up there and not repeated on
   * the room.
   */
  branchId: string;
  name: Texts;
  /** HTML. */
  description: Texts;
  /** Null for a room that has no picture yet. */
  pic: string | null;
  occupied: '0' | '1';
  type: '1' | '2';
};

export type RoomTime = { id: string; name: Texts; start: string; last: string };

export type Day = { id: string; name: Texts };

/** A room an investor rents, with the weekly periods the rental covers. */
export type Rental = {
  id: string;
  partnerId: string;
  roomId: string;
  /**
   * The seed builds this from the room id and "00", so room 3 gives "300"; a slot ends in its
   * period instead, "302" for period 2.
   */
  roomSlotId: string;
  /**
   * May be empty: the seeded lease of room 5 by partner 101 covers no periods.
   */
  periods: { dayId: string; roomTimeId: string }[];
};

/** A weekly period a doctor booked; `status` is the code "0" to "3". */
export type Slot = {
  id: string;
  partnerId: string;
  roomId: string;
  roomSlotId: string;
  dayId: string;
  roomTimeId: string;
  /**
   * A plain string, so that the seed can also hold "5", which lies outside the known codes.
   */
  status: string;
  /**
   * A day key, not a Date. The seed lets a booking run from 60 days before the seeding day to 120
   * days after it.
   */
  dateStart: string;
  dateEnd: string;
};

export type Patient = {
  id: string;
  uniqueId: string;
  fullName: string;
  email: string;
  phone: string;
  gender: '1' | '2';
  countryCode: string;
  city: Texts;
  addedAt: Date;
};

export type Session = {
  id: string;
  /**
   * The slot recurs weekly; the actual date of this session is in its start.
   */
  slotId: string;
  invId: string;
  patientId: string;
  partnerId: string;
  roomId: string;
  start: Date;
  durationMinutes: number;
  /** "1" attended, "0" did not, "" not known yet. */
  attended: '1' | '0' | '';
  /**
   * Null means no note; the seed leaves the fifth visit, and each fifth after it, without one.
   */
  patientNotes: Texts | null;
};

export type Payment = {
  id: string;
  valueCents: number;
  ref: string;
  date: Date;
  bankId: string;
  transactionId: string;
};

export type OrderStatus = 'pending' | 'partial' | 'paid' | 'rejected';

export type Order = {
  id: string;
  partnerId: string;
  date: Date;
  amountCents: number;
  /** Percent; 0 means the order carries no taxes. */
  taxRate: number;
  notes: string;
  status: OrderStatus;
  /**
   * Held inside the order itself, not looked up by id as slots and patients are.
   */
  payments: Payment[];
};

export type NotificationAction =
  'partners_orders' | 'partners_rooms' | 'partners_slots' | 'partners_sessions' | 'announcement';

export type Notification = {
  id: string;
  partnerId: string;
  message: Texts;
  time: Date;
  read: boolean;
  action: NotificationAction;
  actionId: string;
  icon: string;
};

export type ServicePost = { id: string; title: Texts; pic: string };

export type Service = {
  id: string;
  category: string;
  name: Texts;
  /** HTML. */
  description: Texts;
  notes: Texts;
  posts: ServicePost[];
};

/** An information page; `description` is HTML. */
export type StaticPage = { id: string; title: Texts; description: Texts; pic: string };

export type Slide = {
  id: string;
  title: Texts;
  subtitle: Texts;
  details: Texts;
  pic: string;
  url: string;
};

export type Specialty = {
  id: string;
  parentId: string;
  title: Texts;
  description: Texts;
  pic: string;
};

export type LatestPage = {
  id: string;
  categoryId: string;
  name: Texts;
  description: Texts;
  pic: string;
  time: Date;
};

export type Country = { code: string; name: Texts };

export type Application = {
  kind: 'doctor' | 'investor';
  fields: Record<string, string>;
  /**
   * Describes the uploaded files by name, type and size; their contents are not kept.
   */
  files: { field: string; filename: string; mimetype: string; bytes: number }[];
  at: Date;
};

export type SignIn = { partnerId: string; issuedAt: number };

export type State = {
  partners: Partner[];
  /** Session token → whose it is and when it was given. */
  tokens: Map<string, SignIn>;
  branches: Branch[];
  rooms: Room[];
  roomTimes: RoomTime[];
  days: Day[];
  rentals: Rental[];
  slots: Slot[];
  patients: Patient[];
  sessions: Session[];
  orders: Order[];
  notifications: Notification[];
  services: Service[];
  about: StaticPage;
  tos: StaticPage;
  homeTabs: StaticPage[];
  slides: Slide[];
  specialties: Specialty[];
  latestPages: LatestPage[];
  countries: Country[];
  applications: Application[];
  /** E-mail → the last verification code sent to it. */
  resetCodes: Map<string, string>;
};
