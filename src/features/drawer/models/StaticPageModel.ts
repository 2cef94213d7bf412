import type * as z from 'zod/mini';

import { nested, record, strictEnvelope } from '@core/network';
import { Static, staticToJson, type StaticJson } from '@core/static-page';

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

export function staticDataToJson(data: StaticData): { static?: StaticJson } {
  return data.static ? { static: staticToJson(data.static) } : {};
}
