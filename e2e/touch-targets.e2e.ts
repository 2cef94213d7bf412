import type { Page } from '@playwright/test';

import { expect, test, largePhone, smallPhone } from './fixtures';
import { walkScreens, walkTags } from './screen-walk';

// Every control a finger presses, on every screen, offers at least 48x48 dp of touch area as the
// page lays it out.

const minimum = 48;

/** The pressable controls shown now whose box is smaller than the minimum, named as read. */
const smallControls = (page: Page) =>
  page.evaluate((least) => {
    const roles = ['button', 'link', 'switch', 'tab', 'checkbox', 'radio', 'menuitem'];
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(
      roles.map((role) => `[role="${role}"]`).join(','),
    )) {
      if (element.closest('[aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // Half a pixel for the fractions of a layout in percentages of the window.
      if (box.width >= least - 0.5 && box.height >= least - 0.5) continue;
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      found.push(
        `${element.getAttribute('role')} "${name.slice(0, 40)}" ${Math.round(box.width)}x${Math.round(box.height)}`,
      );
    }
    return found;
  }, minimum);

for (const viewport of [smallPhone, largePhone]) {
  for (const language of ['en', 'ar'] as const) {
    for (const who of ['visitor', 'partner', 'newcomer'] as const) {
      test(
        `${who} screens at ${viewport.width}x${viewport.height} in ${language}: every control is at least ${minimum}x${minimum}`,
        walkTags(who),
        async ({ page }) => {
          test.setTimeout(180_000);
          await page.setViewportSize(viewport);
          await walkScreens(page, language, who, async (screen) => {
            expect.soft(await smallControls(page), screen.name).toEqual([]);
          });
        },
      );
    }
  }
}
