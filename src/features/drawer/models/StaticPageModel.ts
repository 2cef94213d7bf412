import { nested, record, strictEnvelope, text } from '@core/network';
import type { z } from 'zod';

/** One information page; `static_description` is HTML. */
export const Static = record({
  STATICID: text(),
  static_title: text(),
  static_description: text(),
  static_pic: text(),
});
export type Static = z.infer<typeof Static>;

export const StaticData = record({
  static: nested(Static),
});
export type StaticData = z.infer<typeof StaticData>;

// "about.php" and "tos.php" answer with the same shape.
const StaticPageModel = strictEnvelope(StaticData);

/** The reply to "about.php". */
export const AboutUsModel = StaticPageModel;
export type AboutUsModel = z.infer<typeof AboutUsModel>;

/** The reply to "tos.php". */
export const TosModel = StaticPageModel;
export type TosModel = z.infer<typeof TosModel>;

export type StaticJson = Record<keyof Static, string | null>;

export function staticToJson(page: Static): StaticJson {
  return {
    STATICID: page.STATICID ?? null,
    static_title: page.static_title ?? null,
    static_description: page.static_description ?? null,
    static_pic: page.static_pic ?? null,
  };
}

export function staticDataToJson(data: StaticData): { static?: StaticJson } {
  return data.static ? { static: staticToJson(data.static) } : {};
}
