import type { GoogleAccountSheet } from './googleAccountSheet.types';

// A browser has no Google account sheet and no account settings to open.
export const googleAccountSheet = {
  hasGoogleSheet: false,
  signInWithGoogleSheet: async () => {
    throw new Error('The Google account sheet is not available in a browser.');
  },
  addGoogleAccountToPhone: async () => null,
  openAddAccountSettings: async () => {
    throw new Error("A browser can't open the phone's account settings.");
  },
} satisfies GoogleAccountSheet;
