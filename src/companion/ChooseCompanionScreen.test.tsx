/*
 * Runs the first-run companion chooser on fake timers, from picking a card to saving the choice.
 * The tests render through screenWith, tap by accessible role and name, and move the clock through
 * the 220 ms fade and then the preparing scene, whose three messages last 2700 ms in total.
 * setRobot and onDone are spies for the save and the way out, so the tests can pin when, how often
 * and in which order they run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ChooseCompanionScreen } from './ChooseCompanionScreen';
import { present } from '../../test/present';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./drawings/YovRobot', () => ({
  YovRobot: () =>
    require('react').createElement(require('react-native').View, { testID: 'male-drawing' }),
}));
jest.mock('./drawings/YovRobotGirl', () => ({
  YovRobotGirl: () =>
    require('react').createElement(require('react-native').View, { testID: 'female-drawing' }),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
// Under jest the native driver ends every animation after one frame; the JS driver keeps time.
jest.mock('../ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Must match the screen's own fade length; a shorter value would leave the cards on screen when
 * the tests look for the preparing scene.
 */
const FADE = 220;
const setRobot = jest.fn();
const onDone = jest.fn();

function screenWith({ withDone = true } = {}) {
  return renderWithProviders(<ChooseCompanionScreen onDone={withDone ? onDone : undefined} />, {
    companion: { hasChosen: false, setRobot, changeRobot: () => false },
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const pick = (name: 'Yoro, male' | 'Yela, female') =>
  fireEvent.press(screen.getByRole('radio', { name }));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('offers no way on before a companion is picked', () => {
  screenWith();
  const button = screen.getByRole('button', { name: 'Continue' });
  expect(button).toBeDisabled();
  // 5000 ms outlasts the fade and the scene (220 + 2700), so a press that got through would have
  // saved by then.
  fireEvent.press(button);
  advance(5000);
  expect(screen.getByText('Choose your companion')).toBeTruthy();
  expect(setRobot).not.toHaveBeenCalled();
});

it.each([
  ['Yela, female', 'Yela', 'female'],
  ['Yoro, male', 'Yoro', 'male'],
] as const)('picking %s prepares %s and saves it at the end', (card, name, id) => {
  screenWith();
  pick(card);
  expect(screen.getByRole('radio', { name: card })).toBeChecked();
  press(`Continue with ${name}`);
  // The fade gets an act of its own: the scene mounts when act flushes the render, and its timers
  // start only then.
  advance(FADE);

  expect(screen.getByText(`Preparing ${name}…`)).toBeTruthy();
  expect(screen.getByTestId(`${id}-drawing`)).toBeTruthy();
  // The message changes are pinned to the millisecond: the second appears at 850, the third at
  // 1700, and at 1700 + 999 = 2699 nothing is saved yet.
  advance(849);
  expect(screen.getByText(`Preparing ${name}…`)).toBeTruthy();
  advance(1);
  expect(screen.getByText('Setting up your space…')).toBeTruthy();
  advance(850);
  expect(screen.getByText('Almost ready…')).toBeTruthy();
  advance(999);
  expect(setRobot).not.toHaveBeenCalled();
  expect(onDone).not.toHaveBeenCalled();

  advance(1);
  expect(screen.getByText('Almost ready…')).toBeTruthy();
  expect(setRobot).toHaveBeenCalledTimes(1);
  expect(setRobot).toHaveBeenCalledWith(id);
  expect(onDone).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so the smaller number proves that the choice is saved
  // before onDone runs.
  expect(setRobot.mock.invocationCallOrder[0]).toBeLessThan(
    present(onDone.mock.invocationCallOrder[0]),
  );

  advance(10_000);
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('starts one preparing phase for repeated presses, with the card picked during the fade', () => {
  screenWith();
  pick('Yoro, male');
  press('Continue with Yoro');
  // The cards still take taps 100 ms into the fade, so the second pick changes the result while
  // the second press must start nothing new.
  advance(100);
  pick('Yela, female');
  press('Continue with Yela');
  advance(FADE);
  expect(screen.getByText('Preparing Yela…')).toBeTruthy();

  advance(2700);
  expect(setRobot).toHaveBeenCalledTimes(1);
  expect(setRobot).toHaveBeenCalledWith('female');
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('saves the choice without an onDone', () => {
  screenWith({ withDone: false });
  pick('Yela, female');
  press('Continue with Yela');
  advance(FADE);
  advance(2700);
  expect(setRobot).toHaveBeenCalledWith('female');
  expect(onDone).not.toHaveBeenCalled();
});

it('saves nothing when it closes before the end', () => {
  const view = screenWith();
  pick('Yela, female');
  press('Continue with Yela');
  advance(FADE);
  advance(2000);
  // Unmounting 2000 ms into the 2700 ms scene must cancel what is pending; the next 5000 ms would
  // expose a timer left running.
  view.unmount();
  advance(5000);
  expect(setRobot).not.toHaveBeenCalled();
  expect(onDone).not.toHaveBeenCalled();
});
