/*
 * Checks that both robots drive a float value the host hands in, by advancing fake timers and
 * reading it a quarter, half and whole way through the 3200 ms cycle.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { YovRobot } from './YovRobot';
import { YovRobotGirl } from './YovRobotGirl';

// The JS driver, so that fake timers move the values and the test can read them.
jest.mock('../../ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `__getValue` is absent from the public typings, hence the cast.
 */
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

describe.each([
  ['YovRobot', YovRobot],
  ['YovRobotGirl', YovRobotGirl],
])('%s with a host float value', (_, Robot) => {
  it('floats the host value up over 1600 ms and back down over the next 1600', () => {
    const float = new Animated.Value(0);
    render(<Robot float={float} />);
    // Halfway up the sine curve the value is near 0.5; the wide bounds leave room for frame
    // timing.
    act(() => jest.advanceTimersByTime(800));
    expect(valueOf(float)).toBeGreaterThan(0.2);
    expect(valueOf(float)).toBeLessThan(0.8);
    act(() => jest.advanceTimersByTime(800));
    expect(valueOf(float)).toBeCloseTo(1, 1);
    act(() => jest.advanceTimersByTime(1600));
    expect(valueOf(float)).toBeCloseTo(0, 1);
  });
});
