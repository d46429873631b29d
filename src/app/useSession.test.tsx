/*
 * Tests the order of steps in the session hook: entering home, patching the user and signing out,
 * with journeys, push, cookies and log-in calls mocked. Failures and late answers are staged with
 * one-time rejections or with promises the test settles itself. The listener for the session's end
 * is registered once for the whole file, so its count, like those of the mocks, holds per test
 * only when calls are cleared in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { loadJourneys } from '../journeys/journeysStore';
import { pushService } from '../notifications/pushService';
import { clearCookies } from '../server/cookies';
import type { SessionUser } from '../server/SessionUser';
import * as auth from '../signin/authService';
import { logOut } from '../signin/logOut';
import { onSessionEnd } from '../ui/sessionEnd';
import { restoreSession, useSession } from './useSession';

// With FACEBOOK_SIGN_IN false, restoreSession returns right after getSessionUser and does not try
// to resume a Facebook log-in.
jest.mock('../signin/authService', () => ({
  FACEBOOK_SIGN_IN: false,
  getSessionUser: jest.fn(async () => null),
  resumeFacebookLogIn: jest.fn(async () => null),
}));
jest.mock('../signin/logOut', () => ({ logOut: jest.fn(async () => undefined) }));
jest.mock('../server/cookies', () => ({ clearCookies: jest.fn(async () => undefined) }));
jest.mock('../journeys/journeysStore', () => ({
  loadJourneys: jest.fn(async () => undefined),
  flushJourneySaves: jest.fn(async () => undefined),
  resetJourneys: jest.fn(),
}));
jest.mock('../notifications/pushService', () => ({
  pushService: {
    registerForPush: jest.fn(async () => false),
    unregisterPush: jest.fn(async () => undefined),
    retryPushRemoval: jest.fn(async () => undefined),
  },
}));

const ADA: SessionUser = {
  id: 'u1',
  name: 'Ada Lovelace',
  firstName: 'Ada',
  email: 'a@x.io',
  image: null,
};
const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;
const sessionEnded = jest.fn();
onSessionEnd(sessionEnded);

beforeEach(async () => {
  // Storage is shared by the tests of this file, so nothing one of them stores may reach the next.
  await AsyncStorage.clear();
});

async function signedIn() {
  const hook = renderHook(() => useSession());
  // The default loadJourneys mock resolves, so when this act ends loadingHome is false again and
  // push registration has been requested.
  await act(async () => hook.result.current.enterHome(ADA));
  return hook;
}

it('restores nothing, without throwing, when the server cannot be reached', async () => {
  mocked(auth.getSessionUser).mockRejectedValueOnce(new Error('offline'));
  await expect(restoreSession()).resolves.toBeNull();
});

it('enters home and registers for push once the journeys settle, even when they fail', async () => {
  let failLoad: (error: Error) => void = () => {};
  // Keeps the reject function, so the test can look at the state between entering home and the
  // load's failure.
  mocked(loadJourneys).mockReturnValueOnce(new Promise<void>((_, fail) => (failLoad = fail)));
  const { result } = renderHook(() => useSession());
  act(() => result.current.enterHome(ADA));
  // The journeys this user made on the device and the server has not created yet come back.
  expect(loadJourneys).toHaveBeenCalledWith(ADA.id);
  expect(result.current).toMatchObject({ user: ADA, loadingHome: true });
  expect(pushService.registerForPush).not.toHaveBeenCalled();
  await act(async () => failLoad(new Error('offline')));
  expect(result.current.loadingHome).toBe(false);
  expect(pushService.registerForPush).toHaveBeenCalledTimes(1);
});

it('merges a patch into the user and recomputes the first name', async () => {
  const { result } = await signedIn();
  // withPatch splits 'Grace Hopper' at the space and takes 'Grace'; the fields the patch does not
  // name stay Ada's.
  act(() => result.current.updateUser({ name: 'Grace Hopper' }));
  expect(result.current.user).toEqual({ ...ADA, name: 'Grace Hopper', firstName: 'Grace' });
});

describe('signOut', () => {
  it('runs once when called twice in one frame, and always clears the state', async () => {
    const { result } = await signedIn();
    // Turned on first, so that homeSkeleton being false at the end shows that the sign-out cleared
    // it.
    act(() => result.current.showHomeSkeleton());
    await act(async () => {
      // Both calls come before a new render, so the loggingOut state could not stop the second.
      // The signingOut ref, set at once by the first call, does.
      void result.current.signOut();
      void result.current.signOut();
    });
    expect(result.current).toMatchObject({ user: null, loggingOut: false, homeSkeleton: false });
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(sessionEnded).toHaveBeenCalledTimes(1);
  });

  it('stops the server steps at the first failure and still signs out on the device', async () => {
    // Push removal is among the steps that precede the log-out, so its failure keeps logOut from
    // being reached. Ending the session and clearing the user come after the server steps and
    // still run.
    mocked(pushService.unregisterPush).mockRejectedValueOnce(new Error('offline'));
    const { result } = await signedIn();
    await act(async () => result.current.signOut());
    expect(result.current).toMatchObject({ user: null, loggingOut: false });
    expect(logOut).not.toHaveBeenCalled();
    expect(sessionEnded).toHaveBeenCalledTimes(1);
  });

  it('drops the end of a home load that a sign-out overtook', async () => {
    let finishLoad: () => void = () => {};
    mocked(loadJourneys).mockReturnValueOnce(new Promise<void>((done) => (finishLoad = done)));
    const { result } = renderHook(() => useSession());
    act(() => result.current.enterHome(ADA));
    // Signing out drops the home session while the load is pending. When the load then finishes,
    // current() is false and the hook returns before it registers push for a user who has left.
    await act(async () => result.current.signOut());
    await act(async () => finishLoad());
    expect(pushService.registerForPush).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ user: null, loadingHome: false });
  });
});
