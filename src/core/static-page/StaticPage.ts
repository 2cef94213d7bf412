import type * as z from 'zod/mini';

import { keysOf, record, scalarsToJson, text } from '@core/network';

/**
 * One information page of the centre; `static_description` is HTML. "about.php" and "tos.php"
 * send one, and the home page's tabs are such pages too.
 */
export const Static = record({
  STATICID: text(),
  static_title: text(),
  static_description: text(),
  static_pic: text(),
});
export type Static = z.infer<typeof Static>;

export type StaticJson = Record<keyof Static, string | null>;

export const staticToJson = (page: Static): StaticJson => scalarsToJson(page, keysOf(Static));
