import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { showAlert } from '../ui/alerts';
import { useAppUpdate } from '../ui/useAppUpdate';

/** Checks for an over-the-air update on mount and on every return to the app; offers one once. */
export function UpdatePrompt() {
  const { status, check, install } = useAppUpdate();
  const alerted = useRef(false);
  // "Update" runs the install current at the moment of the press.
  const installNow = useRef(install);
  useLayoutEffect(() => {
    installNow.current = install;
  });

  useEffect(() => {
    void check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => subscription.remove();
  }, [check]);

  useEffect(() => {
    if (alerted.current || (status !== 'available' && status !== 'ready')) return;
    alerted.current = true;
    showAlert(
      'A new version of Y0V is ready',
      "Update now to get what's new. It takes a few seconds, then Y0V restarts.",
      [
        { text: 'Later', style: 'cancel' },
        { text: 'Update', onPress: () => void installNow.current() },
      ],
      { badge: 'success' },
    );
  }, [status]);

  return null;
}
