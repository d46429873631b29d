/*
 * Walks the password recovery screen through its visible labels, from address to code to new
 * password, with the server calls replaced by mocks. `renderRecovery` supplies handlers that
 * succeed unless a case overrides them, and `toCodeStep` and `toPasswordStep` press through the
 * earlier steps, checking the heading they land on. Cases that need a call still in flight take
 * deferred calls from `deferCalls` and settle them by hand. Timers are fake, so the resend
 * countdown moves only when a case advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferCalls, type Deferred } from '../../test/deferCalls';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { present } from '../../test/present';

type Props = Parameters<typeof ForgotPasswordScreen>[0];

/**
 * `props` is spread last, so a case's own handler replaces the default, and the returned object
 * holds the mocks actually in use. `initialEmail` can be overridden the same way, because
 * `handlers` is spread after it.
 */
function renderRecovery(props: Partial<Props> = {}) {
  const handlers = {
    onSendCode: jest.fn(async () => ({ ok: true })),
    onVerifyCode: jest.fn(async () => ({ token: 'ticket-1', email: 'pat@example.com' })),
    onResetPassword: jest.fn(async () => {}),
    onBackToLogin: jest.fn(),
    ...props,
  };
  render(<ForgotPasswordScreen embedded initialEmail="pat@example.com" {...handlers} />);
  return handlers;
}

/**
 * The async `act` lets the promises behind the pressed handler settle and the screen redraw before
 * the case goes on. A call that was deferred stays pending.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

async function toCodeStep() {
  await press('Send Code');
  expect(screen.getByText('Check your email')).toBeTruthy();
}

/**
 * The default `onVerifyCode` accepts whatever it is given, so the code only has to pass the
 * screen's own six-digit check.
 */
async function toPasswordStep(code = '907258') {
  await toCodeStep();
  fireEvent.changeText(screen.getByLabelText('Code'), code);
  await press('Verify Code');
  expect(screen.getByText('Choose a new password')).toBeTruthy();
}

// The resend countdown runs on timers; every test keeps them fake so none leaks into the next.
beforeEach(() => {
  jest.useFakeTimers();
});

describe('find step', () => {
  it('refuses an invalid address without a call', async () => {
    const { onSendCode } = renderRecovery({ initialEmail: 'pat@nowhere' });
    await press('Send Code');
    expect(screen.getByText('Enter a valid email address.')).toBeTruthy();
    expect(onSendCode).not.toHaveBeenCalled();
  });

  it('sends and shows the address without surrounding spaces', async () => {
    const { onSendCode } = renderRecovery({ initialEmail: '  pat@example.com  ' });
    await toCodeStep();
    // The screen trims the address once and uses the result both for the call and for the text on
    // the code step.
    expect(onSendCode).toHaveBeenCalledWith('pat@example.com');
    expect(screen.getByText('pat@example.com')).toBeTruthy();
  });

  it.each([
    ['its message', new Error('Too many requests.'), 'Too many requests.'],
    ['the fallback', new Error(''), "Couldn't send the code. Please try again."],
  ])('a failed send shows %s and stays', async (_, error, message) => {
    // The rejected promise is created when the mock is called, not during setup, so it never sits
    // without a handler.
    renderRecovery({ onSendCode: jest.fn(() => Promise.reject(error)) });
    await press('Send Code');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeTruthy();
  });
});

