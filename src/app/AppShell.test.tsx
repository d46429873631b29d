import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AppShell } from './AppShell';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

// Stand-ins that expose what the shell hands over: the mark's end, and the app's arrival.
const mockOverlay: { done: () => void } = { done: () => {} };
// The hoisted factory may use `mockOverlay` because Jest's Babel plugin lets through outer
// variables whose names start with `mock`.
jest.mock('../signin/startup/startupOverlay', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    StartupOverlay: ({ onDone }: { onDone: () => void }) => {
      mockOverlay.done = onDone;
      return <Text>Start-up mark</Text>;
    },
  };
});
jest.mock('./App', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>The app</Text> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the mark in place of the splash at once, then loads the app beneath it', async () => {
  render(<AppShell />);
  expect(screen.getByText('Start-up mark')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // The app's code is not asked for before the mark's first frame is out.
  expect(screen.queryByText('The app')).toBeNull();
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  // Runs the frame callback and the zero timeout it sets, then lets the preload promise settle
  // inside `act`.
  await act(async () => {
    jest.runAllTimers();
  });
  expect(await screen.findByText('The app')).toBeTruthy();
  expect(screen.getByText('Start-up mark')).toBeTruthy();

  act(() => mockOverlay.done());
  expect(screen.queryByText('Start-up mark')).toBeNull();
  expect(screen.getByText('The app')).toBeTruthy();
});

it('shows the loading page when the mark ends before the app has arrived', () => {
  render(<AppShell />);
  // No timer has run, so `fetchApp` is still false and the page left behind is `AppLoading`.
  act(() => mockOverlay.done());
  expect(screen.queryByText('Start-up mark')).toBeNull();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});
