/**
 * What a sign-out clears, gathered in one place. Every store made by `createStore` joins when it is
 * made, so a new store cannot be left out; state kept outside a store (a counter, a flag, a cache
 * of server ids) joins with `onSessionEnd` from the module that owns it.
 */
const steps = new Set<() => void>();

// Moves on at every end: late work that started under one user checks it and stops.
let session = 0;

/** Runs `step` at every session end, in the order steps joined; returns a way to leave. */
export function onSessionEnd(step: () => void): () => void {
  steps.add(step);
  return () => {
    steps.delete(step);
  };
}

/** Ends the session: every joined step runs once, so nothing of this user reaches the next one. */
export function endSession(): void {
  session++;
  for (const step of [...steps]) step();
}

/** The number of the session now running; it changes at every `endSession`. */
export function currentSession(): number {
  return session;
}
