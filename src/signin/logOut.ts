import { api } from '../server/api';

function csrfTokenOf(reply: unknown): string {
  const token =
    typeof reply === 'object' && reply !== null
      ? (reply as { csrfToken?: unknown }).csrfToken
      : undefined;
  return typeof token === 'string' ? token : '';
}

/** Ends the server session: a CSRF token, then the sign-out form. Failures pass to the caller. */
export async function logOut(): Promise<void> {
  const csrfToken = csrfTokenOf(await api.get('/api/auth/csrf'));
  await api.postForm('/api/auth/signout', { csrfToken, json: 'true' });
}
