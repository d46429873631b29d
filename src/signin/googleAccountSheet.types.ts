/** The add-account operation's own answer, wrapped so that a falsy answer still counts as one. */
export type AddAccountAnswer = { answer: unknown };

/** The phone's Google account picker, when the build carries it. */
export type GoogleAccountSheet = {
  /** True when the native account sheet is in this build. */
  hasGoogleSheet: boolean;
  /**
   * Shows the account picker; resolves with an ID token for the client identifier, or null when
   * the user closed the picker. Fails with the code "ERR_NO_ACCOUNT" when the phone holds no
   * Google account.
   */
  signInWithGoogleSheet: (clientId: string) => Promise<string | null>;
  /** The phone's own add-account flow; null when the sheet or that operation is missing. */
  addGoogleAccountToPhone: () => Promise<AddAccountAnswer | null>;
  /** Opens the phone's settings for adding a Google account (or its sync settings). */
  openAddAccountSettings: () => Promise<void>;
};

export const NO_ACCOUNT_CODE = 'ERR_NO_ACCOUNT';
