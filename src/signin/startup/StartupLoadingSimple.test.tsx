/*
 * Checks the overlay's timeline on fake timers by reading the rendered styles. `mount` renders it
 * and lets the reduced-motion answer arrive, so the animation starts at time 0 of the clock that
 * `advance` then moves to either side of a boundary. The small readers look at the current tree on
 * each call. A test that needs another answer queues it before mounting, for one query only, so it
 * does not reach the next test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StatusBar, StyleSheet } from 'react-native';

import { StartupLoadingSimple } from './StartupLoadingSimple';
import { present } from '../../../test/present';

// Under jest the native driver ends every animation after one frame; the JS driver keeps time.
jest.mock('../../ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const reduceMotion = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);

beforeEach(() => {
  jest.useFakeTimers();
});

/** Small steps, so each timer's redraw and the effects it starts happen in between. */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
}

async function mount(onDone = jest.fn()) {
  render(<StartupLoadingSimple onDone={onDone} />);
  // The animation starts in a promise callback, which advancing timers does not wait for. This
  // async act flushes it first.
  await act(async () => {});
  return onDone;
}

const style = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
const overlayOpacity = () => style('Y0V is loading').opacity as number;
const logo = () => StyleSheet.flatten(screen.getByTestId('startup-logo').props.style);
const barShift = () =>
  present(
    (
      StyleSheet.flatten(screen.getByTestId('startup-bar').props.style).transform as {
        translateX: number;
      }[]
    )[0],
  ).translateX;
const statusBars = () => screen.UNSAFE_queryAllByType(StatusBar);

it('grows the logo in, fills the bar, fades out and reports the end at 2090 ms', async () => {
  const onDone = await mount();
  expect(logo().opacity).toBe(0);
  expect(barShift()).toBeCloseTo(-280);
  // The logo is complete at 380 ms, while the bar, which set off at 120 ms, is still short of 0.
  advance(400);
  expect(logo().opacity).toBe(1);
  expect(barShift()).toBeLessThan(0);
  // Now at 1630 ms: the bar ended at 120 + 1500 = 1620, and the pause keeps the overlay opaque
  // until 1770.
  advance(1230);
  expect(barShift()).toBeCloseTo(0);
  expect(overlayOpacity()).toBe(1);
  // 1930 ms is half-way through the fade, which runs from 1770 to 2090.
  advance(300);
  expect(overlayOpacity()).toBeLessThan(1);
  expect(onDone).not.toHaveBeenCalled();
  advance(200);
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(overlayOpacity()).toBe(0);
});

it('holds light status-bar content, then hands the status bar back to the screen beneath at 2030 ms', async () => {
  await mount();
  expect(statusBars().map((bar) => bar.props.barStyle)).toEqual(['light-content']);
  advance(2020);
  expect(statusBars()).toHaveLength(1);
  advance(20);
  expect(statusBars()).toHaveLength(0);
});

it('with reduced motion nothing moves: full logo and bar at once, fade from 900 ms, end at 1220 ms', async () => {
  reduceMotion.mockResolvedValueOnce(true);
  const onDone = await mount();
  expect(logo().opacity).toBe(1);
  expect(barShift()).toBeCloseTo(0);
  advance(890);
  expect(overlayOpacity()).toBe(1);
  // 890 + 300 = 1190 ms is inside the fade from 900 to 1220; the next 40 ms pass its end.
  advance(300);
  expect(onDone).not.toHaveBeenCalled();
  advance(40);
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('a failed reduced-motion query runs the full animation', async () => {
  reduceMotion.mockRejectedValueOnce(new Error('no service'));
  await mount();
  expect(logo().opacity).toBe(0);
  advance(400);
  expect(logo().opacity).toBe(1);
});

it('removed before the query answers, it never animates and never reports', async () => {
  let answer: (reduced: boolean) => void = () => {};
  // A promise runs its executor at once, so `answer` is already the real resolver when the overlay
  // mounts.
  reduceMotion.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const onDone = jest.fn();
  render(<StartupLoadingSimple onDone={onDone} />);
  screen.unmount();
  await act(async () => answer(false));
  advance(3000);
  expect(onDone).not.toHaveBeenCalled();
});

it('removed while running, it stops and still reports once', async () => {
  const onDone = await mount();
  advance(500);
  screen.unmount();
  // Runs well past 2090 ms, so a second report from anything left running would be counted.
  advance(3000);
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('lets every touch through', async () => {
  await mount();
  expect(screen.getByLabelText('Y0V is loading').props.pointerEvents).toBe('none');
});
