/** The phone's own number picker, when the build carries it. */
export type PhoneNumberHint = {
  /** True when the optional native module is in this build; looked up once. */
  hasPhoneNumberHint: boolean;
  /** The number the user picked, in whatever writing the phone gives, or null; never fails. */
  requestPhoneNumberHint: () => Promise<string | null>;
};
