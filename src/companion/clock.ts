/** The store's one source of the current time, so tests can move it. */
export function now(): number {
  return Date.now();
}
