import { useSyncExternalStore } from 'react';

export type Store<S> = {
  get: () => S;
  set: (next: S | ((prev: S) => S)) => void;
  subscribe: (listener: () => void) => () => void;
  reset: () => void;
  use: () => S;
};

/**
 * A module-level store: one immutable snapshot, replaced whole on every change,
 * with listeners called after each replacement.
 */
export function createStore<S>(initial: () => S): Store<S> {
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

  return { get, set, subscribe, reset, use };
}
