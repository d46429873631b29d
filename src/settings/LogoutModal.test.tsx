/*
 * Follows one log-out from press to end, with a promise the test resolves itself, and checks which
 * ways of leaving work at each stage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LogoutModal } from './LogoutModal';

it('holds the backdrop and both buttons while the log-out starts; back still cancels', async () => {
  let done: () => void = () => {};
  const onConfirm = jest.fn(() => new Promise<void>((resolve) => (done = resolve)));
  const onCancel = jest.fn();
  render(<LogoutModal visible onConfirm={onConfirm} onCancel={onCancel} />);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log Out' })));
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Log Out' })).toBeDisabled();
  // A backdrop tap is ignored during the wait, while the back request below still gets through.
  fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
  expect(onCancel).not.toHaveBeenCalled();
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onCancel).toHaveBeenCalledTimes(1);

  await act(async () => done());
  // With the promise resolved the hold is over, so the same tap now counts as the second cancel.
  fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
  expect(onCancel).toHaveBeenCalledTimes(2);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
