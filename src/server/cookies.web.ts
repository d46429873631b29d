import type { ClearCookies } from './cookies.types';

/** The browser owns the session cookie; the server's sign-out reply expires it. */
export const clearCookies = (async () => {}) satisfies ClearCookies;
