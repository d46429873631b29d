/*
 * Checks that the six pose wrappers draw the right companion and leave their props alone, and that
 * the real drawings come out at the right size. For the wrappers each drawing is replaced by a
 * stub that prints its name and props, so a single line of text shows both which drawing was
 * chosen and what it received. The size tests go past those mocks and read width and height from
 * the rendered root view.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { MyLogoutRobot } from './MyLogoutRobot';
import { MyNoConvoBot } from './MyNoConvoBot';
import { MyRobot } from './MyRobot';
import { MyRobotCurious } from './MyRobotCurious';
import { MyRobotFace } from './MyRobotFace';
import { MyRobotThinking } from './MyRobotThinking';
import type { RobotChoice } from './RobotContext';
import { present } from '../../test/present';

// Stand-in drawings that print their own name and the props they were handed.
jest.mock('./drawings/YovRobot', () => ({ YovRobot: mockDrawing('YovRobot') }));
jest.mock('./drawings/YovRobotGirl', () => ({ YovRobotGirl: mockDrawing('YovRobotGirl') }));
jest.mock('./drawings/YovRobotFace', () => ({ YovRobotFace: mockDrawing('YovRobotFace') }));
jest.mock('./drawings/YovRobotGirlFace', () => ({
  YovRobotGirlFace: mockDrawing('YovRobotGirlFace'),
}));
jest.mock('./drawings/YovRobotCurious', () => ({
  YovRobotCurious: mockDrawing('YovRobotCurious'),
}));
jest.mock('./drawings/YovRobotGirlCurious', () => ({
  YovRobotGirlCurious: mockDrawing('YovRobotGirlCurious'),
}));
jest.mock('./drawings/YovRobotThinking', () => ({
  YovRobotThinking: mockDrawing('YovRobotThinking'),
}));
jest.mock('./drawings/YovRobotGirlThinking', () => ({
  YovRobotGirlThinking: mockDrawing('YovRobotGirlThinking'),
}));
jest.mock('./drawings/YovRobotSleepy', () => ({ YovRobotSleepy: mockDrawing('YovRobotSleepy') }));
jest.mock('./drawings/NoConvoBotGirl', () => ({ NoConvoBotGirl: mockDrawing('NoConvoBotGirl') }));
jest.mock('./drawings/LogoutRobot', () => ({ LogoutRobot: mockDrawing('LogoutRobot') }));
jest.mock('./drawings/LogoutRobotGirl', () => ({
  LogoutRobotGirl: mockDrawing('LogoutRobotGirl'),
}));

/**
 * Jest moves the mock calls above the imports and lets their factories use outer names only if
 * these begin with "mock". A function declaration is hoisted as well, so it is ready when the
 * factories run.
 */
function mockDrawing(name: string) {
  // AppText is required while rendering, so creating a stub loads no UI code. JSON.stringify
  // leaves out undefined values and functions, so such props would not show in the text.
  return function Drawing(props: object) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppText: Label } = require('../ui/AppText') as {
      AppText: typeof import('../ui/AppText').AppText;
    };
    return <Label>{`${name} ${JSON.stringify(props)}`}</Label>;
  };
}

/**
 * The cast lets the tests pass values the type forbids, such as "robot" or an empty string.
 */
const as = (robot: string) => ({ companion: { robot: robot as RobotChoice } });

/**
 * Each row holds the public name, the wrapper, the male drawing and the female drawing.
 */
const WRAPPERS = [
  ['MyRobot', MyRobot, 'YovRobot', 'YovRobotGirl'],
  ['MyRobotFace', MyRobotFace, 'YovRobotFace', 'YovRobotGirlFace'],
  ['MyRobotCurious', MyRobotCurious, 'YovRobotCurious', 'YovRobotGirlCurious'],
  ['MyRobotThinking', MyRobotThinking, 'YovRobotThinking', 'YovRobotGirlThinking'],
  ['MyNoConvoBot', MyNoConvoBot, 'YovRobotSleepy', 'NoConvoBotGirl'],
  ['MyLogoutRobot', MyLogoutRobot, 'LogoutRobot', 'LogoutRobotGirl'],
] as const;

describe.each(WRAPPERS)('%s', (name, Wrapper, male, female) => {
  // Only the exact text "female" selects the female drawing: a capital letter or a trailing space
  // already gives the male one. %j quotes the value, which keeps the empty string and the space
  // visible in the test title.
  it.each([
    ['female', female],
    ['male', male],
    ['', male],
    ['Female', male],
    ['female ', male],
    ['robot', male],
  ])('choice %j draws %s', (choice, drawing) => {
    renderWithProviders(<Wrapper size={120} />, as(choice));
    expect(screen.getByText(`${drawing} {"size":120}`)).toBeTruthy();
  });

  it('passes no props of its own and carries its public name', () => {
    renderWithProviders(<Wrapper />, as('male'));
    expect(screen.getByText(`${male} {}`)).toBeTruthy();
    expect(Wrapper.displayName).toBe(name);
  });

  it('swaps the drawing when the choice changes', () => {
    const view = renderWithProviders(<Wrapper />, as('male'));
    view.rerender(<Wrapper />, as('female'));
    expect(screen.getByText(`${female} {}`)).toBeTruthy();
    // Looking for the old drawing as well proves that it was replaced and not merely joined by the
    // other.
    expect(screen.queryByText(`${male} {}`)).toBeNull();
  });
});

describe('box size of the drawings behind the wrappers', () => {
  // requireActual is needed because the mocks above cover these same modules.
  const actual = (file: string, name: string) =>
    (jest.requireActual(`./drawings/${file}`) as Record<string, ComponentType<{ size?: number }>>)[
      name
    ];

  // An undefined size makes the drawing use its own default width. The height follows the width at
  // a fixed ratio: 159.38 / 140 and 173.05 / 152 both come to about 1.138.
  it.each([
    ['thinking, default', 'YovRobotGirlThinking', undefined, 140, 159.38],
    ['thinking, journey screens', 'YovRobotGirlThinking', 152, 152, 173.05],
    ['sleeping, default', 'NoConvoBotGirl', undefined, 200, 216.67],
    ['sad head, default (rounded height)', 'LogoutRobotGirl', undefined, 80, 59],
    ['sad head, 100 (rounded height)', 'LogoutRobotGirl', 100, 100, 73],
  ])('%s', (_case, drawing, size, width, height) => {
    const Drawing = present(actual(drawing, drawing));
    const view = renderWithProviders(<Drawing size={size} />);
    const box = StyleSheet.flatten((view.toJSON() as { props: { style: object } }).props.style) as {
      width: number;
      height: number;
    };
    expect(box.width).toBe(width);
    // The expected heights are written to two decimals, so the unrounded ones can only be compared
    // closely, while the width must match exactly.
    expect(box.height).toBeCloseTo(height, 2);
  });
});
