/*
 * Checks the wrappers that pick a male or female drawing from the companion in RobotContext. The
 * first suite runs against each row of a table, covering the public name, the drawing picked for
 * valid and odd values, and the swap when the context changes. The second measures the box a
 * wrapper renders at given sizes. The context is supplied directly, so no provider logic, storage
 * or server call takes part.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { LogoutRobot } from './drawings/LogoutRobot';
import { LogoutRobotGirl } from './drawings/LogoutRobotGirl';
import { NoConvoBotGirl } from './drawings/NoConvoBotGirl';
import { YovRobotGirlThinking } from './drawings/YovRobotGirlThinking';
import { YovRobotSleepy } from './drawings/YovRobotSleepy';
import { YovRobotThinking } from './drawings/YovRobotThinking';
import { MyLogoutRobot } from './MyLogoutRobot';
import { MyNoConvoBot } from './MyNoConvoBot';
import { MyRobotThinking } from './MyRobotThinking';
import { RobotContext, type RobotChoice, type RobotContextValue } from './RobotContext';

type Drawing = ComponentType<{ size?: number }>;

/**
 * Each row is spread into the suite's arguments, so the order matters: name, wrapper, male
 * drawing, female drawing. Swapping the last two would turn the expectations round.
 */
const WRAPPERS: [string, Drawing, Drawing, Drawing][] = [
  ['MyRobotThinking', MyRobotThinking, YovRobotThinking, YovRobotGirlThinking],
  ['MyNoConvoBot', MyNoConvoBot, YovRobotSleepy, NoConvoBotGirl],
  ['MyLogoutRobot', MyLogoutRobot, LogoutRobot, LogoutRobotGirl],
];

/**
 * Takes a plain string so that values outside RobotChoice can be fed in through the cast;
 * satisfies still has the compiler check the rest of the object against the context's type.
 */
function withRobot(robot: string) {
  return {
    robot: robot as RobotChoice,
    ready: true,
    hasChosen: true,
    setRobot: jest.fn(),
    changeRobot: jest.fn(() => true),
    nextChangeAt: 0,
  } satisfies RobotContextValue;
}

function renderWith(robot: string, Wrapper: Drawing, size?: number) {
  return render(
    <RobotContext.Provider value={withRobot(robot)}>
      <Wrapper size={size} />
    </RobotContext.Provider>,
  );
}

describe.each(WRAPPERS)('%s', (name, Wrapper, Male, Female) => {
  it('carries its public name', () => {
    expect(Wrapper.displayName).toBe(name);
  });

  // An exact "female" is the one value that draws the female companion. An empty string, a capital
  // letter or a trailing space falls back to male, with no trimming or case folding.
  it.each([
    ['female', 'female'],
    ['male', 'male'],
    ['', 'male'],
    ['Female', 'male'],
    ['female ', 'male'],
  ])('choice %j draws the %s companion', (robot, drawn) => {
    const screen = renderWith(robot, Wrapper);
    // Both drawings are counted, so a wrapper that rendered the two at once, or neither, would
    // fail.
    expect(screen.UNSAFE_queryAllByType(Female)).toHaveLength(drawn === 'female' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(Male)).toHaveLength(drawn === 'male' ? 1 : 0);
    screen.unmount();
  });

  it('swaps the drawing when the choice changes', () => {
    const screen = renderWith('male', Wrapper);
    // Rerenders the same tree instead of mounting a new one, which proves that a mounted wrapper
    // follows the context.
    screen.rerender(
      <RobotContext.Provider value={withRobot('female')}>
        <Wrapper />
      </RobotContext.Provider>,
    );
    expect(screen.UNSAFE_queryAllByType(Male)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Female)).toHaveLength(1);
    screen.unmount();
  });
});

describe('box size', () => {
  // Reads the outermost host element, so the cast holds while a wrapper renders a single root.
  // Flattening merges a style given as an array into one object.
  const boxOf = (screen: ReturnType<typeof render>) =>
    StyleSheet.flatten((screen.toJSON() as { props: { style: object } }).props.style) as {
      width: number;
      height: number;
    };

  // An undefined size leaves the wrapper to its own default. The sad head's heights are whole
  // numbers, 59 and 73, while the other poses keep their fractions.
  it.each([
    ['thinking, default', MyRobotThinking, undefined, 140, 159.38],
    ['thinking, journey screens', MyRobotThinking, 152, 152, 173.05],
    ['sleeping, default', MyNoConvoBot, undefined, 200, 216.67],
    ['sad head, default (rounded height)', MyLogoutRobot, undefined, 80, 59],
    ['sad head, 100 (rounded height)', MyLogoutRobot, 100, 100, 73],
  ])('%s', (_case, Wrapper, size, width, height) => {
    const screen = renderWith('female', Wrapper, size);
    const box = boxOf(screen);
    expect(box.width).toBe(width);
    // Two digits allow a difference below 0.005, enough for expected heights written to two
    // decimals; the width has to match exactly.
    expect(box.height).toBeCloseTo(height, 2);
    screen.unmount();
  });
});
