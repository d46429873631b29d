/*
 * Runs the auth service through the real client in demo mode, with only alerts and the app
 * constants faked. The first test is one chain: each step relies on the session or ticket left by
 * the step before. The second covers what demo mode refuses or leaves undone.
 */
import { ApiError } from '../server/ApiError';
import {
  getSessionUser,
  logIn,
  logInWith,
  logOut,
  resetPassword,
  sendRecoveryCode,
  signUp,
  usesGoogleSheet,
  verifyRecoveryCode,
} from './authService';

jest.mock('../ui/alerts', () => ({ showAlert: jest.fn() }));
// A store build of the app with its own link scheme.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { executionEnvironment: 'standalone', expoConfig: { scheme: 'y0v' } },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));

// The real client with no server address set: the in-app demo server answers.
it('signs in, out and back in through a password reset against the demo server', async () => {
  await expect(getSessionUser()).resolves.toBeNull();
  // The name comes from the address: 'ada.lovelace' gives 'Ada'.
  await expect(logIn('ada.lovelace@example.com', 'whatever1')).resolves.toEqual({
    id: 'demo-user',
    name: 'Ada',
    firstName: 'Ada',
    email: 'ada.lovelace@example.com',
    image: null,
  });
  await logOut();
  await expect(getSessionUser()).resolves.toBeNull();

  await sendRecoveryCode('grace@example.com');
  // A wrong code must not end the recovery, since the same address is verified right after.
  await expect(verifyRecoveryCode('grace@example.com', '000000')).rejects.toMatchObject({
    status: 400,
  });
  const ticket = await verifyRecoveryCode('grace@example.com', '907258');
  expect(ticket.email).toBe('grace@example.com');
  await expect(resetPassword(ticket.token, 'short')).rejects.toMatchObject({
    message: 'Use at least 8 characters.',
  });
  // The ticket survives the refused short password, and a successful reset signs the user in.
  await expect(resetPassword(ticket.token, 'longenough')).resolves.toMatchObject({
    email: 'grace@example.com',
    firstName: 'Grace',
  });
  // Leaves no session behind for the next test, which ends by expecting none.
  await logOut();
});

it('refuses provider sign-in and leaves sign-up signed out in demo mode', async () => {
  expect(usesGoogleSheet).toBe(false);
  // Turns the rejection into a value so that both its class and its text can be checked.
  const failure = await logInWith('google').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ApiError);
  expect((failure as ApiError).message).toMatch(/^Demo mode: no server address is set/);
  await signUp({ firstName: 'A', lastName: 'B', email: 'a@b.co', password: 'password1' });
  await expect(getSessionUser()).resolves.toBeNull();
});
