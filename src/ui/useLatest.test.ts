import { renderHook } from '@testing-library/react-native';

import { latestOnly, useLatest } from './useLatest';

it('lets only the newest request land, and none once dropped', () => {
  const latest = latestOnly();
  const first = latest.start();
  const second = latest.start();
  expect([first(), second()]).toEqual([false, true]);
  latest.drop();
  expect(second()).toBe(false);
  expect(latest.start()()).toBe(true);
});

it("keeps one guard for the screen's life and drops it when the screen goes", () => {
  const { result, rerender, unmount } = renderHook(() => useLatest());
  const kept = result.current;
  const isLatest = kept.start();
  rerender({});
  expect([result.current, isLatest()]).toEqual([kept, true]);
  unmount();
  expect(isLatest()).toBe(false);
});
