/*
 * Checks the two guards through the functions their start returns, each of which tells whether its
 * work may still land, and the hook that ties one guard to a mounted component.
 */
import { renderHook } from '@testing-library/react-native';

import { latestOnly, untilDropped, useLatest } from './useLatest';

it('lets only the newest request land, and none once dropped', () => {
  const latest = latestOnly();
  const first = latest.start();
  const second = latest.start();
  // The second start moves the counter from 1 to 2, so the first check compares 1 with 2 and
  // fails.
  expect([first(), second()]).toEqual([false, true]);
  latest.drop();
  expect(second()).toBe(false);
  expect(latest.start()()).toBe(true);
});

it('lets all work started since the last drop land, and none from before it', () => {
  const work = untilDropped();
  const first = work.start();
  const second = work.start();
  expect([first(), second()]).toEqual([true, true]);
  work.drop();
  const third = work.start();
  expect([first(), second(), third()]).toEqual([false, false, true]);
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
