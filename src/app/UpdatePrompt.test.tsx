/*
 * Drives the update prompt through a mocked `useAppUpdate` and a captured app-state listener, so
 * no real update or app switch is needed. Each test sets the shared `update` object, draws the
 * prompt, and then either sends an app state or swaps the hook's answer and redraws.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { showAlert, type AlertButton } from '../ui/alerts';
import { useAppUpdate, type AppUpdate } from '../ui/useAppUpdate';
import { UpdatePrompt } from './UpdatePrompt';
import { present } from '../../test/present';

jest.mock('../ui/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../ui/useAppUpdate', () => ({ useAppUpdate: jest.fn() }));

const hook = jest.mocked(useAppUpdate);
let update: AppUpdate;
/**
 * Replaced by the prompt's own listener when it subscribes, so a test must render before it calls
 * this.
 */
let appState: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  update = {
    status: 'upToDate',
    progress: null,
    error: null,
    check: jest.fn(),
    install: jest.fn(),
  };
  // Reads `update` at each call instead of capturing it, which is why reassigning the variable and
  // redrawing is enough to change the answer.
  hook.mockImplementation(() => update);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appState = listener;
    return { remove: jest.fn() };
  });
});

/** Redraws the prompt with the hook answering differently. */
function answer(view: ReturnType<typeof render>, patch: Partial<AppUpdate>) {
  // The copy keeps the same `check` mock unless patched, so the effect that depends on `check`
  // doesn't run again and the call counts hold.
  update = { ...update, ...patch };
  view.rerender(<UpdatePrompt />);
}

it('checks on mount and on each return to the app, and alerts once per mount', () => {
  const view = render(<UpdatePrompt />);
  expect(update.check).toHaveBeenCalledTimes(1);
  act(() => appState('background'));
  act(() => appState('active'));
  expect(update.check).toHaveBeenCalledTimes(2);
  expect(showAlert).not.toHaveBeenCalled();
  // Two statuses here qualify for an alert, "available" and later "ready", yet the count stays at
  // 1 because the prompt remembers having alerted.
  answer(view, { status: 'available' });
  answer(view, { status: 'upToDate' });
  answer(view, { status: 'ready' });
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(jest.mocked(showAlert).mock.calls[0]).toEqual([
    'A new version of Y0V is ready',
    "Update now to get what's new. It takes a few seconds, then Y0V restarts.",
    [
      expect.objectContaining({ text: 'Later', style: 'cancel' }),
      expect.objectContaining({ text: 'Update' }),
    ],
    { badge: 'success' },
  ]);
});

it('"Update" runs the install current at the moment of the press', () => {
  update.status = 'ready';
  const view = render(<UpdatePrompt />);
  const buttons = present(jest.mocked(showAlert).mock.calls[0])[2] as AlertButton[];
  const later = jest.fn(async () => undefined);
  // The alert's buttons were built with the first `install`; the redraw swaps it afterwards, so a
  // button bound to the old function would leave `later` uncalled.
  answer(view, { install: later });
  present(buttons[1]).onPress?.();
  expect(later).toHaveBeenCalledTimes(1);
});

it('never alerts while updates are unavailable', () => {
  update.status = 'unavailable';
  render(<UpdatePrompt />);
  act(() => appState('active'));
  expect(showAlert).not.toHaveBeenCalled();
});
