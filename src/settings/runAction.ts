const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

/** The text a dialog's error line shows for a failed action. */
export function failureMessage(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return FALLBACK_MESSAGE;
}
