/**
 * Listens for the user's "go back" gesture. The handler returns true when it used the request,
 * which then goes no further. Returns the function that stops listening.
 */
export type OnBackRequest = (handler: () => boolean) => () => void;
