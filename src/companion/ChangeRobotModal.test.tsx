/*
 * Tests the companion dialog through its cards and buttons: picking, switching, a refused switch,
 * closing and the cooldown. The companion in force, the time of the next allowed change and
 * changeRobot come from values each test hands to the provider. Fake timers start the clock at
 * START, so the time left is exact and the refresh runs only when a test advances time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ChangeRobotModal } from './ChangeRobotModal';
import type { RobotChoice } from './RobotContext';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./drawings/YovRobot', () => ({
  // Jest lifts jest.mock above the imports, so the factory has to require React itself instead of
  // using an imported name.
  YovRobot: () => require('react').createElement(require('react-native').View),
}));
jest.mock('./drawings/YovRobotGirl', () => ({
  YovRobotGirl: () => require('react').createElement(require('react-native').View),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const START = Date.parse('2025-03-01T12:00:00.000Z');
const MINUTE = 60_000;

/**
 * Its result tells whether the switch was accepted; the dialog closes itself only on true.
 */
const changeRobot = jest.fn<boolean, [RobotChoice]>();
const onClose = jest.fn();

/**
 * A nextChangeAt of 0 lies before START, so the dialog is unlocked unless a test passes a later
 * time.
 */
const companion = (robot: RobotChoice = 'male', nextChangeAt = 0) => ({
  companion: { robot, changeRobot, nextChangeAt },
});
const dialog = (visible: boolean) => <ChangeRobotModal visible={visible} onClose={onClose} />;

const card = (name: 'Yoro, male' | 'Yela, female') => screen.getByRole('radio', { name });

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // Set anew for each test, because the refusal test leaves it returning false.
  changeRobot.mockReturnValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

it('draws nothing while hidden', () => {
  renderWithProviders(dialog(false), companion());
  expect(screen.queryByText('Your companion')).toBeNull();
});

it('opens on the companion in force, whatever was picked before it closed', () => {
  const view = renderWithProviders(dialog(true), companion('female'));
  expect(card('Yela, female')).toBeChecked();
  expect(screen.getByText('Current')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Switch' })).toBeDisabled();

  fireEvent.press(card('Yoro, male'));
  expect(card('Yoro, male')).toBeChecked();
  // The same instance is hidden and shown again, not mounted anew, so the pick would survive in
  // its state if opening did not reset it.
  view.rerender(dialog(false), companion('female'));
  view.rerender(dialog(true), companion('female'));

  expect(card('Yela, female')).toBeChecked();
  expect(card('Yoro, male')).not.toBeChecked();
  expect(screen.getByRole('button', { name: 'Switch' })).toBeDisabled();
});

it('switches to the other companion and closes', () => {
  renderWithProviders(dialog(true), companion('male'));
  expect(
    screen.getByText("Pick who you'd like to talk to. You can switch once every 12 hours."),
  ).toBeTruthy();

  fireEvent.press(card('Yela, female'));
  fireEvent.press(screen.getByRole('button', { name: 'Switch to Yela' }));

  expect(changeRobot).toHaveBeenCalledWith('female');
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('closes from the backdrop and Cancel, but not from a tap on the card', () => {
  renderWithProviders(dialog(true), companion('male'));
  // fireEvent.press climbs the ancestors to find a handler, so this would call onClose if the
  // title sat inside something that closes the dialog.
  fireEvent.press(screen.getByText('Your companion'));
  expect(onClose).not.toHaveBeenCalled();
  // The backdrop is a pointer shortcut, hidden from screen readers like the rest behind the card.
  fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onClose).toHaveBeenCalledTimes(2);
});

it('stays open when the store refuses the switch', () => {
  changeRobot.mockReturnValue(false);
  renderWithProviders(dialog(true), companion('male'));
  fireEvent.press(card('Yela, female'));
  fireEvent.press(screen.getByRole('button', { name: 'Switch to Yela' }));
  expect(onClose).not.toHaveBeenCalled();
});

it('turns the button back into a disabled Switch when the companion in force is picked again', () => {
  renderWithProviders(dialog(true), companion('male'));
  fireEvent.press(card('Yela, female'));
  fireEvent.press(card('Yoro, male'));
  // With the male companion picked again the selection equals the one in force, so the button is
  // disabled and the press does nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Switch' }));
  expect(changeRobot).not.toHaveBeenCalled();
});

describe('inside the cooldown', () => {
  // 3 hours, 20 minutes and 10 seconds: the started minute counts in full, which gives the 3h 21m
  // expected below.
  const left = 3 * 60 * MINUTE + 20 * MINUTE + 10_000;

  it('locks the cards and tells when switching is allowed', () => {
    renderWithProviders(dialog(true), companion('male', START + left));

    expect(screen.getByText('You can switch your companion again in 3h 21m.')).toBeTruthy();
    expect(screen.getByText('Locked for 3h 21m')).toBeTruthy();
    // The pattern matches both labels of the button, 'Switch' and 'Switch to Yela', so neither
    // form may be drawn.
    expect(screen.queryByRole('button', { name: /Switch/ })).toBeNull();
    expect(card('Yela, female')).toBeDisabled();

    fireEvent.press(card('Yela, female'));
    expect(card('Yoro, male')).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(changeRobot).not.toHaveBeenCalled();
  });

  it('lifts the lock at the next 30-second refresh, not the moment it ends', () => {
    // The lock ends 10 s after START, but the dialog's clock still reads START until its first
    // refresh at 30 s. At 20 s it therefore shows the old text, and at 30 s nextChangeAt has
    // passed and the cards open up.
    renderWithProviders(dialog(true), companion('male', START + 10_000));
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
