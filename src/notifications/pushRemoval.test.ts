/*
 * Follows a device token from registration, through a sign-out whose removal failed, to the retry,
 * running the push service and the removal code over a mocked server client. Results are read from
 * the key in device storage and from the order of the requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { ApiError } from '../server/ApiError';
import { pushService } from './pushService';

const mockApi = { post: jest.fn(), delete: jest.fn() };

// This call is lifted above `mockApi`, so a getter puts off reading the variable until a request
// is made; a plain property could read it before it is set.
jest.mock('../server/api', () => ({
  get api() {
    return mockApi;
  },
  DEMO_MODE: false,
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    executionEnvironment: 'standalone',
    expoConfig: { extra: { eas: { projectId: 'p' } } },
  },
  ExecutionEnvironment: { StoreClient: 'storeClient' },
}));

const TOKEN = 'ExponentPushToken[test]';
const OFFLINE = new ApiError("Can't reach Y0V. Check your internet connection and try again.", 0);
const KEY = 'y0v.pushTokenToRemove';

/** What reached the server, in order. */
function sent() {
  // Jest numbers calls across all mocks with one counter, so sorting by it interleaves the two
  // lists: POSTs at 5 and 9 with DELETEs at 6 and 8 give POST, DELETE, DELETE, POST.
  return [
    ...mockApi.post.mock.invocationCallOrder.map((at, i) => [
      at,
      'POST',
      mockApi.post.mock.calls[i][1],
    ]),
    ...mockApi.delete.mock.invocationCallOrder.map((at, i) => [
      at,
      'DELETE',
      mockApi.delete.mock.calls[i][1],
    ]),
  ]
    .sort(([a], [b]) => (a as number) - (b as number))
    .map(([, method, body]) => [method, body]);
}

async function signedInThenOut(deleteFails: unknown) {
  await pushService.registerForPush();
  // Queued after registering and used up by the sign-out's DELETE; later removals succeed again.
  mockApi.delete.mockRejectedValueOnce(deleteFails);
  await pushService.unregisterPush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockApi.post.mockReset().mockResolvedValue(null);
  mockApi.delete.mockReset().mockResolvedValue(null);
  jest
    .mocked(Notifications.getPermissionsAsync)
    .mockResolvedValue({ granted: true, canAskAgain: true } as never);
  // The permission step chains `.catch` on this call's result, so it has to return a promise.
  Object.assign(jest.requireMock('expo-notifications'), {
    deleteNotificationChannelAsync: jest.fn(async () => undefined),
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('a push token whose removal failed at sign-out', () => {
  it('is kept and removed before the next registration, never after it', async () => {
    await signedInThenOut(OFFLINE);
    expect(await AsyncStorage.getItem(KEY)).toBe(TOKEN);

    await pushService.registerForPush();

    expect(sent()).toEqual([
      ['POST', { token: TOKEN, platform: 'android' }],
      ['DELETE', { token: TOKEN }],
      ['DELETE', { token: TOKEN }],
      ['POST', { token: TOKEN, platform: 'android' }],
    ]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // Status 0 and 503 keep the token; 404 counts as settled, so nothing is stored.
  it.each([
    ['no reply', OFFLINE, TOKEN],
    ['a server failure', new ApiError('Something went wrong. Please try again.', 503), TOKEN],
    ['a refusal, which asking again cannot change', new ApiError('Not found', 404), null],
  ])('is kept after %s only when asking again can help', async (_name, error, kept) => {
    await signedInThenOut(error);
    expect(await AsyncStorage.getItem(KEY)).toBe(kept);
  });

  it('stays kept while the server is still out of reach, and one retry runs at a time', async () => {
    await signedInThenOut(OFFLINE);
    mockApi.delete.mockClear().mockRejectedValueOnce(OFFLINE);

    // Both calls share one running retry, so a single DELETE meets the single queued failure and
    // the key stays.
    await Promise.all([pushService.retryPushRemoval(), pushService.retryPushRemoval()]);
    expect(mockApi.delete).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(KEY)).toBe(TOKEN);

    await pushService.retryPushRemoval();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await pushService.retryPushRemoval();
    expect(mockApi.delete).toHaveBeenCalledTimes(2);
  });
});
