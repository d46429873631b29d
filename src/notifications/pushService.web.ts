import { api } from '../server/api';
import type { PushService } from './pushService.types';

// Browsers get no pushes from this app: registration reports false and no tap ever arrives.
export const pushService = {
  notificationPermission: async () => ({ granted: false, canAskAgain: false }),
  registerForPush: async () => false,
  unregisterPush: async () => {},
  retryPushRemoval: async () => {},
  // The server pushes to the account's phones, whichever client asks.
  sendTestPush: () => api.post('/api/push/test'),
  onNotificationTapped: () => () => {},
} satisfies PushService;
