/*
 * Checks endsOpen on both sides of its limits: beyond 0.5 points per millisecond the direction of
 * the speed decides, otherwise the offset must lie below -44.
 */
import { endsOpen } from './SwipeToDelete';

describe('where a released swipe rests', () => {
  it.each([
    ['a flick left from any offset', -5, -0.6, true],
    ['a slow drag left past half the action', -50, -0.2, true],
    ['a slow drag left short of half', -30, -0.2, false],
    ['a flick right from open', -80, 0.6, false],
    ['a slow drag right still past half', -60, 0.3, true],
    ['a slow drag right back past half', -40, 0.3, false],
  ])('%s', (_case, offset, speed, open) => {
    expect(endsOpen(offset, speed)).toBe(open);
  });
});
