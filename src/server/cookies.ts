import { Networking } from 'react-native';

import type { ClearCookies } from './cookies.types';

// React Native exports its networking module without declaring it in its public types.
declare module 'react-native' {
  export const Networking:
    { clearCookies?: (callback: (cleared: boolean) => void) => void } | undefined;
}

/** The app's requests share React Native's cookie store on Android; sign-out empties it. */
export const clearCookies = (() =>
  new Promise<void>((resolve) => {
    try {
      if (!Networking?.clearCookies) {
        resolve();
        return;
      }
      Networking.clearCookies(() => resolve());
    } catch {
      resolve();
    }
  })) satisfies ClearCookies;
