/* eslint-disable @typescript-eslint/no-require-imports */
import type { GoogleAccountSheet } from './googleAccountSheet.types';

/**
 * Kept in an object so the mocked lookup reads the current value when the sheet loads; null plays
 * a build without the native module.
 */
const mockNative = { module: null as Record<string, unknown> | null };
const mockSendIntent = jest.fn<Promise<void>, [string, unknown?]>();

jest.mock('expo', () => ({ requireOptionalNativeModule: () => mockNative.module }));
// Only the Linking file inside react-native is replaced, so the rest of the library stays as it
// is.
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: { sendIntent: (...args: [string, unknown?]) => mockSendIntent(...args) },
}));

/**
 * The sheet looks up its native module once, while loading. So the module is set first and a fresh
 * copy is then required in an isolated registry; a plain import at the top would fix
 * `hasGoogleSheet` for the whole run.
 */
function loadSheet(module: Record<string, unknown> | null): GoogleAccountSheet {
  mockNative.module = module;
  // The `!` is needed because the compiler cannot tell that the `isolateModules` callback runs
  // synchronously and assigns this before the return.
  let sheet!: GoogleAccountSheet;
  jest.isolateModules(() => {
    sheet = require('./googleAccountSheet').googleAccountSheet;
  });
  return sheet;
}

describe('without the native module', () => {
  it('reports the sheet absent and gives no add-account answer', async () => {
    const sheet = loadSheet(null);
    expect(sheet.hasGoogleSheet).toBe(false);
    await expect(sheet.addGoogleAccountToPhone()).resolves.toBeNull();
    await expect(sheet.signInWithGoogleSheet('client')).rejects.toThrow();
  });
});

describe('with the native module', () => {
  it('hands over the client identifier and the token; a closed picker gives null', async () => {
    // The second answer, undefined, is not a non-empty string, so it comes out as null.
    const signIn = jest.fn().mockResolvedValueOnce('token-1').mockResolvedValueOnce(undefined);
    const sheet = loadSheet({ signIn });
    expect(sheet.hasGoogleSheet).toBe(true);
    await expect(sheet.signInWithGoogleSheet('client-id')).resolves.toBe('token-1');
    await expect(sheet.signInWithGoogleSheet('client-id')).resolves.toBeNull();
    expect(signIn).toHaveBeenCalledWith('client-id');
  });

  it('keeps the error code of a failed picker', async () => {
    // The rejection passes through unwrapped, so a caller can compare its `code` with
    // `NO_ACCOUNT_CODE`.
    const error = Object.assign(new Error('none'), { code: 'ERR_NO_ACCOUNT' });
    const sheet = loadSheet({ signIn: jest.fn().mockRejectedValue(error) });
    await expect(sheet.signInWithGoogleSheet('c')).rejects.toMatchObject({
      code: 'ERR_NO_ACCOUNT',
    });
  });

  it('wraps even a falsy add-account answer, and gives none without the operation', async () => {
    // Wrapping keeps "the phone answered false" apart from null, which means that no operation
    // ran.
    const withAdd = loadSheet({ signIn: jest.fn(), addAccount: jest.fn(async () => false) });
    await expect(withAdd.addGoogleAccountToPhone()).resolves.toEqual({ answer: false });
    const withoutAdd = loadSheet({ signIn: jest.fn() });
    await expect(withoutAdd.addGoogleAccountToPhone()).resolves.toBeNull();
  });
});

describe('openAddAccountSettings', () => {
  it('opens the add-account settings filtered to Google accounts', async () => {
    mockSendIntent.mockResolvedValue(undefined);
    // Works without the native module, since the settings are opened through Linking alone.
    await loadSheet(null).openAddAccountSettings();
    expect(mockSendIntent.mock.calls).toEqual([
      ['android.settings.ADD_ACCOUNT_SETTINGS', [{ key: 'account_types', value: 'com.google' }]],
    ]);
  });

  it('falls back to the sync settings, and fails with the second failure', async () => {
    const second = new Error('no sync settings');
    mockSendIntent.mockRejectedValueOnce(new Error('no add-account settings'));
    mockSendIntent.mockResolvedValueOnce(undefined);
    const sheet = loadSheet(null);
    await sheet.openAddAccountSettings();
    // Index 1 is the second call of this test, so calls recorded by the test before must have been
    // cleared. The fallback sends its action without extras.
    expect(mockSendIntent.mock.calls[1]).toEqual(['android.settings.SYNC_SETTINGS']);

    mockSendIntent.mockRejectedValueOnce(new Error('no add-account settings'));
    mockSendIntent.mockRejectedValueOnce(second);
    // `toBe` asks for the very same error object: the first failure is swallowed, and the one from
    // the sync settings reaches the caller.
    await expect(sheet.openAddAccountSettings()).rejects.toBe(second);
  });
});
