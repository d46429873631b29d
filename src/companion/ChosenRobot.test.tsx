import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MyRobot } from './MyRobot';
import { MyRobotCurious } from './MyRobotCurious';
import { MyRobotFace } from './MyRobotFace';
import { RobotContext, type RobotChoice, type RobotContextValue } from './RobotContext';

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

function mockDrawing(name: string) {
  return function Drawing(props: object) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppText: Label } = require('../ui/AppText') as {
      AppText: typeof import('../ui/AppText').AppText;
    };
    return <Label>{`${name} ${JSON.stringify(props)}`}</Label>;
  };
}

function withRobot(robot: string, children: ReactNode) {
  const value = { robot: robot as RobotChoice } as RobotContextValue;
  return <RobotContext.Provider value={value}>{children}</RobotContext.Provider>;
}

const WRAPPERS = [
  ['MyRobot', MyRobot, 'YovRobot', 'YovRobotGirl'],
  ['MyRobotFace', MyRobotFace, 'YovRobotFace', 'YovRobotGirlFace'],
  ['MyRobotCurious', MyRobotCurious, 'YovRobotCurious', 'YovRobotGirlCurious'],
] as const;

describe.each(WRAPPERS)('%s', (name, Wrapper, male, female) => {
  it.each([
    ['female', female],
    ['male', male],
    ['', male],
    ['Female', male],
    ['robot', male],
  ])('choice %j draws %s', (choice, drawing) => {
    render(withRobot(choice, <Wrapper size={120} />));
    expect(screen.getByText(`${drawing} {"size":120}`)).toBeTruthy();
  });

  it('passes no props of its own and carries its public name', () => {
    render(withRobot('male', <Wrapper />));
    expect(screen.getByText(`${male} {}`)).toBeTruthy();
    expect(Wrapper.displayName).toBe(name);
  });

  it('swaps the drawing when the choice changes', () => {
    const view = render(withRobot('male', <Wrapper />));
    act(() => view.rerender(withRobot('female', <Wrapper />)));
    expect(screen.getByText(`${female} {}`)).toBeTruthy();
    expect(screen.queryByText(`${male} {}`)).toBeNull();
  });
});
