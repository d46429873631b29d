import { useCallback, useRef, useState } from 'react';

import { failureMessage } from '../ui/failureMessage';

/**
 * The busy state and error line of a signed-out form. `run` starts one call at a time: a second
 * tap that lands before the busy state is drawn is dropped, and a failure shows as the error
 * (`fallback` when it carries no text of its own). `isCurrent` tells whether the form still wants
 * the outcome; a failure that arrives after it says no is not shown.
 */
export function useSubmit() {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const running = useRef(false);

  const isRunning = useCallback(() => running.current, []);

  const run = useCallback(
    async (
      work: () => Promise<unknown>,
      fallback: string,
      isCurrent: () => boolean = () => true,
    ) => {
      if (running.current) return;
      running.current = true;
      setError('');
      setBusy(true);
      try {
        await work();
      } catch (failure) {
        if (isCurrent()) setError(failureMessage(failure, fallback));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [],
  );

  return { busy, error, setError, isRunning, run };
}
