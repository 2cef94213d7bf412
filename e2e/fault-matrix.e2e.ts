import type { Page } from '@playwright/test';

import { detailsScreens } from './fault-matrix/details';
import { faults, type Cell } from './fault-matrix/faults';
import { formScreens } from './fault-matrix/forms';
import { listScreens } from './fault-matrix/lists';
import { common } from './fault-matrix/screen';
import {
  APP_START_MS,
  expect,
  reachable,
  shown,
  signInAs,
  snap,
  test,
  type Language,
} from './fixtures';

// Every data screen against every fault the stand-in can play on its endpoint: each must end in
// words the partner can act on, in the interface language, and come back with its own control.

const screens = [...listScreens, ...detailsScreens, ...formScreens];

/** Opens the app in `language` past its introduction, signed in as `partner` if given. */
async function start(page: Page, language: Language, partner: string | undefined) {
  if (partner) {
    await signInAs(page, partner, language);
    return;
  }
  await page.addInitScript((local) => {
    localStorage.setItem('passOnBoarding', 'true');
    localStorage.setItem('local', JSON.stringify(local));
  }, language);
}

screens.forEach((screen, screenIndex) => {
  faults.forEach((fault, faultIndex) => {
    // Both languages over the table, alternating cell by cell.
    const language: Language = (screenIndex + faultIndex) % 2 === 0 ? 'en' : 'ar';
    const cell = `${screen.name} under ${fault.name}`;
    test(`${cell} (${language})`, async ({ page, context, setFault, release, request }) => {
      const w = common[language];
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const clearFaults = async () =>
        expect((await request.delete('/__test__/faults')).ok()).toBe(true);
      const first = screen.first === true;
      const switches: Cell = {
        set: setFault,
        endpoint: screen.endpoint,
        key: screen.key,
        context,
        page,
        first: first || screen.reopens === true,
      };
      // A list fetched at start is spoilt from the start; offline, its start fetch is dropped.
      const early = first || (screen.prefetched === true && !fault.offline);
      if (early) await fault.on(switches);
      const dropped =
        !early && screen.prefetched
          ? page.waitForEvent('requestfailed', {
              predicate: (sent) => sent.url().includes(`/api/${screen.endpoint}`),
              timeout: APP_START_MS,
            })
          : undefined;
      if (dropped) await setFault({ endpoint: screen.endpoint, drop: true });
      await start(page, language, screen.partner);
      if (!screen.partner) await page.goto('/');
      if (!first)
        await expect(page.getByRole('tab').first()).toBeVisible({ timeout: APP_START_MS });
      if (dropped) {
        await dropped;
        await clearFaults();
      }
      await screen.before?.(page, language);
      if (!early) await fault.on(switches);
      await screen.open(page, language);

      if (fault.slow) {
        await expect(shown(page.getByRole('progressbar'))).toBeVisible();
        await expect(screen.data(page, language).filter({ visible: true })).toHaveCount(0);
        // Cleared first, so that no later request is held once the held ones go.
        await clearFaults();
        await release(screen.endpoint);
        await expect(shown(screen.data(page, language))).toBeVisible({ timeout: APP_START_MS });
        await snap(page, `fault-matrix-${screen.name}-slow-${language}`);
      } else {
        const failure = screen.failure?.(language) ?? new RegExp(`^(${w.failed}|${w.offline})$`);
        const message = reachable(page.getByText(failure));
        await expect(shown(message)).toBeVisible({ timeout: APP_START_MS });
        await expect(screen.data(page, language).filter({ visible: true })).toHaveCount(0);
        await snap(page, `fault-matrix-${screen.name}-${faultIndex}-${language}`);
        await context.setOffline(false);
        await clearFaults();
        if (screen.recover) await screen.recover(page, language);
        // Exactly: a Reload of another part of the screen (the orders' balance) says which.
        else await shown(page.getByRole('button', { name: w.reload, exact: true })).click();
        await expect(shown(screen.data(page, language))).toBeVisible({ timeout: APP_START_MS });
      }
      expect(errors).toEqual([]);
    });
  });
});
