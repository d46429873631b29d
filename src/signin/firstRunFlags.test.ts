/*
 * Reads and writes the onboarding and permissions flags through AsyncStorage, to pin down which
 * stored text counts as set and how storage failures are absorbed. The flags answer opposite
 * questions, seen against still to ask, so one stored text gives opposite booleans.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasSeenOnboarding, markOnboardingSeen } from './onboardingFlag';
import { markPermissionsAsked, shouldAskPermissions } from './permissionsFlag';

beforeEach(() => AsyncStorage.clear());

describe.each([
  // stored text, onboarding seen, permissions still to ask
  ['1', true, false],
  ['true', false, true],
  [null, false, true],
])('with %p stored', (stored, seen, ask) => {
  it('reads the first-run flags', async () => {
    // Null stands for a key never written, which the clearing before each test already provides.
    if (stored !== null) {
      await AsyncStorage.multiSet([
        ['y0v.onboardingSeen', stored],
        ['y0v.permissionsAsked', stored],
      ]);
    }
    expect(await hasSeenOnboarding()).toBe(seen);
    expect(await shouldAskPermissions()).toBe(ask);
  });
});

it('a failed read shows the slides but not the permissions screen', async () => {
  // One rejection is queued for each of the two reads below. Both give false, which means "not
  // seen" for one and "do not ask" for the other.
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockRejectedValueOnce(new Error('disk'))
    .mockRejectedValueOnce(new Error('disk'));
  expect(await hasSeenOnboarding()).toBe(false);
  expect(await shouldAskPermissions()).toBe(false);
});

it('marking writes "1", and a failed write is ignored', async () => {
  await markOnboardingSeen();
  await markPermissionsAsked();
  expect(await AsyncStorage.getItem('y0v.onboardingSeen')).toBe('1');
  expect(await AsyncStorage.getItem('y0v.permissionsAsked')).toBe('1');
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(markOnboardingSeen()).resolves.toBeUndefined();
});
