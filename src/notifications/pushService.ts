import Constants, { ExecutionEnvironment } from 'expo-constants';
import type * as NotificationsModule from 'expo-notifications';

import { api, DEMO_MODE } from '../server/api';
import type { PermissionStatus, PushData, PushService } from './pushService.types';

const PUSH_CHANNEL = {
  id: 'y0v',
  name: 'Y0V notifications',
  sound: 'y0v_sparkle.wav',
} as const;

function loadPushModule(): typeof NotificationsModule | null {
  // The general development client cannot receive this app's pushes.
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-notifications') as typeof NotificationsModule;
  } catch (error) {
    console.warn(`Push notifications aren't in this build: ${(error as Error).message}`);
    return null;
  }
}

const Notifications = loadPushModule();
let registeredToken: string | null = null;

function tapData(response: NotificationsModule.NotificationResponse | null): PushData | null {
  if (!response || !Notifications) return null;
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  const data = response.notification.request.content.data;
  return data && typeof data === 'object' ? (data as PushData) : {};
}

async function notificationPermission({ ask = false } = {}): Promise<PermissionStatus> {
  if (!Notifications) return { granted: false, canAskAgain: false };
  await Notifications.setNotificationChannelAsync(PUSH_CHANNEL.id, {
    name: PUSH_CHANNEL.name,
    importance: Notifications.AndroidImportance.HIGH,
    sound: PUSH_CHANNEL.sound,
  });
  await Notifications.deleteNotificationChannelAsync('default').catch(() => undefined);
  let answer = await Notifications.getPermissionsAsync();
  if (!answer.granted && ask && answer.canAskAgain !== false) {
    answer = await Notifications.requestPermissionsAsync();
  }
  return { granted: answer.granted, canAskAgain: answer.canAskAgain !== false };
}

async function registerForPush(): Promise<boolean> {
  if (DEMO_MODE || !Notifications) return false;
  try {
    if (!(await notificationPermission({ ask: true })).granted) return false;
    const projectId = Constants.expoConfig?.extra?.eas?.projectId as string | undefined;
    if (!projectId) {
      console.warn(
        'Push notifications need a project id: set expo.extra.eas.projectId in app.json (run `eas init`).',
      );
      return false;
    }
    const { data: token } = await Notifications.getExpoPushTokenAsync({ projectId });
    await api.post('/api/push/device', { token, platform: 'android' });
    registeredToken = token;
    return true;
  } catch (error) {
    console.warn(`Push notifications aren't available: ${(error as Error).message}`);
    return false;
  }
}

async function unregisterPush(): Promise<void> {
  const token = registeredToken;
  registeredToken = null;
  if (!token) return;
  await api.delete('/api/push/device', { token }).catch(() => undefined);
}

function onNotificationTapped(callback: (data: PushData) => void): () => void {
  if (!Notifications) return () => {};
  const launchTap = tapData(Notifications.getLastNotificationResponse());
  Notifications.clearLastNotificationResponse();
  if (launchTap) callback(launchTap);
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const data = tapData(response);
    if (data) callback(data);
  });
  return () => subscription.remove();
}

export const pushService = {
  notificationPermission,
  registerForPush,
  unregisterPush,
  onNotificationTapped,
} satisfies PushService;
