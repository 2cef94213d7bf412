import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { ExpoPushService, SilentPushService, type PushService } from '@core/push';

/**
 * Push needs the build's push-service options (google-services.json); without them no message
 * can arrive.
 */
export function pushServiceOfThisBuild(): PushService {
  const withPush = Constants.expoConfig?.extra?.pushEnabled === true;
  return Platform.OS === 'android' && withPush
    ? new ExpoPushService(Notifications)
    : new SilentPushService();
}
