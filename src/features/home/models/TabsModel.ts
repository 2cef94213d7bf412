import { expected, nested, record } from '@core/network';
import * as z from '@core/network/zod';
import { Static } from '@core/static-page';

/** One information tab of the home page: one of the centre's information pages. */
export const TabsModel = Static;
export type TabsModel = Static;

// A tab needs its title and its body to be shown.
const ShownTab = z.extend(TabsModel, {
  static_title: z.string({ error: expected('text') }),
  static_description: z.string({ error: expected('text') }),
});
export type ShownTab = z.infer<typeof ShownTab>;

/**
 * What the home tabs read of the reply to "about.php": `hasError`, and only when it is false,
 * `data.partner_home_tabs`, which a `data` that is absent (null, `[]`, `{}`) does not hold.
 */
export const TabsReply = z.discriminatedUnion(
  'hasError',
  [
    z.object({ hasError: z.literal(true) }),
    z.object({
      hasError: z.literal(false),
      data: nested(record({ partner_home_tabs: z.array(ShownTab, { error: expected('list') }) })),
    }),
  ],
  { error: expected('boolean') },
);
export type TabsReply = z.infer<typeof TabsReply>;
