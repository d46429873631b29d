import type { FacebookSdk } from './facebookSdk.types';

// Facebook sign-in is switched off and no Facebook SDK is linked into the app, so the SDK reports
// absent here. Linking one means returning its adapter from this module; nothing else changes.
export const facebookSdk: FacebookSdk | null = null;
