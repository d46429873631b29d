// The checks every signed-out form makes before it calls the server.
import { MIN_PASSWORD_LENGTH } from '../server/accountRules';

/** The whole text: non-blanks, an at sign, non-blanks, a dot, non-blanks (runs may hold @ and .). */
const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

export const INVALID_EMAIL = 'Enter a valid email address.';

/** Expects the address already trimmed. */
export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

export function isLongEnoughPassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}
