import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from './failureMessage';

/** One opening of a dialog: what an action started in it checks before it touches the dialog. */
export type Opening = { closed: boolean };

export type RunOptions = {
  /** Runs once the action has succeeded, unless the dialog has closed meanwhile. */
  then?: () => void;
  /** The error line for a failure that brings no words of its own. */
  fallback?: string;
  /** Whether the form still wants the outcome; a failure that arrives after it says no is dropped. */
  isCurrent?: () => boolean;
  /** After a success the caller closes the dialog, so it stays busy until then. */
  holdOnSuccess?: boolean;
};

/**
 * The actions of a dialog or form that talks to the server: one runs at a time (a second tap that
 * lands before the redraw starts nothing), its failure shows as the error line, and a result meant
 * for an earlier opening of the dialog is dropped, so closing mid-action and opening again starts
 * clean. A form that is always open leaves `visible` at true.
 */
export function useActionRun<Kind extends string>(visible = true) {
  const [running, setRunning] = useState<Kind | null>(null);
  const [error, setError] = useState('');
  const opening = useRef<Opening>({ closed: true });
  const runningNow = useRef(false);

  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setError('');
      setRunning(null);
    }
  }

  useEffect(() => {
    if (!visible) return;
    const thisOpening = { closed: false };
    opening.current = thisOpening;
    runningNow.current = false;
    return () => {
      thisOpening.closed = true;
    };
  }, [visible]);

  const run = useCallback(
    async (kind: Kind, action: () => Promise<unknown> | void, options: RunOptions = {}) => {
      if (runningNow.current) return;
      runningNow.current = true;
      const thisOpening = opening.current;
      const { then, fallback, isCurrent = () => true, holdOnSuccess = false } = options;
      setError('');
      setRunning(kind);
      let held = false;
      try {
        await action();
        held = holdOnSuccess;
        if (!thisOpening.closed) then?.();
      } catch (failure) {
        if (!thisOpening.closed && isCurrent()) setError(failureMessage(failure, fallback));
      } finally {
        if (!thisOpening.closed && !held) {
          runningNow.current = false;
          setRunning(null);
        }
      }
    },
    [],
  );

  const isRunning = useCallback(() => runningNow.current, []);
  const currentOpening = useCallback(() => opening.current, []);

  return {
    running,
    busy: running !== null,
    error,
    setError,
    run,
    /** True from the tap that starts an action, before the redraw shows it. */
    isRunning,
    /** The opening now showing (read it when an effect of the dialog starts). */
    currentOpening,
  };
}
