import { onDevCode } from '../server/api';
import { showAlert } from '../ui/alerts';

const NOTE =
  'Development only: the server has no SMS or email service set up, so the code is shown here instead of being sent.';

/**
 * Shows each code a development server hands back in place of sending it. Release builds never
 * listen: a server that returns codes would give an e-mail or recovery code to whoever holds the
 * phone. Returns the removal of the listener.
 */
export function showDevCodeAlerts(): () => void {
  if (!__DEV__) return () => {};
  return onDevCode((code) => showAlert(`Your code: ${code}`, NOTE, undefined, { badge: 'email' }));
}
