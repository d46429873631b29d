/*
 * Runs the memory screen inside a navigation stack against a mocked server and mocked alerts. The
 * default answer is a list of three facts; tests override single answers, or defer them to choose
 * the order in which reads and deletes end. Many cases turn on facts leaving the screen before the
 * server has answered, and on what late or failed answers may bring back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../server/api';
import { ApiError } from '../server/ApiError';
import { alertError, showAlert, type AlertButton } from '../ui/alerts';
import { deferCalls } from '../../test/deferCalls';
import { renderInStack } from '../../test/renderInStack';
import { forgetMemory } from './memoriesApi';
import { MemoryScreen } from './MemoryScreen';
import { present } from '../../test/present';

jest.mock('../server/api', () => ({ api: { get: jest.fn(), delete: jest.fn() } }));
jest.mock('../ui/alerts', () => ({ alertError: jest.fn(), showAlert: jest.fn() }));

const fact = (n: number) => ({ id: `m-${n}`, fact: `Fact ${n}.`, createdAt: '', updatedAt: '' });
const list = (enabled: boolean, ...ns: number[]) => ({ enabled, memories: ns.map(fact) });
/**
 * Reads the facts in screen order. The pattern takes one digit, so test facts have to stay below
 * 10.
 */
const shownFacts = () => screen.queryAllByText(/^Fact \d\.$/).map((node) => node.props.children);
const forgetButton = (n: number) => screen.getByRole('button', { name: `Forget: Fact ${n}.` });
const refused = () => Object.assign(new Error("Can't reach Y0V."), { status: 0 });

/**
 * Plays the user's choice: takes the buttons, the third argument, from the latest `showAlert` call
 * and presses the one with this text. A text that matches no button does nothing, so a misspelling
 * shows up only in later expectations.
 */
function answerAlert(text: string) {
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => {
  (api.get as jest.Mock).mockResolvedValue(list(true, 1, 2, 3));
  (api.delete as jest.Mock).mockResolvedValue({ ok: true });
});

it('puts the id into the path encoded', async () => {
  // Unencoded, the slash would split the id into path segments, and `..` could then lead to
  // `/api/settings`.
  await forgetMemory('../settings');
  expect(api.delete).toHaveBeenCalledWith('/api/memories/..%2Fsettings');
});

it('says a failed first load failed, not "Nothing yet", and loads again on "Try again"', async () => {
  // `Once` fails the first load only; the retry gets the three facts from the default answer.
  (api.get as jest.Mock).mockRejectedValueOnce(new ApiError("Can't reach Y0V.", 0));
  renderInStack(MemoryScreen);
  await act(async () => {});
  expect(screen.getByText("Couldn't load your memory. Can't reach Y0V.")).toBeTruthy();
  expect(screen.queryByText('Nothing yet')).toBeNull();
  // Before a list has loaded nothing is known about the setting, so its notice must not show
  // either.
  expect(screen.queryByText(/Conversation History is off/)).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(shownFacts()).toEqual(['Fact 1.', 'Fact 2.', 'Fact 3.']);
  expect(screen.queryByText(/Couldn't load/)).toBeNull();
  expect(alertError).not.toHaveBeenCalled();
});

it('shows the notice above facts that can still be forgotten', async () => {
  (api.get as jest.Mock).mockResolvedValue(list(false, 1));
  renderInStack(MemoryScreen);
  await act(async () => {});
  expect(screen.getByText(/Conversation History is off, so Yoro isn't remembering/)).toBeTruthy();
  await act(async () => fireEvent.press(forgetButton(1)));
  expect(api.delete).toHaveBeenCalledWith('/api/memories/m-1');
  expect(screen.getByText('Nothing yet')).toBeTruthy();
});

it('puts a fact whose forget failed back at the top', async () => {
  renderInStack(MemoryScreen);
  await act(async () => {});
  const deletes = deferCalls(api.delete);
  fireEvent.press(forgetButton(2));
  // The delete is still pending here: the fact leaves at the press, not at the answer.
  expect(shownFacts()).toEqual(['Fact 1.', 'Fact 3.']);
  await act(async () => present(deletes[0]).reject(refused()));
  // Fact 2 returns in first place, not to its old one between 1 and 3.
  expect(shownFacts()).toEqual(['Fact 2.', 'Fact 1.', 'Fact 3.']);
  expect(alertError).toHaveBeenCalledWith("Couldn't forget that", expect.any(Error));
});

it('keeps a fact being forgotten out of a list that arrives late', async () => {
  const { navigation } = renderInStack(MemoryScreen, {}, ['Other']);
  await act(async () => {});
  // Deferred after the first load, so `reads[0]` is the request made on coming back.
  const reads = deferCalls(api.get);
  const deletes = deferCalls(api.delete);
  // Leaving and coming back asks for the list again; the forget goes out before it answers.
  act(() => navigation.navigate('Other'));
  act(() => navigation.goBack());
  fireEvent.press(forgetButton(2));
  await act(async () => present(reads[0]).resolve(list(true, 1, 2, 3)));
  // The answer still contains fact 2, so the screen has to leave out what is being forgotten, now
  // and once the delete has succeeded.
  expect(shownFacts()).toEqual(['Fact 1.', 'Fact 3.']);
  await act(async () => present(deletes[0]).resolve({ ok: true }));
  expect(shownFacts()).toEqual(['Fact 1.', 'Fact 3.']);
});

it('forgets everything behind a question, and brings the list of that moment back on failure', async () => {
  renderInStack(MemoryScreen);
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Forget everything' }));
  expect((showAlert as jest.Mock).mock.calls[0][1]).toBe(
    'Yoro will forget everything listed here. Your chats and journeys stay as they are.',
  );
  answerAlert('Cancel');
  expect(api.delete).not.toHaveBeenCalled();

  const deletes = deferCalls(api.delete);
  fireEvent.press(screen.getByRole('button', { name: 'Forget everything' }));
  answerAlert('Forget all');
  expect(api.delete).toHaveBeenCalledWith('/api/memories');
  // The list empties as soon as the question is answered, while the delete is pending; the
  // rejection below puts the three facts back in their order.
  expect(screen.getByText('Nothing yet')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Forget everything' })).toBeNull();
  await act(async () => present(deletes[0]).reject(refused()));
  expect(shownFacts()).toEqual(['Fact 1.', 'Fact 2.', 'Fact 3.']);
  expect(alertError).toHaveBeenCalledWith("Couldn't forget everything", expect.any(Error));
});

it('drops an answer that arrives after the screen lost focus', async () => {
  const reads = deferCalls(api.get);
  const { navigation } = renderInStack(MemoryScreen, {}, ['Other']);
  act(() => navigation.navigate('Other'));
  await act(async () => present(reads[0]).reject(refused()));
  expect(alertError).not.toHaveBeenCalled();
});

it('brings nothing back from a list asked for before "Forget all"', async () => {
  const { navigation } = renderInStack(MemoryScreen, {}, ['Other']);
  await act(async () => {});
  const reads = deferCalls(api.get);
  act(() => navigation.navigate('Other'));
  act(() => navigation.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'Forget everything' }));
  answerAlert('Forget all');
  // This list was requested before the facts were forgotten, so taking it over would show them
  // again.
  await act(async () => present(reads[0]).resolve(list(true, 1, 2, 3)));
  expect(screen.getByText('Nothing yet')).toBeTruthy();
});
