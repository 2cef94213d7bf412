import { expect, signInAs, snap, test, shown, APP_START_MS, largePhone } from './fixtures';
import { drawFinger } from './touch';

const lists = [
  { entry: 'My Sessions', endpoint: 'partner_sessions.php', sign: 'Today', fromCard: false },
  // Drawn from the first card: the chart above the list is not part of it.
  {
    entry: 'My Profit Requests',
    endpoint: 'partner_orders.php',
    sign: 'Show Details',
    fromCard: true,
  },
] as const;

for (const { entry, endpoint, sign, fromCard } of lists) {
  test(`a finger drawn down at the top of ${entry} reloads it`, async ({ page, setFault }) => {
    await signInAs(page, 'both', 'en');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(shown(page.getByRole('heading', { name: entry }))).toBeVisible();
    await expect(shown(page.getByText(sign))).toBeVisible({ timeout: APP_START_MS });
    // The profits chart reads order pages of its own; the held request must be the list's.
    await expect(page.getByTestId('profits-chart').getByRole('progressbar')).toHaveCount(0);

    // The reload is held on its way, so the indicator can be seen waiting for it.
    await setFault({ endpoint, hold: true });
    const { width, height } = page.viewportSize() ?? largePhone;
    const cardBox = !fromCard ? null : await shown(page.getByText(sign)).boundingBox();
    const from = cardBox?.y ?? height * 0.4;
    await drawFinger(page, { x: width / 2, y: from }, { x: width / 2, y: from + height * 0.3 });
    const held = await page.request.get(`/__test__/held?endpoint=${endpoint}&count=1`);
    expect(held.ok(), 'the list asked for its first page again').toBe(true);
    const indicator = page.getByTestId('pull-to-refresh').filter({ visible: true });
    await expect(indicator).toBeVisible();
    await snap(page, `pull-to-refresh-${endpoint.replace('.php', '')}`);

    await page.request.post('/__test__/release', { data: { endpoint } });
    await expect(indicator).toHaveCount(0);
    await expect(shown(page.getByText(sign))).toBeVisible();
  });
}
