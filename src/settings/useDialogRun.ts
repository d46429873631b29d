import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '../ui/failureMessage';

/** One opening of a dialog: what an action started in it checks before it touches the dialog. */
export type Opening = { closed: boolean };

/**
 * The actions of a dialog that talks to the server: one runs at a time (a second tap that lands
 * before the redraw starts nothing), its failure shows as the dialog's error line, and a result
 * meant for an earlier opening of the dialog is dropped, so closing mid-action and opening again
 * starts clean.
 */
export function useDialogRun<Kind extends string>(visible: boolean) {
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

  const run = async (kind: Kind, action: () => Promise<unknown> | void, then?: () => void) => {
    if (runningNow.current) return;
    runningNow.current = true;
    const thisOpening = opening.current;
    setError('');
    setRunning(kind);
    try {
      await action();
      if (!thisOpening.closed) then?.();
    } catch (failure) {
      if (!thisOpening.closed) setError(failureMessage(failure));
    } finally {
      if (!thisOpening.closed) {
        runningNow.current = false;
        setRunning(null);
      }
    }
  };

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