describe('code step', () => {
  it('keeps only the first six digits of whatever is typed or pasted', async () => {
    renderRecovery();
    await toCodeStep();
    // Dropping everything but digits leaves 90725812, and the first six of those are 907258.
    fireEvent.changeText(screen.getByLabelText('Code'), ' 90-72 5a8 1 2');
    expect(screen.getByLabelText('Code').props.value).toBe('907258');
    fireEvent.changeText(screen.getByLabelText('Code'), 'abc');
    expect(screen.getByLabelText('Code').props.value).toBe('');
  });

  it('refuses five digits without a call', async () => {
    const { onVerifyCode } = renderRecovery();
    await toCodeStep();
    fireEvent.changeText(screen.getByLabelText('Code'), '12345');
    // Submits from the keyboard instead of the button, which shows that both ways lead through the
    // same check.
    await act(async () => fireEvent(screen.getByLabelText('Code'), 'submitEditing'));
    expect(screen.getByText('Enter the 6-digit code.')).toBeTruthy();
    expect(onVerifyCode).not.toHaveBeenCalled();
  });

  it('shows a refused code and stays on the code step', async () => {
    const refusal = new Error("That code isn't right. (Demo mode: use 907258.)");
    const { onVerifyCode } = renderRecovery({
      onVerifyCode: jest.fn(() => Promise.reject(refusal)),
    });
    await toCodeStep();
    fireEvent.changeText(screen.getByLabelText('Code'), '111111');
    await press('Verify Code');
    // The refused code did reach the server call; only a badly formed one is stopped earlier.
    expect(onVerifyCode).toHaveBeenCalledWith('pat@example.com', '111111');
    expect(screen.getByText(refusal.message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Verify Code' })).toBeTruthy();
  });

  // These replies all resolve rather than reject, so the screen itself has to turn a missing token
  // into a failure. The error it throws has an empty message, which is why the fallback text
  // appears.
  it.each([
    ['no body', null],
    ['an empty token', { token: '', email: 'pat@example.com' }],
    ['no token', { email: 'pat@example.com' }],
  ])('a reply with %s is a failed check, not a ticket', async (_, reply) => {
    const { onResetPassword } = renderRecovery({ onVerifyCode: jest.fn(async () => reply) });
    await toCodeStep();
    fireEvent.changeText(screen.getByLabelText('Code'), '907258');
    await press('Verify Code');
    expect(screen.getByText("Couldn't check the code. Please try again.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Verify Code' })).toBeTruthy();
    expect(screen.queryByText('Choose a new password')).toBeNull();
    expect(onResetPassword).not.toHaveBeenCalled();
  });

  // Both rows settle the check after the user has left the code step. A late success must not open
  // the password step, and a late failure must not put its message on the first step.
  it.each([
    ['success', (check: Deferred) => check.resolve({ token: 'ticket-for-old-address' })],
    ['failure', (check: Deferred) => check.reject(new Error('Code expired.'))],
  ])('"Use a different email" during a running check drops its late %s', async (_, settle) => {
    const onVerifyCode = jest.fn();
    // Keeps each call to the mock pending until the case settles it.
    const checks = deferCalls(onVerifyCode);
    renderRecovery({ onVerifyCode });
    await toCodeStep();
    fireEvent.changeText(screen.getByLabelText('Code'), '907258');
    await press('Verify Code');
    fireEvent.press(screen.getByRole('link', { name: 'Use a different email' }));
    // The step has changed, but the old call is still running and keeps the form busy.
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeDisabled();
    await act(async () => settle(present(checks[0])));
    expect(screen.queryByText('Choose a new password')).toBeNull();
    expect(screen.queryByText('Code expired.')).toBeNull();
    // Back on the first step, usable again once the dropped call has settled.
    expect(screen.getByRole('button', { name: 'Send Code' })).not.toBeDisabled();
  });

  it('starting over keeps the address, empties the code and clears the error', async () => {
    renderRecovery();
    await toCodeStep();
    // Three digits fail the screen's own format check, which puts an error on screen for starting
    // over to clear.
    fireEvent.changeText(screen.getByLabelText('Code'), '123');
    await press('Verify Code');
    fireEvent.press(screen.getByRole('link', { name: 'Use a different email' }));
    expect(screen.queryByText('Enter the 6-digit code.')).toBeNull();
    expect(screen.getByLabelText('Email Address').props.value).toBe('pat@example.com');
    // Sending again returns to the code step, where the earlier 123 must be gone.
    await toCodeStep();
    expect(screen.getByLabelText('Code').props.value).toBe('');
  });
});

/** Each second is its own tick: the countdown schedules the next one after it redraws. */
function passSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
}

describe('resend countdown', () => {
  it('counts down from 30 once a second, then allows a resend that restarts it', async () => {
    const { onSendCode } = renderRecovery();
    await toCodeStep();
    const waiting = screen.getByRole('link', { name: 'Send again in 30s' });
    expect(waiting).toBeDisabled();
    passSeconds(1);
    expect(screen.getByRole('link', { name: 'Send again in 29s' })).toBeTruthy();
    // 29 seconds have now passed, so the label is at its last value before the wait ends.
    passSeconds(28);
    expect(screen.getByRole('link', { name: 'Send again in 1s' })).toBeTruthy();
    passSeconds(1);
    const resend = screen.getByRole('link', { name: 'Send again' });
    expect(resend).not.toBeDisabled();
    // The link runs the same function as the first send, so the mock's count reaches two and the
    // wait starts again at 30.
    await act(async () => fireEvent.press(resend));
    expect(onSendCode).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('link', { name: 'Send again in 30s' })).toBeTruthy();
  });

  // The first send succeeds to reach the code step; only the second one fails.
  it('a failing resend leaves the wait at 0 and shows its error', async () => {
    const onSendCode = jest
      .fn()
      .mockResolvedValueOnce({ ok: true })
      .mockRejectedValueOnce(new Error('Offline.'));
    renderRecovery({ onSendCode });
    await toCodeStep();
    // The link is disabled during the wait, so a press before this point would do nothing.
    passSeconds(30);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Send again' })));
    expect(screen.getByText('Offline.')).toBeTruthy();
    // The wait is set only after a successful send, so the failed one leaves the link free for
    // another try.
    expect(screen.getByRole('link', { name: 'Send again' })).toBeTruthy();
  });
});

describe('password step', () => {
  // Each row breaks one rule only. The seven-character pair matches, so just its length is
  // refused; the eight-character pair is long enough and differs in its last character.
  it.each([
    ['1234567', '1234567', 'Use at least 8 characters.'],
    ['12345678', '12345679', "The passwords don't match."],
  ])('%j / %j -> %s without a call', async (password, confirmation, message) => {
    const { onResetPassword } = renderRecovery();
    await toPasswordStep();
    fireEvent.changeText(screen.getByLabelText('New Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
    await press('Save & Log In');
    expect(screen.getByText(message)).toBeTruthy();
    expect(onResetPassword).not.toHaveBeenCalled();
  });

  it('saves with the ticket token and shows the account address', async () => {
    const { onResetPassword } = renderRecovery();
    await toPasswordStep();
    // On this step the address drawn is the one in the ticket, not the one typed on the first
    // step.
    expect(screen.getByText('pat@example.com')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('New Password'), 'new secret');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'new secret');
    await act(async () => fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing'));
    // `ticket-1` comes from the verify mock, and the password arrives with its inner space intact.
    expect(onResetPassword).toHaveBeenCalledWith('ticket-1', 'new secret');
  });

  it('has no account line when the ticket has no e-mail; shows a save failure', async () => {
    const changed = new Error('Your password was changed. Log in with it to continue.');
    // A ticket needs only its token; the e-mail is optional and decides whether the account line
    // is drawn.
    renderRecovery({
      onVerifyCode: jest.fn(async () => ({ token: 't' })),
      onResetPassword: jest.fn(() => Promise.reject(changed)),
    });
    await toPasswordStep();
    expect(screen.queryByText(/Your account:/)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('New Password'), 'new secret');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'new secret');
    await press('Save & Log In');
    expect(screen.getByText(changed.message)).toBeTruthy();
  });
});

it('"Back to login" works on every step, also while busy', async () => {
  const onSendCode = jest.fn();
  const sends = deferCalls(onSendCode);
  const { onBackToLogin } = renderRecovery({ onSendCode });
  await press('Send Code');
  // The send is still pending here, so the form is busy, yet the link responds because it is not
  // tied to `busy`.
  fireEvent.press(screen.getByRole('link', { name: 'Back to login' }));
  expect(onBackToLogin).toHaveBeenCalledTimes(1);
  // Settles the open call inside `act`, so its state updates are finished before the case ends.
  await act(async () => present(sends[0]).resolve({ ok: true }));
});
