/** The code field takes no more than this. */
export const CODE_MAX_LENGTH = 20;

export type CodeMode = 'scan' | 'disable';

/** What is sent: the field's text without any whitespace. */
export function codeOf(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * Turning on takes the six digits of an authenticator app; turning off also takes a backup code,
 * which may be longer and hold letters.
 */
export function isAcceptable(mode: CodeMode, text: string): boolean {
  const code = codeOf(text);
  return mode === 'scan' ? /^\d{6}$/.test(code) : code.length >= 6;
}

/** The key as shown: a blank after every fourth character, none at the end. */
export function groupedKey(secret: string): string {
  return secret.replace(/(.{4})(?=.)/g, '$1 ');
}

/** Only an authenticator link may be handed to another app; any other address stays here. */
export function isAuthenticatorLink(uri: unknown): uri is string {
  return typeof uri === 'string' && /^otpauth:/i.test(uri);
}
