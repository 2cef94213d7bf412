import { render, screen, waitFor } from '@testing-library/react-native';

import { SilentPushService } from '@core/push';
import { CashHelper } from '@core/storage/CashHelper';

import { stackNames } from '@test/render-app';
import { serveStandIn } from '@test/standin-session';

import { Root } from './Root';

const standIn = serveStandIn();

describe('the start', () => {
  it('sends the first screen’s requests while the splash still shows', async () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = standIn().baseUrl;
    await CashHelper.saveData('passOnBoarding', true);
    render(<Root push={new SilentPushService()} />);
    await screen.findByText('Orvane Partners');
    // The requests follow the start sequence and the loading of the screens' code, so they are
    // polled for; other paths may be among them.
    await waitFor(async () =>
      expect(await standIn().requestedPaths()).toEqual(
        expect.arrayContaining([
          '/api/home.php',
          '/api/accesstoken_verify.php',
          '/api/partner_notifications.php',
        ]),
      ),
    );
    expect(stackNames()).toEqual(['SplashScreen']);
  });
});
