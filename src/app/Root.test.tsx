import { render, screen, waitFor } from '@testing-library/react-native';

import { SilentPushService } from '@core/push';
import { CashHelper } from '@core/storage/CashHelper';

import { serveStandIn } from '@test/standin-session';

import { Root } from './Root';
import { pushRegistrationBoundMs } from './start-sequence';

const refused = () => Promise.reject(new Error('push service not available'));
const never = () => new Promise<never>(() => {});

/** A device whose push service fails or hangs at one call. */
function pushThat(fault: Partial<Record<'check' | 'ask' | 'token', () => Promise<never>>>) {
  const push = new SilentPushService();
  if (fault.check) push.isPermissionDenied = fault.check;
  else push.isPermissionDenied = async () => true;
  if (fault.ask) push.requestPermission = fault.ask;
  if (fault.token) push.getDeviceToken = fault.token;
  return push;
}

// The first screen's holders start loading with the root: they need a server to answer.
const standIn = serveStandIn();

/**
 * The home data waits a second before it asks the server; a test that ended on the first screen
 * before that would leave the load running after its environment is gone.
 */
const homeDataAsked = () =>
  waitFor(async () => expect(await standIn().requestedPaths()).toContain('/api/home.php'));

beforeEach(async () => {
  process.env.EXPO_PUBLIC_API_BASE_URL = standIn().baseUrl;
  await CashHelper.saveData('tokenNotification', 'fcm-from-last-start');
});

describe('the start when push registration fails', () => {
  it.each([
    ['a permission check that throws', pushThat({ check: refused })],
    ['a permission request that throws', pushThat({ ask: refused })],
    ['a token fetch that throws', pushThat({ token: refused })],
  ])('shows the first screen after %s', async (_, push) => {
    render(<Root push={push} />);
    expect(await screen.findByText('Orvane Partners')).toBeOnTheScreen();
    expect(screen.queryByText(/could not start/i)).toBeNull();
    await homeDataAsked();
  });

  it('shows the first screen once the bound has passed for a token fetch that never answers, keeping the stored token', async () => {
    const started = Date.now();
    render(<Root push={pushThat({ token: never })} />);
    const timeout = pushRegistrationBoundMs + 5000;
    expect(await screen.findByText('Orvane Partners', {}, { timeout })).toBeOnTheScreen();
    expect(Date.now() - started).toBeGreaterThanOrEqual(pushRegistrationBoundMs);
    // Fetched again at the next start; meanwhile the last one stays.
    expect(CashHelper.getData('tokenNotification')).toBe('fcm-from-last-start');
    await homeDataAsked();
  });
});
