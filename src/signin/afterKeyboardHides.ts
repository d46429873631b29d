import { Keyboard } from 'react-native';

/** How long to wait for the keyboard's hidden event before going ahead anyway. */
export const KEYBOARD_WAIT_MS = 250;

/**
 * Runs `action` once the keyboard is out of the way: at once when it is not showing; else it
 * closes the keyboard and runs on the hidden event or after the wait, whichever comes first.
 * Returns a cancel that drops the action if it has not run yet.
 */
export function afterKeyboardHides(action: () => void): () => void {
  if (!Keyboard.isVisible()) {
    action();
    return () => {};
  }
  let settled = false;
  const subscription = Keyboard.addListener('keyboardDidHide', () => finish(true));
  const timer = setTimeout(() => finish(true), KEYBOARD_WAIT_MS);
  function finish(run: boolean) {
    if (settled) return;
    settled = true;
    subscription.remove();
    clearTimeout(timer);
    if (run) action();
  }
  Keyboard.dismiss();
  return () => finish(false);
}
