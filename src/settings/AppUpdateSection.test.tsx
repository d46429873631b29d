/*
 * Renders the update section with a made-up hook result and checks the line shown, the button
 * offered, and when a check starts on focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppUpdate } from '../ui/useAppUpdate';
import { renderInStack } from '../../test/renderInStack';
import { AppUpdateSection } from './AppUpdateSection';

const check = jest.fn(async () => {});
const install = jest.fn(async () => {});
/**
 * Read each time the hook is called, so `show` sets it before rendering. Jest lets a lifted mock
 * factory use an outer variable only when its name starts with `mock`.
 */
let mockUpdate: AppUpdate;

jest.mock('../ui/useAppUpdate', () => ({ useAppUpdate: () => mockUpdate }));

function show(patch: Partial<AppUpdate>) {
  mockUpdate = { status: 'upToDate', progress: null, error: null, check, install, ...patch };
  return renderInStack(AppUpdateSection);
}

// Progress 0.456 is 45.6 percent and rounds to 46; without a progress value the percentage is left
// out. An error replaces the status line but leaves the button for the status in place.
it.each([
  [{ status: 'unavailable' }, 'Updates install in the released app', null],
  [{ status: 'upToDate' }, "You're on the latest version", 'Check again'],
  [{ status: 'available' }, 'A new version is ready to download', 'Download update'],
  [{ status: 'ready' }, 'Downloaded. Restart to finish updating', 'Restart now'],
  [{ status: 'downloading', progress: 0.456 }, 'Downloading the update… 46%', null],
  [{ status: 'downloading' }, 'Downloading the update…', null],
  [
    { status: 'available', error: "The update didn't finish downloading. Try again." },
    "The update didn't finish downloading. Try again.",
    'Download update',
  ],
] as [Partial<AppUpdate>, string, string | null][])('%j', (patch, line, action) => {
  show(patch);
  expect(screen.getByText(line)).toBeTruthy();
  const buttons = screen.queryAllByRole('button');
  expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(action ? [action] : []);
  if (action === 'Download update') {
    fireEvent.press(buttons[0]);
    expect(install).toHaveBeenCalled();
  }
});

it('checks when the screen gains focus, unless a check or download runs', () => {
  show({ status: 'upToDate' });
  expect(check).toHaveBeenCalledTimes(1);
  // Clears the check made by the first screen, so the next assertion counts only the downloading
  // one.
  check.mockClear();
  show({ status: 'downloading' });
  expect(check).not.toHaveBeenCalled();
});
