/*
 * Wraps an optional native number picker so that callers get a number or null. The lookup runs
 * once at import, and its one result both sets the flag and decides whether a request reaches
 * native code.
 */
import { requireOptionalNativeModule } from 'expo';
import { NativeModules } from 'react-native';

import type { PhoneNumberHint } from './phoneNumberHint.types';

type NativePhoneNumberHint = { request: () => Promise<unknown> };

// Looked up once: a build without the module (Expo Go, an older dev build) reports it absent.
function findNativeHint(): NativePhoneNumberHint | null {
  const hint =
    requireOptionalNativeModule<NativePhoneNumberHint>('PhoneNumberHint') ??
    (NativeModules.PhoneNumberHint as NativePhoneNumberHint | undefined) ??
    null;
  // A module without a callable `request` counts as absent, so the flag is false.
  return hint && typeof hint.request === 'function' ? hint : null;
}

const nativeHint = findNativeHint();

export const phoneNumberHint = {
  hasPhoneNumberHint: nativeHint !== null,
  requestPhoneNumberHint: async () => {
    if (!nativeHint) return null;
    try {
      const number = await nativeHint.request();
      return typeof number === 'string' && number !== '' ? number : null;
    } catch {
      return null;
    }
  },
} satisfies PhoneNumberHint;
