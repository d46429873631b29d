/*
 * Drives `finishTwoFactor` through the rendered `TwoFactorHost`: the call opens the dialog, the
 * test fills it in, and the mocked `api.post` decides whether the loop ends or asks again. The two
 * meet in prompt state kept outside the component tree, so it is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '../server/ApiError';
import { finishTwoFactor } from './finishTwoFactor';
import { TwoFactorHost } from './TwoFactorHost';
import { resetTwoFactorPrompt } from './twoFactorPrompt';

const mockPost = jest.fn();
// The arrow looks `mockPost` up at call time; jest hoists this mock above the constant, which has
// no value yet when the imports load.
jest.mock('../server/api', () => ({ api: { post: (...args: unknown[]) => mockPost(...args) } }));

afterEach(() => {
  act(() => resetTwoFactorPrompt());
});

/**
 * An empty async `act` lets pending promise callbacks, and the renders they cause, run before the
 * next assertion.
 */
const settle = () => act(async () => {});

function enter(code: string) {
  fireEvent.changeText(screen.getByLabelText('Code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
}

it('reopens the dialog cleared, with the server text, after a wrong code', async () => {
  // Only the reply's `error` is tested for "log in again", not the client's message, so this 401
  // reopens the dialog instead of throwing.
  mockPost
    .mockRejectedValueOnce(
      new ApiError('Your session has ended. Please log in again.', 401, {
        error: "That code isn't right.",
      }),
    )
    .mockResolvedValueOnce(null);
  render(<TwoFactorHost />);
  let passed: boolean | undefined;
  act(() => {
    finishTwoFactor('ticket-1').then((result) => (passed = result));
  });
  expect(screen.queryByText("That code isn't right.")).toBeNull();

  // The space is gone by the time the code is posted: '000 000' is sent as '000000'.
  enter('000 000');
  await settle();
  expect(screen.getByLabelText('Code').props.value).toBe('');
  expect(screen.getByText("That code isn't right.")).toBeTruthy();

  enter('123456');
  await settle();
  expect(passed).toBe(true);
  expect(mockPost.mock.calls).toEqual([
    ['/api/password/two-factor', { ticket: 'ticket-1', code: '000000' }],
    ['/api/password/two-factor', { ticket: 'ticket-1', code: '123456' }],
  ]);
  expect(screen.queryByText('Two-factor sign-in')).toBeNull();
});

it('resolves false when the dialog is cancelled', async () => {
  render(<TwoFactorHost />);
  let passed: boolean | undefined;
  act(() => {
    finishTwoFactor('ticket-2').then((result) => (passed = result));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await settle();
  expect(passed).toBe(false);
  expect(mockPost).not.toHaveBeenCalled();
});
