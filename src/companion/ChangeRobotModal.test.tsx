import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChangeRobotModal } from './ChangeRobotModal';
import { RobotContext, type RobotChoice, type RobotContextValue } from './RobotContext';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./drawings/YovRobot', () => ({
  YovRobot: () => require('react').createElement(require('react-native').View),
}));
jest.mock('./drawings/YovRobotGirl', () => ({
  YovRobotGirl: () => require('react').createElement(require('react-native').View),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const START = Date.parse('2025-03-01T12:00:00.000Z');
const MINUTE = 60_000;

const changeRobot = jest.fn<boolean, [RobotChoice]>();
const onClose = jest.fn();

function context(robot: RobotChoice, nextChangeAt: number): RobotContextValue {
  return { robot, ready: true, hasChosen: true, setRobot: () => {}, changeRobot, nextChangeAt };
}

function dialog(visible: boolean, robot: RobotChoice = 'male', nextChangeAt = 0) {
  return (
    <RobotContext.Provider value={context(robot, nextChangeAt)}>
      <ChangeRobotModal visible={visible} onClose={onClose} />
    </RobotContext.Provider>
  );
}

const card = (name: 'Yoro, male' | 'Yela, female') => screen.getByRole('radio', { name });

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  changeRobot.mockReturnValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

it('draws nothing while hidden', () => {
  render(dialog(false));
  expect(screen.queryByText('Your companion')).toBeNull();
});

it('opens on the companion in force, whatever was picked before it closed', () => {
  const view = render(dialog(true, 'female'));
  expect(card('Yela, female')).toBeSelected();
  expect(screen.getByText('Current')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Switch' })).toBeDisabled();

  fireEvent.press(card('Yoro, male'));
  expect(card('Yoro, male')).toBeSelected();
  view.rerender(dialog(false, 'female'));
  view.rerender(dialog(true, 'female'));

  expect(card('Yela, female')).toBeSelected();
  expect(card('Yoro, male')).not.toBeSelected();
  expect(screen.getByRole('button', { name: 'Switch' })).toBeDisabled();
});

it('switches to the other companion and closes', () => {
  render(dialog(true, 'male'));
  expect(
    screen.getByText("Pick who you'd like to talk to. You can switch once every 12 hours."),
  ).toBeTruthy();

  fireEvent.press(card('Yela, female'));
  fireEvent.press(screen.getByRole('button', { name: 'Switch to Yela' }));

  expect(changeRobot).toHaveBeenCalledWith('female');
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('closes from the backdrop and Cancel, but not from a tap on the card', () => {
  render(dialog(true, 'male'));
  fireEvent.press(screen.getByText('Your companion'));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onClose).toHaveBeenCalledTimes(2);
});

it('stays open when the store refuses the switch', () => {
  changeRobot.mockReturnValue(false);
  render(dialog(true, 'male'));
  fireEvent.press(card('Yela, female'));
  fireEvent.press(screen.getByRole('button', { name: 'Switch to Yela' }));
  expect(onClose).not.toHaveBeenCalled();
});

it('turns the button back into a disabled Switch when the companion in force is picked again', () => {
  render(dialog(true, 'male'));
  fireEvent.press(card('Yela, female'));
  fireEvent.press(card('Yoro, male'));
  fireEvent.press(screen.getByRole('button', { name: 'Switch' }));
  expect(changeRobot).not.toHaveBeenCalled();
});

describe('inside the cooldown', () => {
  const left = 3 * 60 * MINUTE + 20 * MINUTE + 10_000;

  it('locks the cards and tells when switching is allowed', () => {
    render(dialog(true, 'male', START + left));

    expect(screen.getByText('You can switch your companion again in 3h 21m.')).toBeTruthy();
    expect(screen.getByText('Locked for 3h 21m')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Switch/ })).toBeNull();
    expect(card('Yela, female')).toBeDisabled();

    fireEvent.press(card('Yela, female'));
    expect(card('Yoro, male')).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(changeRobot).not.toHaveBeenCalled();
  });

  it('lifts the lock at the next 30-second refresh, not the moment it ends', () => {
    render(dialog(true, 'male', START + 10_000));
    expect(screen.getByText('Locked for 1m')).toBeTruthy();

    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByText('Locked for 1m')).toBeTruthy();

    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText(/Locked for/)).toBeNull();
    fireEvent.press(card('Yela, female'));
    fireEvent.press(screen.getByRole('button', { name: 'Switch to Yela' }));
    expect(changeRobot).toHaveBeenCalledWith('female');
  });
});
