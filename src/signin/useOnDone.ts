import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Reports the end of an animation once: the returned function calls the `onDone` most recently
 * given (owners often hand a new one on every draw) and does nothing after the first call.
 */
export function useOnDone(onDone?: () => void): () => void {
  const latest = useRef(onDone);
  const called = useRef(false);
  useLayoutEffect(() => {
    latest.current = onDone;
  });
  return useCallback(() => {
    if (called.current) return;
    called.current = true;
    latest.current?.();
  }, []);
}
