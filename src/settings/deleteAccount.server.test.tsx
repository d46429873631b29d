/*
 * Drives account deletion from the privacy screen through to a local HTTP server, then checks what
 * is left in the device's storage. Each test picks the server's answer through `deletion` before
 * it calls the helper, which presses the buttons and returns the sign-out mock. The server address
 * import comes first so that its side effects run before the other modules load.
 */
import '../../test/withServerAddress';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendJson, startLocalApiServer, waitUntil } from '../../test/localApiServer';
import { renderInStack, TEST_USER } from '../../test/renderInStack';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

/**
 * Two keys belong to the account being deleted; the other two must survive, which catches a
 * clean-up that wipes too much.
 */
const KEPT = {
  [`y0v.robotChoice:${TEST_USER.id}`]: 'female',
  [`y0v.robotChangedAt:${TEST_USER.id}`]: '1767225600000',
  // Another account signed in on this phone before.
  'y0v.robotChoice:someone-else': 'male',
  'y0v.onboardingSeen': 'true',
};

let deletion: number;
let server: Awaited<ReturnType<typeof startLocalApiServer>>;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(KEPT));
  // `deletion` is read when a request arrives, so a test can still set it after this hook has run.
  server = await startLocalApiServer(({ path }, res) =>
    path === '/api/settings/delete-account'
      ? sendJson(res, deletion, deletion === 200 ? { ok: true } : { error: 'Database down' })
      : sendJson(res, 200, { profile: { email: TEST_USER.email }, privacy: { dataSharing: true } }),
  );
});

afterEach(async () => {
  await server.close();
});

async function deleteAccount() {
  const signOut = jest.fn(async () => {});
  renderInStack(PrivacyPolicyScreen, { signOut });
  await act(() => waitUntil(() => server.seen.length === 1));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: /^Delete Account/ }));
  fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), 'DELETE');
  // Several buttons can match "Delete"; the last one in the tree is pressed to confirm.
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
  // The second request being seen only means it has arrived. The extra event loop turns let the
  // reply and the steps after it finish, without which "not called" would prove little.
  await act(async () => {
    await waitUntil(() => server.seen.length === 2);
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  });
  return signOut;
}

/**
 * `multiGet` gives null for a key that is gone, so removed entries show up as null, not as
 * missing.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(Object.keys(KEPT)));

it("forgets the deleted account's companion choice once the server has deleted it", async () => {
  deletion = 200;
  const signOut = await deleteAccount();
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(await stored()).toEqual({
    ...KEPT,
    [`y0v.robotChoice:${TEST_USER.id}`]: null,
    [`y0v.robotChangedAt:${TEST_USER.id}`]: null,
  });
});

it('keeps everything when the server refuses the deletion', async () => {
  deletion = 500;
  const signOut = await deleteAccount();
  expect(signOut).not.toHaveBeenCalled();
  expect(await stored()).toEqual(KEPT);
});
