/** The on-screen keyboard's height in points while it shows, else 0. */
export type UseKeyboardHeight = () => number;
