import { useSyncExternalStore } from 'react';

import { onSessionEnd } from './sessionEnd';

export type Store<S> = {
  get: () => S;
  set: (next: S | ((prev: S) => S)) => void;
  subscribe: (listener: () => void) => () => void;
  reset: () => void;
  use: () => S;
};

export type StoreOptions = {
  /**
   * "session" (the default): the store holds the signed-in user's state and goes back to its
   * initial value at every sign-out. "app": it belongs to no user and outlives sign-out (or its
   * module clears it itself through `onSessionEnd`).
   */
  lives?: 'session' | 'app';
};

/**
 * A module-level store: one immutable snapshot, replaced whole on every change,
 * with listeners called after each replacement.
 */
export function createStore<S>(initial: () => S, options: StoreOptions = {}): Store<S> {
  let snapshot = initial();
  const listeners = new Set<() => void>();

  const get = () => snapshot;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const set = (next: S | ((prev: S) => S)) => {
    snapshot = typeof next === 'function' ? (next as (prev: S) => S)(snapshot) : next;
    for (const listener of [...listeners]) listener();
  };
  const reset = () => set(initial());
  const use = () => useSyncExternalStore(subscribe, get, get);
  if ((options.lives ?? 'session') === 'session') onSessionEnd(reset);

  return { get, set, subscribe, reset, use };
}
