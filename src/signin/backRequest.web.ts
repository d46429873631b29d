import type { OnBackRequest } from './backRequest.types';

// Browsers have no back button of ours (and React Native Web's BackHandler only logs an error),
// so Escape asks to go back. It listens in the capture phase because text fields stop their key
// events from bubbling.
export const onBackRequest = ((handler) => {
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // An open dialog takes Escape for itself; the page beneath stays where it is.
    if (document.querySelector('[aria-modal="true"]')) return;
    if (handler()) event.preventDefault();
  };
  window.addEventListener('keydown', listener, true);
  return () => window.removeEventListener('keydown', listener, true);
}) satisfies OnBackRequest;
