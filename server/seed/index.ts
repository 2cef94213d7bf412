/*
 * Assembles the complete starting state from the seed modules. Constant tables are deep-copied,
 * because handlers edit state objects in place and the originals are shared by every state built
 * in this process. Dated parts are generated from `now` instead, and the password hashes come in
 * ready-made, so building another state does not hash again.
 */
import { localStamp } from '../time';
import { countries } from './countries';
import { seedNotifications } from './notifications';
import { seedOrders } from './orders';
import { about, homeTabs, seedLatestPages, slides, specialties, tos } from './pages';
import { seedPartners, type Credentials } from './partners';
import { branches, days, rooms, roomTimes } from './places';
import { seedRentals, seedSlots } from './schedule';
import { seedServices } from './services';
import { seedPatients, seedSessions } from './sessions';
import type { State } from './types';

export { demoCredentials, demoLogins, seedOptionsFromEnv, DEFAULT_DEMO_PASSWORD } from './partners';
export type { Credentials, SeedOptions } from './partners';

/** A fresh copy of the demo data, with its dates placed around `now`. */
export function buildSeed(now: Date, credentials: Credentials): State {
  // Slots and patients are built once and kept, so the sessions are made from the very arrays that
  // go into the state.
  const slots = seedSlots(now);
  const patients = seedPatients(now);
  // 3,600,000 ms is one hour: with `now` at 12:00, each partner's last login is stamped 11:00.
  return {
    partners: seedPartners(credentials, localStamp(new Date(now.getTime() - 3_600_000))),
    tokens: new Map(),
    branches: structuredClone(branches),
    rooms: structuredClone(rooms),
    roomTimes: structuredClone(roomTimes),
    days: structuredClone(days),
    rentals: seedRentals(),
    slots,
    patients,
    sessions: seedSessions(now, slots, patients),
    orders: seedOrders(now),
    notifications: seedNotifications(now),
    services: seedServices(),
    about: structuredClone(about),
    tos: structuredClone(tos),
    homeTabs: structuredClone(homeTabs),
    slides: structuredClone(slides),
    specialties: structuredClone(specialties),
    latestPages: seedLatestPages(now),
    countries: structuredClone(countries),
    applications: [],
    resetCodes: new Map(),
  };
}
