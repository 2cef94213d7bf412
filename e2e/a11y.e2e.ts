import { seriousAxeFindings } from './axe';
import { APP_START_MS, expect, test } from './fixtures';
import { walkScreens, walkTags } from './screen-walk';

for (const language of ['en', 'ar'] as const) {
  for (const who of ['visitor', 'partner', 'newcomer'] as const) {
    test(
      `${who} screens in ${language}: no critical or serious axe finding`,
      walkTags(who),
      async ({ page }) => {
        test.setTimeout(180_000);
        await walkScreens(page, language, who, async (screen) => {
          // Cards fade in, and axe reads a half-faded text as faint: the check is taken again
          // until the screen rests.
          await expect.soft
            .poll(() => seriousAxeFindings(page), {
              message: `${screen.name} in ${language}`,
              timeout: APP_START_MS,
            })
            .toEqual([]);
        });
      },
    );
  }
}
