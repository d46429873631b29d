import type { PhoneNumberHint } from './phoneNumberHint.types';

// A browser cannot offer the phone's own number; the user types it.
export const phoneNumberHint = {
  hasPhoneNumberHint: false,
  requestPhoneNumberHint: async () => null,
} satisfies PhoneNumberHint;
