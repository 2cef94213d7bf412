/*
 * Reads the reply to the home request into a model of `hasError`, `errors` and `data`. Records of
 * text fields are gathered into four lists, then transforms demand a picture for each slide, add
 * `slideImages` and drop the part of the envelope that is not kept. Each exported schema shares
 * its name with the type inferred from it, so a changed field changes both.
 */
import { list, record, strictEnvelope, text } from '@core/network';
import * as z from '@core/network/zod';

export const Slides = record({
  SLIDEID: text(),
  slide_title: text(),
  slide_title_2: text(),
  slide_pic: text(),
  slide_details: text(),
  slide_active: text(),
  slide_url: text(),
});
export type Slides = z.infer<typeof Slides>;

export const Specialties = record({
  SPECIALTYID: text(),
  PARENTSPECID: text(),
  specialty_title: text(),
  specialty_description: text(),
  specialty_pic: text(),
  specialty_active: text(),
  specialty_priority: text(),
  specialty_partners: text(),
});
export type Specialties = z.infer<typeof Specialties>;

export const PartnersTops = record({
  PARTOPID: text(),
  PARTNERID: text(),
  partop_points: text(),
  partner_name: text(),
  partner_position: text(),
  partner_pic: text(),
  specialty_title: text(),
  partner_reviews_avg: text(),
});
export type PartnersTops = z.infer<typeof PartnersTops>;

export const LatestPages = record({
  PAGEID: text(),
  PAGESCATID: text(),
  page_name: text(),
  page_active: text(),
  page_priority: text(),
  page_description: text(),
  page_pic: text(),
  page_time: text(),
  page_date: text(),
});
export type LatestPages = z.infer<typeof LatestPages>;

// The carousel shows every slide, so a slide without a picture leaves the reply unreadable.
const SlideWithPicture = z.pipe(
  Slides,
  z.transform((slide: Slides, ctx) => {
    const { slide_pic } = slide;
    // Putting the narrowed `slide_pic` back makes it a plain string in the resulting type. An
    // empty text passes, since only `undefined` is turned down.
    if (slide_pic !== undefined) return { ...slide, slide_pic };
    // The path is relative to the slide; the enclosing schemas add the rest, so the first slide is
    // reported as `data.slides[0].slide_pic`.
    ctx.issues.push({
      code: 'custom',
      message: 'expected text',
      path: ['slide_pic'],
      input: slide_pic,
    });
    // Only satisfies the return type; the issue added above is what fails the parse.
    return z.NEVER;
  }),
);

const HomeLists = record({
  slides: list(SlideWithPicture),
  specialties: list(Specialties),
  partners_tops: list(PartnersTops),
  latest_pages: list(LatestPages),
});

/**
 * `slideImages` follows the order of `slides` and is an empty list when there are none, so it can
 * be read without a check of its own.
 */
export const HomeData = z.pipe(
  HomeLists,
  z.transform((data: z.output<typeof HomeLists>) => ({
    slideImages: (data.slides ?? []).map((slide) => slide.slide_pic),
    ...data,
  })),
);
export type HomeData = z.infer<typeof HomeData>;

/** The reply to "home.php"; `messages` must be a list but is not kept. */
const HomeReply = strictEnvelope(HomeData);

export const HomeModel = z.pipe(
  HomeReply,
  z.transform(({ hasError, errors, data }: z.output<typeof HomeReply>) => ({
    hasError,
    errors,
    data,
  })),
);
export type HomeModel = z.infer<typeof HomeModel>;
