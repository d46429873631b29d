import type { UseKeyboardHeight } from './useKeyboardHeight.types';

/** A browser's on-screen keyboard resizes the page itself; nothing has to move. */
export const useKeyboardHeight = (() => 0) satisfies UseKeyboardHeight;
