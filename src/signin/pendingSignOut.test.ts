/*
 * Follows a sign-out from the moment it is made through later launches, with the mark kept in
 * AsyncStorage and the server, cookie and push calls mocked. `signOutOfServer` sets the mark,
 * `signOutStillOwed` plays a launch, and `sendUnsentSignOut` is the resend that a launch and a
 * sign-in share. Cookies are to be cleared only once the server has taken the sign-out or when the
 * mark could not be written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushService } from '../notifications/pushService';
import { clearCookies } from '../server/cookies';
import { logOut } from './logOut';
import { sendUnsentSignOut, signOutOfServer, signOutStillOwed } from './pendingSignOut';
import { present } from '../../test/present';

jest.mock('./logOut', () => ({ logOut: jest.fn(async () => undefined) }));
jest.mock('../server/cookies', () => ({ clearCookies: jest.fn(async () => undefined) }));
jest.mock('../notifications/pushService', () => ({
  pushService: { retryPushRemoval: jest.fn(async () => undefined) },
}));

const OFFLINE = new Error("Can't reach Y0V.");
const KEY = 'y0v.signOutUnsent';
/**
 * Queues a single failure; the next `logOut` succeeds again, so each offline attempt needs its own
 * call.
 */
const offline = () => jest.mocked(logOut).mockRejectedValueOnce(OFFLINE);

/** Lets the launch's background resend finish. */
const settle = () => sendUnsentSignOut();

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a sign-out that reaches the server', () => {
  it('runs the steps before it, then clears the cookies and leaves nothing owed', async () => {
    const before = jest.fn(async () => undefined);
    await signOutOfServer(before);

    // Jest numbers the calls of all mocks in one sequence, so the orders of two different mocks
    // can be compared.
    expect(before.mock.invocationCallOrder[0]).toBeLessThan(
      present(jest.mocked(logOut).mock.invocationCallOrder[0]),
    );
    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(await signOutStillOwed()).toBe(false);
  });
});

describe('a sign-out the server did not get', () => {
  it.each([
    ['the sign-out itself fails', async () => offline(), async () => {}],
    [
      'a step before it fails',
      async () => {},
      async () => {
        // `logOut` is never reached here, yet the outcome is the same because the mark is written
        // before this step runs.
        throw OFFLINE;
      },
    ],
  ])(
    'is remembered when %s, and the session cookie kept to end it later',
    async (_n, arrange, before) => {
      await arrange();
      await signOutOfServer(before);

      expect(await AsyncStorage.getItem(KEY)).toBe('1');
      expect(clearCookies).not.toHaveBeenCalled();
    },
  );

  it('keeps the next launches signed out until it is sent, then ends the cookie', async () => {
    offline();
    await signOutOfServer(async () => {});

    // Next launch, still offline: owed, tried again, still owed.
    offline();
    expect(await signOutStillOwed()).toBe(true);
    await settle();
    // One call from the sign-out and one from the launch: `settle` joins the resend already
    // running instead of starting another.
    expect(logOut).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem(KEY)).toBe('1');

    // The launch after, online: owed once more (the server has not answered yet), then sent.
    expect(await signOutStillOwed()).toBe(true);
    // No failure is queued this time, so the third `logOut` goes through.
    await settle();
    expect(logOut).toHaveBeenCalledTimes(3);
    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(await signOutStillOwed()).toBe(false);
  });

  it('removes the push token before it ends the session the removal needs', async () => {
    offline();
    await signOutOfServer(async () => {});
    // Makes index 0 below the removal started by this launch.
    jest.mocked(pushService.retryPushRemoval).mockClear();

    await signOutStillOwed();
    await settle();

    // `logOut` call 0 is the failed sign-out itself; call 1 is the resend that the removal must
    // precede.
    expect(jest.mocked(pushService.retryPushRemoval).mock.invocationCallOrder[0]).toBeLessThan(
      present(jest.mocked(logOut).mock.invocationCallOrder[1]),
    );
  });

  it('is sent once when a sign-in asks while the launch is already sending it', async () => {
    offline();
    await signOutOfServer(async () => {});
    let answer: () => void = () => {};
    // Holds `logOut` open until `answer` is called, so the launch's resend is still running when
    // the sign-in asks.
    jest.mocked(logOut).mockReturnValueOnce(new Promise<void>((done) => (answer = done)));

    await signOutStillOwed();
    let signInMayGoOn = false;
    const signIn = sendUnsentSignOut().then(() => (signInMayGoOn = true));
    // One microtask turn is enough for the `then` above to run if the promise had already been
    // settled.
    await Promise.resolve();
    expect(signInMayGoOn).toBe(false);
    answer();
    await signIn;

    expect(logOut).toHaveBeenCalledTimes(2);
  });

  it('clears the cookies at once when the device cannot remember it', async () => {
    // The failed write leaves the sign-out unremembered, so when `logOut` fails too, emptying the
    // cookie store is all that keeps the next launch signed out.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    offline();
    await signOutOfServer(async () => {});

    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(await signOutStillOwed()).toBe(false);
  });
});
