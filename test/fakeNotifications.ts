// A stand-in for expo-notifications: every call is a jest.fn with a plain answer, and `tap` and
// `receive` deliver a tap or a foreground push to the listeners the app holds. The jest setup
// mocks the module with one copy (permission not granted yet); a test that loads the push service
// afresh makes its own with `createFakeNotifications`.
const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

export function createFakeNotifications({
  granted = true,
  token = 'ExponentPushToken[test]',
} = {}) {
  const tapListeners = new Set<(response: unknown) => void>();
  const receivedListeners = new Set<(notification: unknown) => void>();
  return {
    DEFAULT_ACTION_IDENTIFIER,
    AndroidImportance: { HIGH: 4, DEFAULT: 3 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    deleteNotificationChannelAsync: jest.fn(async () => undefined),
    getPermissionsAsync: jest.fn(async () => ({ granted, canAskAgain: true })),
    requestPermissionsAsync: jest.fn(async () => ({ granted, canAskAgain: true })),
    getExpoPushTokenAsync: jest.fn(async () => ({ data: token })),
    getLastNotificationResponse: jest.fn((): unknown => null),
    getLastNotificationResponseAsync: jest.fn(async (): Promise<unknown> => null),
    clearLastNotificationResponse: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn((listener: (r: unknown) => void) => {
      tapListeners.add(listener);
      return { remove: () => tapListeners.delete(listener) };
    }),
    addNotificationReceivedListener: jest.fn((listener: (n: unknown) => void) => {
      receivedListeners.add(listener);
      return { remove: () => receivedListeners.delete(listener) };
    }),
    tap: (response: unknown) => tapListeners.forEach((listener) => listener(response)),
    receive: () => receivedListeners.forEach((listener) => listener({})),
    tapListeners,
  };
}

/** A notification response as the module reports it: the default action unless told otherwise. */
export function notificationResponse(data: unknown, action = DEFAULT_ACTION_IDENTIFIER) {
  return { actionIdentifier: action, notification: { request: { content: { data } } } };
}
