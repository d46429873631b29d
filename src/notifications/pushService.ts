import Constants, { ExecutionEnvironment } from 'expo-constants';
import type * as NotificationsModule from 'expo-notifications';

import { api, DEMO_MODE } from '../server/api';
import { untilDropped } from '../ui/useLatest';
import { loadNotifications } from './notificationsStore';
import { keepForRemoval, removePushToken, retryPushRemoval } from './pushRemoval';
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
// Dropped at every unregistration: a registration begun before it must not hold a token after it.
const userWork = untilDropped();
// Device POSTs still on their way, each resolving to the token it registered (or null).
const postsInFlight = new Set<Promise<string | null>>();

if (Notifications) {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  Notifications.addNotificationReceivedListener(() => {
    loadNotifications().catch(() => undefined);
  });
}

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

async function postDevice(token: string): Promise<string | null> {
  const post = api.post('/api/push/device', { token, platform: 'android' }).then(() => token);
  const tracked = post.catch(() => null);
  postsInFlight.add(tracked);
  try {
    return await post;
  } finally {
    postsInFlight.delete(tracked);
  }
}

async function registerForPush(): Promise<boolean> {
  if (DEMO_MODE || !Notifications) return false;
  const stillOurs = userWork.start();
  // The same phone may hold the same token for the next user: the old removal goes first.
  await retryPushRemoval();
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
    // Signed out while waiting for the permission or the token: this device stays unregistered.
    if (!stillOurs()) return false;
    await postDevice(token);
    // The sign-out that ended this session waited for the POST and removes the token itself.
    if (!stillOurs()) return false;
    registeredToken = token;
    return true;
  } catch (error) {
    console.warn(`Push notifications aren't available: ${(error as Error).message}`);
    return false;
  }
}

async function unregisterPush(): Promise<void> {
  userWork.drop();
  const held = registeredToken;
  registeredToken = null;
  // A registration whose POST is still out would otherwise sign the device up for the account that
  // is leaving, after the fact; it is waited for (the client's time limit bounds the wait).
  const late = await Promise.all([...postsInFlight]);
  const tokens = new Set([held, ...late].filter((token): token is string => token != null));
  for (const token of tokens) {
    // One the server did not get is kept and removed at the next launch or sign-in.
    if (!(await removePushToken(token))) await keepForRemoval(token);
  }
}

function sendTestPush(): Promise<unknown> {
  return api.post('/api/push/test');
}

function onNotificationTapped(callback: (data: PushData) => void): () => void {
  if (!Notifications) return () => {};
  const push = Notifications;
  let removed = false;
  let subscription: { remove: () => void } | null = null;
  void (async () => {
    const launch = await push.getLastNotificationResponseAsync().catch(() => null);
    // The caller may already have let go while the launch tap was read.
    if (removed) return;
    push.clearLastNotificationResponse();
    const launchTap = tapData(launch);
    if (launchTap) callback(launchTap);
    subscription = push.addNotificationResponseReceivedListener((response) => {
      const data = tapData(response);
      if (data) callback(data);
    });
  })();
  return () => {
    removed = true;
    subscription?.remove();
    subscription = null;
  };
}

export const pushService = {
  notificationPermission,
  registerForPush,
  unregisterPush,
  retryPushRemoval,
  sendTestPush,
  onNotificationTapped,
} satisfies PushService;
