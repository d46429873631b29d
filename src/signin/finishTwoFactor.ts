import { api } from '../server/api';
import { ApiError } from '../server/ApiError';
import { stringField } from '../server/json';
import { askTwoFactorCode } from './twoFactorPrompt';

const ASKS_TO_LOG_IN_AGAIN = /log in again/i;

/** The server's own text of a failed request, from its reply's `error` field. */
export function serverErrorText(failure: unknown): string {
  if (!(failure instanceof ApiError)) return '';
  return stringField(failure.data, 'error') ?? '';
}

/**
 * The second step every sign-in shares. Resolves true once the server took a code, false when the
 * user gave none. A wrong code (401 with a plain server text) asks again with that text shown.
 */
export async function finishTwoFactor(ticket: unknown): Promise<boolean> {
  let errorText = '';
  for (;;) {
    const code = await askTwoFactorCode(errorText);
    if (code === null) return false;
    try {
      await api.post('/api/password/two-factor', { ticket, code });
      return true;
    } catch (failure) {
      // The client words every 401 as an ended session; the server's own text says what went wrong.
      const text = serverErrorText(failure);
      if (!(failure instanceof ApiError) || !text) throw failure;
      if (failure.status === 401 && !ASKS_TO_LOG_IN_AGAIN.test(text)) {
        errorText = text;
        continue;
      }
      throw new ApiError(text, failure.status, failure.data);
    }
  }
}
