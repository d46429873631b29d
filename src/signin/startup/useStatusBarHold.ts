import { useEffect, useState } from 'react';

/**
 * Whether an overlay still holds the status bar. It lets go `releaseAfter` ms after that becomes a
 * number (null: held until the overlay goes). Status-bar entries stack, so once it lets go the
 * status bar shows what the screen beneath asks for, whatever that screen is.
 */
export function useStatusBarHold(releaseAfter: number | null): boolean {
  const [held, setHeld] = useState(true);
  useEffect(() => {
    if (releaseAfter === null) return;
    const timer = setTimeout(() => setHeld(false), releaseAfter);
    return () => clearTimeout(timer);
  }, [releaseAfter]);
  return held;
}
