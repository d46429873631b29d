/*
 * Renders the scripted plan and habit screens and the routine dialog, and checks what a user can
 * press and read in each state. The screen tests go through the demo server: a journey is created
 * and patched there, loaded into the journeys store, and then opened by its id inside a real
 * navigation stack. That order matters, because the screens find the journey in the store and not
 * in their params. The dialog tests need no journey; they pass in their own PDF functions and
 * decide when those succeed or fail.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoRequest, resetDemoServer } from '../../server/demo/demoServer';
import { FLOWS } from '../journeyCatalogue';
import type { JourneyKind, JourneyProgress } from '../journeyModel';
import { loadJourneys, resetJourneys } from '../journeysStore';
import { ExportRoutineModal } from './ExportRoutineModal';
import { HabitJourneyScreen } from './HabitJourneyScreen';
import { PlanJourneyScreen } from './PlanJourneyScreen';
import { present } from '../../../test/present';

// Stands in for the microphone: it is never listening, and stopping hears nothing. Jest hoists
// this call above the imports, so the screens get the replacement.
jest.mock('../../voice/useVoiceInput', () => ({
  useVoiceInput: () => ({
    listening: false,
    start: async () => true,
    stop: async () => '',
    cancel: () => undefined,
  }),
}));

const Stack = createNativeStackNavigator();

async function journeyOf(type: JourneyKind, record: Partial<JourneyProgress> = {}) {
  const made = (await demoRequest('POST', '/api/journeys', { title: 'My journey' })) as {
    id: string;
  };
  const stage = record.stage ?? 0;
  // The given record overrides the defaults, and the type comes last so that nothing in the record
  // can replace it. The progress value is taken from the same stage, so the two agree.
  await demoRequest('PATCH', `/api/journeys/${made.id}`, {
    appState: { stage, startedAt: null, finishedAt: null, ...record, type },
    progress: present(FLOWS[type][stage]).progress,
  });
  await act(() => loadJourneys());
  return made.id;
}

function open(Screen: ComponentType, journeyId: string) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Journey" component={Screen} initialParams={{ journeyId }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Throws unless exactly one button matches, so each lookup is also a check that the button is
 * there.
 */
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  resetDemoServer();
  await demoRequest('POST', '/api/password/login', { email: 'lee@example.com', password: 'pw' });
});

// Wrapped in act because a screen still mounted may redraw when the store empties.
afterEach(() => act(() => resetJourneys()));

it('opens no other journey for an id the store does not know', async () => {
  await journeyOf('plan');
  // The store does hold a plan journey here, so falling back to the first or active one would show
  // up as a failure.
  open(PlanJourneyScreen, 'demo-404');
  expect(await screen.findByText('Journey not found')).toBeTruthy();
  expect(screen.queryByText('ACTIVE JOURNEY')).toBeNull();
});

it("counts only the list's own actions towards finishing the week", async () => {
  // Ticks restored from an older script: as many as the list has, but none of its actions.
  const id = await journeyOf('plan', {
    stage: 4,
    checks: { actions: ['Old 1', 'Old 2', 'Old 3'] },
  });
  open(PlanJourneyScreen, id);
  expect(await screen.findByText('Tick off your actions (0/3)')).toBeTruthy();
  // Counting the stored ticks alone would give 3/3 and enable the button before anything was
  // pressed.
  expect(button('Tick off your actions (0/3)')).toBeDisabled();
  const boxes = screen.getAllByRole('checkbox');
  fireEvent.press(boxes[0]);
  fireEvent.press(boxes[1]);
  expect(screen.getByText('Tick off your actions (2/3)')).toBeTruthy();
  // The third tick of the list's own actions replaces the counting label with the finishing one.
  fireEvent.press(boxes[2]);
  expect(button('Finish This Week')).not.toBeDisabled();
  // Unticking one of the three goes back to 2/3, so finishing is not a one-way state.
  fireEvent.press(boxes[1]);
  expect(screen.getByText('Tick off your actions (2/3)')).toBeTruthy();
});

it('rests the other habits once three are picked, and counts what is missing', async () => {
  const id = await journeyOf('habit', { stage: 2 });
  open(HabitJourneyScreen, id);
  expect(await screen.findByText('Pick 3 more')).toBeTruthy();
  for (const name of ['Step outside for sunlight', 'Stretch', 'Make your bed']) {
    fireEvent.press(screen.getByRole('checkbox', { name }));
  }
  expect(screen.getByText('Start My 9-Minute Routine')).toBeTruthy();
  // A picked habit stays pressable at the limit, or the user could not change their mind; an
  // unpicked one is disabled.
  expect(screen.getByRole('checkbox', { name: 'Stretch' })).not.toBeDisabled();
  expect(screen.getByRole('checkbox', { name: 'Take 5 deep breaths' })).toBeDisabled();
  // Dropping one leaves two of three, so one is missing and the resting habits can be picked
  // again.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Stretch' }));
  expect(screen.getByText('Pick 1 more')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Take 5 deep breaths' })).not.toBeDisabled();
});

describe('the routine dialog', () => {
  const HABITS = [{ name: 'Stretch', minutes: 2, icon: 'body-outline' }] as const;

  function dialog(onCreatePdf: () => Promise<string>, onSharePdf: (uri: string) => Promise<void>) {
    const onClose = jest.fn();
    const props = {
      habits: HABITS,
      minutesPerDay: 2,
      streakDays: 3,
      onCreatePdf,
      onSharePdf,
      onClose,
    };
    const view = render(<ExportRoutineModal visible {...props} />);
    return {
      onClose,
      // Draws the same element with the same props, so the dialog keeps its instance and only the
      // change of visible can reset it.
      reopen: (visible: boolean) =>
        view.rerender(<ExportRoutineModal visible={visible} {...props} />),
    };
  }

  it('offers to share the made PDF again when only sharing failed', async () => {
    const create = jest.fn(async () => 'file:///routine.pdf');
    // Rejects on each call until a test queues another outcome.
    const share = jest.fn(async (_uri: string): Promise<void> => {
      throw new Error('share sheet failed');
    });
    dialog(create, share);
    await act(async () => fireEvent.press(button('Create PDF')));
    await act(async () => fireEvent.press(button('Share PDF')));
    expect(screen.getByText("Couldn't share your PDF")).toBeTruthy();
    expect(screen.queryByText(/We couldn't make your PDF/)).toBeNull();
    // Applies to the next call alone, which is the one made by "Share again".
    share.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(button('Share again')));
    expect(share).toHaveBeenLastCalledWith('file:///routine.pdf');
    // The second share reuses the file address from the first print instead of printing again.
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your PDF is ready')).toBeTruthy();
  });

  it('cannot be closed while the PDF is made, and starts afresh when reopened after a failure', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise stays pending and hands its reject function to the test, which holds the dialog
    // in its creating state for as long as needed.
    const create = jest.fn(() => new Promise<string>((_, reject) => (fail = reject)));
    const { onClose, reopen } = dialog(create, jest.fn());
    fireEvent.press(button('Create PDF'));
    expect(screen.getByText('Creating your PDF…')).toBeTruthy();
    // The query has to include hidden elements, since by default it may skip what is hidden from
    // accessibility.
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => fail(new Error('print failed')));
    expect(screen.getByText("We couldn't make your PDF. Please try again.")).toBeTruthy();
    // The same press that was ignored while printing closes the dialog once the attempt has
    // failed.
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a mock and hides nothing, so the test flips visible itself, as a parent would.
    reopen(false);
    reopen(true);
    expect(screen.getByText('Export routine')).toBeTruthy();
  });
});
