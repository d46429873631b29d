/** Forgets the server's cookies, so the next session starts clean; resolves once done, never fails. */
export type ClearCookies = () => Promise<void>;
