/*
 * Exercises the browser's permission object against a mocked `navigator`. The Permissions API's
 * answer decides what `check` reports, while `getUserMedia` decides what `ask` reports, with the
 * Permissions API read again only after a refusal. The alert module is mocked too, so the settings
 * case can inspect the text passed to it.
 */
import { showAlert } from '../ui/alerts';
import { devicePermissions } from './devicePermissions.web';

jest.mock('../ui/alerts', () => ({ showAlert: jest.fn() }));

// The browser twin, run under jest with the browser's permission and media APIs stood in for.
const query = jest.fn();
const getUserMedia = jest.fn();
// Setting this after the imports is early enough, because the module reads `navigator` inside its
// functions and not while loading.
Object.defineProperty(globalThis, 'navigator', {
  value: { permissions: { query }, mediaDevices: { getUserMedia } },
  configurable: true,
});

describe.each([
  ['granted', { granted: true, canAskAgain: true }],
  ['prompt', { granted: false, canAskAgain: true }],
  ['denied', { granted: false, canAskAgain: false }],
])('a microphone the browser reports as %s', (state, expected) => {
  it('reads without asking', async () => {
    query.mockResolvedValue({ state });
    expect(await devicePermissions.microphone.check()).toEqual(expected);
    expect(getUserMedia).not.toHaveBeenCalled();
  });
});

it('a browser without the microphone query counts as still askable', async () => {
  // The rejection is turned into 'unknown', which is neither 'granted' nor 'denied', so
  // `canAskAgain` stays true.
  query.mockRejectedValue(new TypeError('not a permission name'));
  expect(await devicePermissions.microphone.check()).toEqual({ granted: false, canAskAgain: true });
});

it('asking opens the microphone, releases it at once, and reports a block as final', async () => {
  const stop = jest.fn();
  getUserMedia.mockResolvedValueOnce({ getTracks: () => [{ stop }] });
  expect(await devicePermissions.microphone.ask()).toEqual({ granted: true, canAskAgain: true });
  expect(stop).toHaveBeenCalled();
  // The refusal alone does not make the answer final: `ask` then queries the state, and 'denied'
  // there turns `canAskAgain` false.
  getUserMedia.mockRejectedValueOnce(new Error('NotAllowedError'));
  query.mockResolvedValue({ state: 'denied' });
  expect(await devicePermissions.microphone.ask()).toEqual({ granted: false, canAskAgain: false });
});

it('cannot open the browser settings, so it says where to allow the permission instead', async () => {
  await devicePermissions.openAppSettings('Notifications');
  expect(showAlert).toHaveBeenCalledWith(
    'Allow Notifications in your browser',
    expect.stringContaining(
      "site's permissions (the icon beside the address), set Notifications to Allow",
    ),
  );
});
