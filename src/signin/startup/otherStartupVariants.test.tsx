/*
 * Checks when the hop, face and run variants report their end, what removal does to each, and how
 * a name selects a variant. `mount` flushes waiting promises, so a variant that starts on the
 * reduced-motion answer is running before the clock moves. Times are tested by stopping shortly
 * before and shortly after the expected moment, since an animation ends on a frame and not on an
 * exact millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StatusBar, StyleSheet } from 'react-native';

import { StartupLoading } from './StartupLoading';
import { StartupLoadingHop } from './StartupLoadingHop';
import { StartupLoadingRun } from './StartupLoadingRun';
import { StartupLoadingSimple } from './StartupLoadingSimple';
import { STARTUP_VARIANT, StartupOverlay } from './startupOverlay';
import { pickStartupOverlay } from './startupVariants';

// Under jest the native driver ends every animation after one frame; the JS driver keeps time.
jest.mock('../../ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Set before the mount, so timers started by a component's effects are on the fake clock too.
beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Each step has its own act, so a redraw and the effects it starts land before the next step. A
 * remainder shortens the last one: 25 runs as 10, 10 and 5.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
}

async function mount(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A transform is a list of one-key steps, so this searches for the scale wherever it stands and
 * gives undefined when there is none.
 */
const scaleOf = (testID: string) =>
  (look(testID).transform as Record<string, number>[]).find((step) => 'scale' in step)?.scale;
const statusBars = () => screen.UNSAFE_queryAllByType(StatusBar);

describe('StartupLoadingHop', () => {
  it('plays every track although the hop takes squash over from the landing spring, and ends with the leave', async () => {
    const onDone = jest.fn();
    await mount(<StartupLoadingHop onDone={onDone} />);
    // The hop takes over squash at 900 ms while the landing spring still settles: the rest runs on.
    advance(1800);
    expect(onDone).not.toHaveBeenCalled();
    expect(look('startup-word').opacity).toBeCloseTo(1);
    // Stops at 2580 ms, then at 2660: the leave ends between the two.
    advance(780);
    expect(onDone).not.toHaveBeenCalled();
    advance(80);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The disc has closed to nothing.
    expect(scaleOf('startup-disc')).toBeCloseTo(0);
  });

  it('hands the status bar back at 2270 ms', async () => {
    await mount(<StartupLoadingHop />);
    advance(2260);
    expect(statusBars()).toHaveLength(1);
    advance(20);
    expect(statusBars()).toHaveLength(0);
  });

  it('with reduced motion stands the robot on the whole disc and ends 1000 ms after the answer', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    const onDone = jest.fn();
    await mount(<StartupLoadingHop onDone={onDone} />);
    expect(look('startup-word').opacity).toBe(1);
    expect(scaleOf('startup-disc')).toBe(1);
    // 980 and then 1020 ms lie on either side of the 1000 ms end.
    advance(980);
    expect(onDone).not.toHaveBeenCalled();
    advance(40);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Reporting the end does not remove the overlay; that is left to its owner. Still mounted
    // here, it keeps its status-bar entry.
    expect(statusBars()).toHaveLength(1);
  });

  it('removed while running, it stops and still reports once', async () => {
    const onDone = jest.fn();
    await mount(<StartupLoadingHop onDone={onDone} />);
    advance(1200);
    screen.unmount();
    advance(3000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('StartupLoading', () => {
  it('reports the end when the fade, its last track, ends at 2280 ms; removal still reports once', async () => {
    const onDone = jest.fn();
    await mount(<StartupLoading onDone={onDone} />);
    // 2260 and then 2300 ms lie on either side of 2280.
    advance(2260);
    expect(onDone).not.toHaveBeenCalled();
    advance(40);
    expect(onDone).toHaveBeenCalledTimes(1);

    const again = jest.fn();
    await mount(<StartupLoading onDone={again} />);
    advance(500);
    // The clock does not move between the removal and the check, so the report has to come during
    // the unmount itself.
    screen.unmount();
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('StartupLoadingRun', () => {
  it('fades from 3100 ms and reports at 3450 ms; removed before 3100 ms it never reports', async () => {
    const onDone = jest.fn();
    await mount(<StartupLoadingRun onDone={onDone} />);
    // Until the lift the corner piece sits in the mark.
    advance(1080);
    expect(look('startup-corner-piece').transform).toEqual([{ translateX: 0 }, { translateY: 0 }]);
    // 1080 + 2350 = 3430 ms, 20 short of the end; the next 40 pass it.
    advance(2350);
    expect(onDone).not.toHaveBeenCalled();
    advance(40);
    expect(onDone).toHaveBeenCalledTimes(1);

    const never = jest.fn();
    await mount(<StartupLoadingRun onDone={never} />);
    // 100 ms before the fade starts. The 1000 ms after the removal go past 3450, so a report still
    // on a timer would show up.
    advance(3000);
    screen.unmount();
    advance(1000);
    expect(never).not.toHaveBeenCalled();
  });
});

describe('the build-time switch', () => {
  it('names a variant, or falls back to the face variant', () => {
    // Tied to the present value of `STARTUP_VARIANT`: choosing another variant there means
    // changing this expectation too.
    expect(StartupOverlay).toBe(StartupLoadingSimple);
    expect(pickStartupOverlay(STARTUP_VARIANT)).toBe(StartupOverlay);
    expect(pickStartupOverlay('StartupLoadingHop')).toBe(StartupLoadingHop);
    expect(pickStartupOverlay('StartupLoadingRun')).toBe(StartupLoadingRun);
    // Plain objects inherit `toString`, so indexing by name alone would return that function. The
    // own-property test sends it to the fallback instead.
    expect(pickStartupOverlay('toString')).toBe(StartupLoading);
  });
});
