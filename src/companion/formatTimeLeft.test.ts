/*
 * Pins the rounding up to whole minutes: 59 m 30 s becomes 60 minutes and reads 1h.
 */
import { formatTimeLeft } from './formatTimeLeft';

const S = 1000;
const M = 60 * S;
const H = 60 * M;

it.each([
  [3 * H + 20 * M + 10 * S, '3h 21m'],
  [2 * H, '2h'],
  [30 * S, '1m'],
  [59 * M + 30 * S, '1h'],
  [45 * M, '45m'],
  [11 * H + 5 * M, '11h 5m'],
  [1, '1m'],
])('%p ms left reads %p', (ms, text) => {
  expect(formatTimeLeft(ms)).toBe(text);
});
