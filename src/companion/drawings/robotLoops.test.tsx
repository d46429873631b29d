import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated } from 'react-native';

import { YovRobot } from './YovRobot';
import { YovRobotCurious } from './YovRobotCurious';
import { YovRobotFace } from './YovRobotFace';
import { YovRobotGirl } from './YovRobotGirl';
import { YovRobotGirlCurious } from './YovRobotGirlCurious';
import { YovRobotGirlFace } from './YovRobotGirlFace';

type Loop = { start: jest.Mock; stop: jest.Mock };

/** Records every loop a drawing starts, keeping the real animation behind it. */
function watchLoops(): Loop[] {
  const loops: Loop[] = [];
  const realLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const real = realLoop(animation, config);
    const loop = {
      ...real,
      start: jest.fn((callback?: Animated.EndCallback) => real.start(callback)),
      stop: jest.fn(() => real.stop()),
    };
    loops.push(loop);
    return loop;
  });
  return loops;
}

afterEach(() => jest.restoreAllMocks());

const DRAWINGS: [string, ComponentType<{ size?: number }>, number][] = [
  ['YovRobot', YovRobot, 5],
  ['YovRobotGirl', YovRobotGirl, 5],
  ['YovRobotFace', YovRobotFace, 3],
  ['YovRobotGirlFace', YovRobotGirlFace, 3],
  ['YovRobotCurious', YovRobotCurious, 4],
  ['YovRobotGirlCurious', YovRobotGirlCurious, 4],
];

it.each(DRAWINGS)(
  '%s starts its %d loops at mount and stops them all on unmount',
  (_, Drawing, count) => {
    const loops = watchLoops();
    const view = render(<Drawing />);
    expect(loops).toHaveLength(count);
    loops.forEach((loop) => expect(loop.start).toHaveBeenCalledTimes(1));
    expect(loops.some((loop) => loop.stop.mock.calls.length > 0)).toBe(false);
    // A redraw at another size keeps the loops going.
    view.rerender(<Drawing size={120} />);
    expect(loops).toHaveLength(count);
    view.unmount();
    loops.forEach((loop) => expect(loop.stop).toHaveBeenCalledTimes(1));
  },
);

describe.each([
  ['YovRobot', YovRobot],
  ['YovRobotGirl', YovRobotGirl],
])('%s with host values', (_, Robot) => {
  it('does not wave while lift is given, and restarts every loop when float or lift changes', () => {
    const loops = watchLoops();
    const float = new Animated.Value(0);
    const lift = new Animated.Value(1);
    const view = render(<Robot float={float} lift={lift} />);
    expect(loops).toHaveLength(4);

    act(() => view.rerender(<Robot float={float} />));
    loops.slice(0, 4).forEach((loop) => expect(loop.stop).toHaveBeenCalledTimes(1));
    // Without lift the wave runs again: five fresh loops.
    expect(loops).toHaveLength(9);

    act(() => view.rerender(<Robot float={new Animated.Value(0)} />));
    loops.slice(4, 9).forEach((loop) => expect(loop.stop).toHaveBeenCalledTimes(1));
    expect(loops).toHaveLength(14);
    view.unmount();
  });

  it("runs its float loop on the host's value", () => {
    const timing = jest.spyOn(Animated, 'timing');
    const float = new Animated.Value(0);
    render(<Robot float={float} />);
    const onFloat = timing.mock.calls.filter(([value]) => value === float);
    expect(onFloat.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 1600],
      [0, 1600],
    ]);
  });
});
