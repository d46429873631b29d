import { ApiError } from '../server/ApiError';

/** The api client's own words for a failure that says nothing a user can read. */
export const GENERIC_FAILURE = 'Something went wrong. Please try again.';

/**
 * The words a user reads for a failure: its own message when it carries one, else `fallback`.
 * Anything else thrown (a string, a number, a bare object) is never shown as it is.
 */
export function failureMessage(error: unknown, fallback: string = GENERIC_FAILURE): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}

/**
 * The same, where a failure may also come from inside the app (the voice, the recorder): their
 * messages are written for developers, so only the server's own words reach the user.
 */
export function serverFailureMessage(error: unknown, fallback: string = GENERIC_FAILURE): string {
  return error instanceof ApiError ? failureMessage(error, fallback) : fallback;
}
