/** The few calls the app makes of the Facebook login SDK. */
export type FacebookSdk = {
  logOut: () => void | Promise<void>;
  /** Logs in asking the given permissions; `isCancelled` when the user backed out. */
  logIn: (permissions: readonly string[]) => Promise<{ isCancelled: boolean }>;
  /** The current access token's text, or null without one. */
  currentAccessToken: () => Promise<string | null>;
};
