import { expected, record, text } from '@core/network';
import { z } from 'zod';

/** One information tab of the home page; `static_description` is HTML. */
export const TabsModel = record({
  STATICID: text(),
  static_title: text(),
  static_description: text(),
  static_pic: text(),
});
export type TabsModel = z.infer<typeof TabsModel>;

// A tab needs its title and its body to be shown.
const ShownTab = TabsModel.extend({
  static_title: z.string({ error: expected('text') }),
  static_description: z.string({ error: expected('text') }),
});

/**
 * What the home tabs read of the reply to "about.php": `hasError`, and only when it is false,
 * `data.partner_home_tabs`.
 */
export const TabsReply = z.discriminatedUnion(
  'hasError',
  [
    z.object({ hasError: z.literal(true) }),
    z.object({
      hasError: z.literal(false),
      data: record({ partner_home_tabs: z.array(ShownTab, { error: expected('list') }) }),
    }),
  ],
  { error: expected('boolean') },
);
export type TabsReply = z.infer<typeof TabsReply>;
