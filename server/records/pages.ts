/*
 * Builds flat JSON records for static pages, slides, specialties, top partners and latest pages.
 * Texts pass through ctx.tr and pictures through ctx.picture, so one entity can yield different
 * records for different requests. Where a function takes an index, it is the entry's zero-based
 * place in the caller's list, and the caller's order decides the priority or points sent.
 */
import type { Ctx } from '../context';
import type { JsonObject } from '../envelope';
import type { LatestPage, Partner, Slide, Specialty, StaticPage } from '../seed/types';
import { dayKey, epochSeconds } from '../time';

export function staticRecord(ctx: Ctx, page: StaticPage): JsonObject {
  return {
    STATICID: page.id,
    static_title: ctx.tr(page.title),
    static_description: ctx.tr(page.description),
    static_pic: ctx.picture(page.pic),
  };
}

export function slideRecord(ctx: Ctx, slide: Slide): JsonObject {
  return {
    SLIDEID: slide.id,
    slide_title: ctx.tr(slide.title),
    slide_title_2: ctx.tr(slide.subtitle),
    slide_pic: ctx.picture(slide.pic),
    slide_details: ctx.tr(slide.details),
    slide_active: '1',
    slide_url: slide.url,
  };
}

/**
 * The partner count is taken from ctx.state.partners on each call, so it follows changes to that
 * list; a specialty with no partners sends "0".
 */
export function specialtyRecord(ctx: Ctx, specialty: Specialty, index: number): JsonObject {
  return {
    SPECIALTYID: specialty.id,
    PARENTSPECID: specialty.parentId,
    specialty_title: ctx.tr(specialty.title),
    specialty_description: ctx.tr(specialty.description),
    specialty_pic: ctx.picture(specialty.pic),
    specialty_active: '1',
    specialty_priority: String(index + 1),
    specialty_partners: String(
      ctx.state.partners.filter((p) => p.specialtyId === specialty.id).length,
    ),
  };
}

/**
 * Rank and points both come from index: the first partner gets PARTOPID "1" and 100 points, the
 * fourth "4" and 70. From the twelfth entry on the points would be negative, so the list is
 * expected to be short.
 */
export function partnerTopRecord(ctx: Ctx, partner: Partner, index: number): JsonObject {
  // A partner whose specialty is not found is still listed, with a null specialty_title.
  const specialty = ctx.state.specialties.find((s) => s.id === partner.specialtyId);
  return {
    PARTOPID: String(index + 1),
    PARTNERID: partner.id,
    partop_points: String(100 - index * 10),
    partner_name: partner.fullName,
    partner_position: ctx.tr(partner.position),
    partner_pic: ctx.picture(partner.pic),
    specialty_title: specialty ? ctx.tr(specialty.title) : null,
    partner_reviews_avg: partner.reviewsAvg,
  };
}

export function latestPageRecord(ctx: Ctx, page: LatestPage, index: number): JsonObject {
  return {
    PAGEID: page.id,
    PAGESCATID: page.categoryId,
    page_name: ctx.tr(page.name),
    page_active: '1',
    page_priority: String(index + 1),
    page_description: ctx.tr(page.description),
    page_pic: ctx.picture(page.pic),
    page_time: epochSeconds(page.time),
    page_date: dayKey(page.time),
  };
}
