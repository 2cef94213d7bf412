import type { PushService } from '@core/push';
import { SilentPushService } from '@core/push/SilentPushService';

// No push message reaches the web build, so the notifications library stays out of its bundle.
export function pushServiceOfThisBuild(): PushService {
  return new SilentPushService();
}
