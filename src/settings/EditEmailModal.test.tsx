/*
 * Takes the email dialog from address to code with mocked callbacks and fake timers. The tests
 * cover what counts as a valid address, the wait before a resend, how typed digits are filtered,
 * and what failed or late sends leave on screen. The mocks stand for the caller, so closing the
 * dialog takes a rerender with `visible` false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EditEmailModal } from './EditEmailModal';

const onSendCode = jest.fn();
const onVerify = jest.fn();
const onCancel = jest.fn();

/**
 * The current address has mixed case on purpose, so the test for an unchanged address also proves
 * that case is ignored.
 */
function dialog(visible: boolean) {
  return (
    <EditEmailModal
      visible={visible}
      currentEmail="Ada@Example.com"
      onSendCode={onSendCode}
      onVerify={onVerify}
      onCancel={onCancel}
    />
  );
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const emailField = () => screen.getByLabelText('New email');
const codeField = () => screen.getByLabelText('Verification code');

/** One redraw a second, as the countdown's timer runs. */
async function seconds(count: number) {
  // The component sets its next timer only after it has redrawn for the last one, so each second
  // needs its own act; one long jump would not carry the countdown through.
  for (let i = 0; i < count; i++) await act(async () => jest.advanceTimersByTime(1_000));
}

async function sendTo(address: string) {
  fireEvent.changeText(emailField(), address);
  // The async act lets the mocked send settle, so on success the code step is already showing when
  // this returns.
  await act(async () => fireEvent.press(button('Send code')));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Sends succeed by default; a test that needs another outcome overrides one call.
  onSendCode.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  ['a blank inside', 'grace hopper@example.com', false],
  ['no at sign', 'grace.example.com', false],
  ['no full stop after the at sign', 'grace@example', false],
  ['blanks around a valid address', '  grace@example.com ', true],
])('checks the address: %s', (_case, address, valid) => {
  // The last row passes because the dialog trims the address before it checks it.
  render(dialog(true));
  fireEvent.changeText(emailField(), address);
  if (valid) expect(button('Send code')).toBeEnabled();
  else expect(button('Send code')).toBeDisabled();
});

it('refuses the address already on the account, in any case and with blanks', async () => {
  render(dialog(true));
  // The address is well formed, so the button is enabled and the refusal comes only on the press.
  await sendTo(' ada@EXAMPLE.com ');
  expect(screen.getByText("That's already your email address.")).toBeTruthy();
  expect(onSendCode).not.toHaveBeenCalled();
});

it('sends the trimmed address, then counts down 30 s before a resend', async () => {
  render(dialog(true));
  await sendTo('  grace@example.com ');
  expect(onSendCode).toHaveBeenCalledWith('grace@example.com');
  expect(screen.getByText('Verify your email')).toBeTruthy();
  expect(button('Resend code (30s)')).toBeDisabled();

  await seconds(1);
  expect(button('Resend code (29s)')).toBeTruthy();
  // The wait is walked as 1 + 28 + 1 seconds, to check the last second before the button opens as
  // well as the moment it does.
  await seconds(28);
  expect(button('Resend code (1s)')).toBeDisabled();
  await seconds(1);
  expect(button('Resend code')).toBeEnabled();

  // Two digits are typed first, so the empty field after the resend shows that they were cleared.
  fireEvent.changeText(codeField(), '12');
  await act(async () => fireEvent.press(button('Resend code')));
  expect(onSendCode).toHaveBeenCalledTimes(2);
  expect(codeField().props.value).toBe('');
  expect(button('Resend code (30s)')).toBeDisabled();
});

it('keeps the code to six digits and verifies only a whole code', async () => {
  render(dialog(true));
  await sendTo('grace@example.com');
  // The letter and the hyphen are dropped, leaving four digits, too few to verify.
  fireEvent.changeText(codeField(), '12a-45');
  expect(codeField().props.value).toBe('1245');
  expect(button('Verify & update')).toBeDisabled();
  // Nine digits remain without the blanks, and the first six are kept.
  fireEvent.changeText(codeField(), '123 456 789');
  expect(codeField().props.value).toBe('123456');

  onVerify.mockRejectedValueOnce(new Error('That code is not right.'));
  await act(async () => fireEvent.press(button('Verify & update')));
  expect(onVerify).toHaveBeenCalledWith('grace@example.com', '123456');
  expect(screen.getByText('That code is not right.')).toBeTruthy();
  // A refused code stays in the field, so the user can correct it without typing it all again.
  expect(codeField().props.value).toBe('123456');
});

it('stays on the first step with its message when the send fails', async () => {
  // Only this one call fails; the heading shows that the dialog did not move on to the code.
  onSendCode.mockRejectedValueOnce(new Error('Enter your new email address.'));
  render(dialog(true));
  await sendTo('grace@example.com');
  expect(screen.getByText('Update email')).toBeTruthy();
  expect(screen.getByText('Enter your new email address.')).toBeTruthy();
});

it('starts over on every opening, and a send that lands after closing changes nothing', async () => {
  // The mock stores its promise's resolver here, so the test can finish the send whenever it
  // likes.
  let sent: () => void = () => {};
  onSendCode.mockImplementationOnce(() => new Promise<void>((resolve) => (sent = resolve)));
  const view = render(dialog(true));
  await sendTo('grace@example.com');
  fireEvent.press(button('Cancel'));
  expect(onCancel).toHaveBeenCalled();

  view.rerender(dialog(false));
  view.rerender(dialog(true));
  // The first opening's send succeeds while the second is showing; it must neither move to the
  // code step nor fill in the old address.
  await act(async () => sent());
  expect(screen.getByText('Update email')).toBeTruthy();
  expect(emailField().props.value).toBe('');
  expect(button('Send code')).toBeDisabled();
});
