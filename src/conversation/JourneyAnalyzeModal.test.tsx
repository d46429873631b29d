/*
 * Tests the journey dialog on fake timers, with navigation and both stores mocked, so each outcome
 * is read from the calls it makes. `dialog` renders it inside a conversations context and returns
 * the handlers with a `rerender`; most tests then run the analysis to its end and press a button.
 * The saved chat's id decides which calls are expected: beforeEach sets one, and tests of an
 * unsaved chat replace it with null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addJourneyFromChat, markHasJourneys } from '../journeys/journeysStore';
import type { ChatMessage } from '../server/ChatMessage';
import { clearChat, loadChat } from './chatSessionStore';
import { ConversationsContext } from './ConversationsProvider';
import { canBecomeJourney, JourneyAnalyzeModal } from './JourneyAnalyzeModal';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use only outside variables whose
 * names begin with "mock". This one is read when useNavigation is called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../journeys/journeysStore', () => ({
  addJourneyFromChat: jest.fn(),
  markHasJourneys: jest.fn(),
}));
jest.mock('./chatSessionStore', () => ({ loadChat: jest.fn(), clearChat: jest.fn() }));

/**
 * The text doubles as the id, so texts within one list should differ.
 */
const user = (text: string): ChatMessage => ({ id: text, from: 'user', text });
const yov = (text: string): ChatMessage => ({ id: text, from: 'yov', text });
/**
 * Two of the three are from the user, just enough for a journey.
 */
const TWO = [user('I want to run'), yov('Great'), user('a 5k')];

const markHasConversations = jest.fn();
/**
 * `props` hold for every render of the test, while `over` applies to one rerender and wins, being
 * spread last.
 */
function dialog(props: Partial<Parameters<typeof JourneyAnalyzeModal>[0]> = {}) {
  const handlers = { onCreate: jest.fn(), onContinue: jest.fn() };
  const element = (over: Partial<Parameters<typeof JourneyAnalyzeModal>[0]> = {}) => (
    <ConversationsContext.Provider value={{ hasConversations: false, markHasConversations }}>
      <JourneyAnalyzeModal visible messages={TWO} {...handlers} {...props} {...over} />
    </ConversationsContext.Provider>
  );
  const view = render(element());
  return { ...handlers, rerender: (over: object) => view.rerender(element(over)) };
}

/**
 * Runs exactly the analysis delay, inside `act` so that the new phase is rendered before the test
 * goes on.
 */
const analysed = () => act(() => jest.advanceTimersByTime(2200));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(loadChat).mockReturnValue({ conversationId: 'c1' } as ReturnType<typeof loadChat>);
});
afterEach(() => jest.useRealTimers());

// The first case has three messages but one from the user, which shows that replies do not count.
it.each([
  [[user('a'), yov('b'), yov('c')], false],
  [TWO, true],
  [null, false],
])('canBecomeJourney(%j) is %s', (messages, can) => {
  expect(canBecomeJourney(messages)).toBe(can);
});

it('analyses for 2.2 s, then offers a journey for two user messages', () => {
  dialog();
  expect(screen.getByText(/^Analyzing conversation/)).toBeTruthy();
  // Stops 1 ms short, so the next step pins the exact moment of the result.
  act(() => jest.advanceTimersByTime(2199));
  expect(screen.queryByText('This can be a journey!')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('This can be a journey!')).toBeTruthy();
});

it('decides on the chat as it was at the opening', () => {
  // The second user message arrives after the opening and would be enough if the live list were
  // counted.
  const { rerender } = dialog({ messages: [user('one')] });
  rerender({ messages: [user('one'), user('two')] });
  analysed();
  expect(screen.getByText('Not a journey yet')).toBeTruthy();
});

it('starts over when hidden during the analysis and opened again', () => {
  const { rerender } = dialog();
  act(() => jest.advanceTimersByTime(2000));
  rerender({ visible: false });
  rerender({ visible: true });
  // 4000 ms have passed in all, but only 2000 since the second opening; the 200 below complete its
  // own delay.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('This can be a journey!')).toBeNull();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText('This can be a journey!')).toBeTruthy();
});

it('creates the journey from the chat, clears it and opens the Journeys tab', () => {
  // A journey can be made from a chat without an id: null is passed on and the chat is still
  // cleared.
  jest.mocked(loadChat).mockReturnValue({ conversationId: null } as ReturnType<typeof loadChat>);
  const { onCreate, onContinue } = dialog();
  analysed();
  fireEvent.press(screen.getByRole('button', { name: 'Create as a Journey' }));
  expect(addJourneyFromChat).toHaveBeenCalledWith(TWO, null);
  expect(onCreate).toHaveBeenCalledWith(TWO);
  expect(markHasJourneys).toHaveBeenCalled();
  expect(onContinue).toHaveBeenCalled();
  expect(clearChat).toHaveBeenCalled();
  expect(mockNavigate).toHaveBeenCalledWith('Journeys');
});

it('continues a saved chat in the history list', () => {
  const { onContinue } = dialog();
  analysed();
  fireEvent.press(screen.getByRole('button', { name: 'Continue as conversation' }));
  expect(markHasConversations).toHaveBeenCalled();
  expect(onContinue).toHaveBeenCalled();
  expect(clearChat).toHaveBeenCalled();
  expect(mockNavigate).toHaveBeenCalledWith('Convos');
});

it('never clears a chat the server has no copy of', () => {
  jest.mocked(loadChat).mockReturnValue({ conversationId: null } as ReturnType<typeof loadChat>);
  const { onContinue } = dialog();
  analysed();
  fireEvent.press(screen.getByRole('button', { name: 'Continue as conversation' }));
  expect(onContinue).toHaveBeenCalled();
  expect(clearChat).not.toHaveBeenCalled();
  expect(markHasConversations).not.toHaveBeenCalled();
  expect(mockNavigate).not.toHaveBeenCalled();
});

it('leaves the chat alone from the not-yet result and the backdrop', () => {
  const { onContinue } = dialog({ messages: [user('hi')] });
  // `visible` stays true here, so the analysis runs on after this press; it and the button below
  // make the two calls.
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  analysed();
  fireEvent.press(screen.getByRole('button', { name: 'Continue conversation' }));
  expect(onContinue).toHaveBeenCalledTimes(2);
  expect(clearChat).not.toHaveBeenCalled();
});
