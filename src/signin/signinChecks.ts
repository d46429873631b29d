// The checks every signed-out form makes before it calls the server.

/** The whole text: non-blanks, an at sign, non-blanks, a dot, non-blanks (runs may hold @ and .). */
const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

/** Counted in UTF-16 code units, as `String.length` does; never trimmed. */
export const MIN_PASSWORD_LENGTH = 8;

export const INVALID_EMAIL = 'Enter a valid email address.';

/** Expects the address already trimmed. */
export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

export function isLongEnoughPassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}

/** The message a failed call shows: its own text, else the page's fallback. */
export function failureMessage(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
