import { useCallback } from 'react';

import { useActionRun } from '../ui/useActionRun';

/**
 * The busy state and error line of a signed-out form. `run` starts one call at a time: a second
 * tap that lands before the busy state is drawn is dropped, and a failure shows as the error
 * (`fallback` when it carries no text of its own). `isCurrent` tells whether the form still wants
 * the outcome; a failure that arrives after it says no is not shown.
 */
export function useSubmit() {
  const { busy, error, setError, isRunning, run: runAction } = useActionRun<'submit'>();

  const run = useCallback(
    (work: () => Promise<unknown>, fallback: string, isCurrent?: () => boolean) =>
      runAction('submit', work, { fallback, isCurrent }),
    [runAction],
  );

  return { busy, error, setError, isRunning, run };
}
