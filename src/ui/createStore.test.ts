/*
 * Checks a store directly through its methods, and from a component through `use`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createStore } from './createStore';

describe('createStore', () => {
  it('replaces the snapshot, notifies listeners and resets to a fresh initial value', () => {
    const store = createStore(() => ({ items: [] as number[] }));
    const first = store.get();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);

    store.set((prev) => ({ items: [...prev.items, 1] }));
    expect(store.get()).not.toBe(first);
    expect(store.get().items).toEqual([1]);
    expect(listener).toHaveBeenCalledTimes(1);

    // `reset` calls the initial function again and passes the result through `set`, so it yields a
    // new array and is the listener's second call.
    store.reset();
    expect(store.get().items).toEqual([]);
    expect(store.get()).not.toBe(first);

    unsubscribe();
    store.set({ items: [2] });
    // Still 2: a change made after unsubscribing no longer reaches the listener.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('redraws a subscribed component on change', () => {
    const store = createStore(() => 0);
    const { result } = renderHook(() => store.use());
    act(() => store.set(5));
    expect(result.current).toBe(5);
  });
});
