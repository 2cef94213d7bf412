/*
 * Answers the public content pages from ctx.state. The handlers read no form field, call no
 * ctx.partner and change nothing; they only pass stored items through the record builders.
 */
import type { Endpoint } from '../endpoint';
import { success } from '../envelope';
import {
  latestPageRecord,
  partnerTopRecord,
  slideRecord,
  specialtyRecord,
  staticRecord,
} from '../records/pages';

/**
 * Doctors are filtered before they are numbered, so the position handed to partnerTopRecord counts
 * doctors only: if the second partner is not a doctor, the third gets index 1.
 */
const home: Endpoint = {
  name: 'home.php',
  handle: (ctx) =>
    success({
      slides: ctx.state.slides.map((slide) => slideRecord(ctx, slide)),
      specialties: ctx.state.specialties.map((specialty, i) => specialtyRecord(ctx, specialty, i)),
      partners_tops: ctx.state.partners
        .filter((p) => p.doctor)
        .map((p, i) => partnerTopRecord(ctx, p, i)),
      latest_pages: ctx.state.latestPages.map((page, i) => latestPageRecord(ctx, page, i)),
    }),
};

const about: Endpoint = {
  name: 'about.php',
  handle: (ctx) =>
    success({
      static: staticRecord(ctx, ctx.state.about),
      partner_home_tabs: ctx.state.homeTabs.map((tab) => staticRecord(ctx, tab)),
    }),
};

const tos: Endpoint = {
  name: 'tos.php',
  handle: (ctx) => success({ static: staticRecord(ctx, ctx.state.tos) }),
};

export const pageEndpoints = [home, about, tos];
