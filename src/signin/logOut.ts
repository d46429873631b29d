import { api } from '../server/api';
import { stringField } from '../server/json';

/** Ends the server session: a CSRF token, then the sign-out form. Failures pass to the caller. */
export async function logOut(): Promise<void> {
  const csrfToken = stringField(await api.get('/api/auth/csrf'), 'csrfToken') ?? '';
  await api.postForm('/api/auth/signout', { csrfToken, json: 'true' });
}
