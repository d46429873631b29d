/*
 * Checks what the Journeys tab shows and where its buttons lead, using the real journey store with
 * only the server calls and navigation replaced. A test fills the store through seed, renders with
 * tab, then searches or presses and reads the screen. The store outlives a render, so it is reset
 * around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../server/api';
import type { ServerJourney } from '../server/serverTypes';
import { JourneysHome } from './JourneysHome';
import { addJourneyFromChat, loadJourneys, markHasJourneys, resetJourneys } from './journeysStore';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outside variables only
 * if their names start with "mock". The value is read when a component calls useNavigation, by
 * which time it is set.
 */
const mockNavigate = jest.fn();
// The rest of the module stays real, because tab still needs a working NavigationContainer.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

const CREATED = '2026-03-01T08:00:00.000Z';

/**
 * A finished row gets both 100 percent and a completion time, so the two agree. The plan type is
 * what makes opening a row lead to PlanJourney.
 */
function row(id: string, title: string, description: string | null, done = false): ServerJourney {
  return {
    id,
    title,
    description,
    progress: done ? 100 : 0,
    sourceConversationId: null,
    createdAt: CREATED,
    completedAt: done ? '2026-03-02T08:00:00.000Z' : null,
    updatedAt: CREATED,
    appState: { type: 'plan' },
  } as ServerJourney;
}

/**
 * Loads through the store's own path, so the rows are converted as in the app. The act lets the
 * store's updates settle before the test goes on.
 */
async function seed(rows: ServerJourney[]) {
  jest.spyOn(api, 'get').mockResolvedValue({ journeys: rows });
  await act(() => loadJourneys());
}

function tab() {
  render(
    <NavigationContainer>
      <JourneysHome />
    </NavigationContainer>,
  );
}

/**
 * A function, so each use finds the input as it is after the latest render.
 */
const search = () => screen.getByPlaceholderText('Search Your Journeys');

beforeEach(() => {
  resetJourneys();
});

// A failed creation waits to be tried again; the next test starts without it.
afterEach(() => resetJourneys());

describe('the Journeys tab', () => {
  // Nothing is seeded here: a store that has just been reset holds neither journeys nor a failure,
  // which is the case for the empty state.
  it('shows the empty state until the user has a journey; its button goes Home', () => {
    tab();
    expect(screen.getByText('No journeys yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create Journey' }));
    expect(mockNavigate).toHaveBeenCalledWith('Home');
  });

  it('counts the unfinished journeys, one of them without a swipe hint', async () => {
    await seed([row('1', 'Essay plan', 'Outline first'), row('2', 'Old', null, true)]);
    tab();
    expect(screen.getByText('1 Journey Available')).toBeTruthy();
    expect(screen.queryByText('Swipe Up')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open Essay plan' }));
    expect(mockNavigate).toHaveBeenCalledWith('PlanJourney', { journeyId: '1' });
  });

  it('searches titles and descriptions, trimmed and in any case, and quotes a miss as typed', async () => {
    await seed([
      row('1', 'Write my essay', null),
      row('2', 'Savings', 'for an essay contest'),
      row('3', 'Run a 5k', 'Three runs a week'),
    ]);
    tab();
    expect(screen.getByText('3 Journeys Available')).toBeTruthy();
    expect(screen.getByText('Swipe Up')).toBeTruthy();

    // Row 1 matches by its title and row 2 by its description, hence 2.
    fireEvent.changeText(search(), '  ESSAY ');
    expect(screen.getByText('2 Journeys Available')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open Run a 5k' })).toBeNull();

    // Spaces alone count as no search, so all three come back.
    fireEvent.changeText(search(), '   ');
    expect(screen.getByText('3 Journeys Available')).toBeTruthy();

    fireEvent.changeText(search(), ' Piano ');
    expect(screen.getByText('0 Journeys Available')).toBeTruthy();
    expect(screen.getByText('No journeys match "Piano"')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(search().props.value).toBe('');
  });

  it('keeps the deck screen when every journey is finished', async () => {
    await seed([row('1', 'Done one', null, true)]);
    tab();
    expect(screen.getByText('0 Journeys Available')).toBeTruthy();
    expect(screen.getByText('All journeys finished!')).toBeTruthy();
    expect(screen.queryByText('No journeys yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Talk to Yoro' }));
    expect(mockNavigate).toHaveBeenCalledWith('Conversation');
  });

  it('switches to the deck as soon as a journey is made from a chat', async () => {
    tab();
    // The creation fails on the server, so the journey counted below can only be the one kept on
    // the device.
    jest.spyOn(api, 'post').mockRejectedValue(new Error('offline'));
    await act(async () => {
      // As the journey dialog does.
      addJourneyFromChat([{ from: 'user', text: 'I want to save for a trip' }], null);
      markHasJourneys();
    });
    expect(screen.getByText('1 Journey Available')).toBeTruthy();
  });
});
