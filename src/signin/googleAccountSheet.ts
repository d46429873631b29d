import { requireOptionalNativeModule } from 'expo';
import { Linking, NativeModules } from 'react-native';

import type { GoogleAccountSheet } from './googleAccountSheet.types';

/** What the optional native module offers; `addAccount` is missing from older builds. */
type NativeGoogleAccountSheet = {
  signIn: (clientId: string) => Promise<string | null | undefined>;
  addAccount?: () => Promise<unknown>;
};

const ADD_ACCOUNT_INTENT = {
  action: 'android.settings.ADD_ACCOUNT_SETTINGS',
  extras: [{ key: 'account_types', value: 'com.google' }],
} as const;
const SYNC_SETTINGS_INTENT = 'android.settings.SYNC_SETTINGS';

// The module is looked up once: a build without it (Expo Go, or an older dev build) reports the
// sheet absent instead of failing on first use.
function findNativeSheet(): NativeGoogleAccountSheet | null {
  const sheet =
    requireOptionalNativeModule<NativeGoogleAccountSheet>('GoogleAccountSheet') ??
    (NativeModules.GoogleAccountSheet as NativeGoogleAccountSheet | undefined) ??
    null;
  return sheet && typeof sheet.signIn === 'function' ? sheet : null;
}

const nativeSheet = findNativeSheet();

export const googleAccountSheet = {
  hasGoogleSheet: nativeSheet !== null,
  signInWithGoogleSheet: async (clientId: string) => {
    if (!nativeSheet) throw new Error('The Google account sheet is not in this build.');
    const token = await nativeSheet.signIn(clientId);
    return typeof token === 'string' && token !== '' ? token : null;
  },
  addGoogleAccountToPhone: async () => {
    if (typeof nativeSheet?.addAccount !== 'function') return null;
    return { answer: await nativeSheet.addAccount() };
  },
  openAddAccountSettings: async () => {
    try {
      await Linking.sendIntent(ADD_ACCOUNT_INTENT.action, [...ADD_ACCOUNT_INTENT.extras]);
    } catch {
      // Some phones have no filtered add-account screen; their sync settings can add one too.
      await Linking.sendIntent(SYNC_SETTINGS_INTENT);
    }
  },
} satisfies GoogleAccountSheet;
