import { useCallback, useEffect, useState } from 'react';

import { onEmailConfirmed } from '../signin/authService';
import { showAlert } from '../ui/alerts';

/**
 * Counts the requests to bring back the Login page: an opened confirmation link (whose alert
 * shows even while signed in) and `requestLogin`.
 */
export function useLoginRequests(): { loginRequest: number; requestLogin: () => void } {
  const [loginRequest, setLoginRequest] = useState(0);
  const requestLogin = useCallback(() => setLoginRequest((n) => n + 1), []);

  useEffect(
    () =>
      onEmailConfirmed((message) => {
        requestLogin();
        if (message)
          showAlert("Couldn't create your account", message, undefined, { badge: 'error' });
        else {
          showAlert(
            'Email confirmed',
            'Your Y0V account is ready. Log in with your email and password.',
            undefined,
            { badge: 'success' },
          );
        }
      }),
    [requestLogin],
  );

  return { loginRequest, requestLogin };
}
