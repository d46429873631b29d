import { Networking } from 'react-native';

import type { ClearCookies } from './cookies.types';

// React Native exports its networking module without declaring it in its public types.
declare module 'react-native' {
  export const Networking:
    { clearCookies?: (callback: (cleared: boolean) => void) => void } | undefined;
}

/** The native store answers at once as a rule; one that never calls back must not hold sign-out. */
export const CLEAR_COOKIES_TIMEOUT_MS = 3_000;

/** The app's requests share React Native's cookie store on Android; sign-out empties it. */
export const clearCookies = (() =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, CLEAR_COOKIES_TIMEOUT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      if (!Networking?.clearCookies) {
        done();
        return;
      }
      Networking.clearCookies(done);
    } catch {
      done();
    }
  })) satisfies ClearCookies;
