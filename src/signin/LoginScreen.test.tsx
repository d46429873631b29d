/*
 * Tests the login page through what a user sees and does: fields are found by label, buttons and
 * links by role and name, and the callbacks are mocks. `renderLogin` draws the page and returns
 * the mocks, `type` fills both fields, and a press or a keyboard submit starts the attempt.
 * Attempts that settle at once are awaited inside `act`; those that must stay open are held back
 * with `deferCalls` and resolved by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferCalls } from '../../test/deferCalls';
import { LoginScreen } from './LoginScreen';
import { SIGNIN_COLORS } from '../ui/theme';
import { present } from '../../test/present';

/**
 * `extra` is spread last, so a test can replace a default mock or add an optional callback. The
 * mocks are returned so that the test can check their calls.
 */
function renderLogin(extra: Partial<Parameters<typeof LoginScreen>[0]> = {}) {
  const props = {
    onSignIn: jest.fn(async () => {}),
    onGoogleSignIn: jest.fn(async () => {}),
    onForgotPassword: jest.fn(),
    onCreateAccount: jest.fn(),
    ...extra,
  };
  // Embedded by default; a test of the page's own header has to render it directly.
  render(<LoginScreen embedded {...props} />);
  return props;
}

/**
 * Goes through the fields' change events, so the page's own state is filled as by typing.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * A function rather than a stored element, so each use looks the button up in the current tree.
 */
const signInButton = () => screen.getByRole('button', { name: 'Sign In to Y0V' });

describe('LoginScreen checks', () => {
  // The second row shows that a blank e-mail counts as missing once trimmed; the last shows that a
  // space inside the address is not removed and makes it invalid.
  it.each([
    ['', 'secret', 'Enter your email address and password.'],
    ['   ', 'secret', 'Enter your email address and password.'],
    ['pat@example.com', '', 'Enter your email address and password.'],
    ['pat@example', 'secret', 'Enter a valid email address.'],
    ['pat @example.com', 'secret', 'Enter a valid email address.'],
  ])('email %j, password %j: %s without a call', (email, password, message) => {
    const { onSignIn } = renderLogin();
    type(email, password);
    // A plain press is enough here, because the checks set the message before anything
    // asynchronous starts.
    fireEvent.press(signInButton());
    expect(screen.getByText(message)).toBeTruthy();
    expect(onSignIn).not.toHaveBeenCalled();
  });

  it('sends the e-mail trimmed and the password exactly as typed', async () => {
    const { onSignIn } = renderLogin();
    // Three spaces are a password like any other: it is neither trimmed nor taken for missing.
    type('  pat@example.com ', '   ');
    // The async `act` lets the settled promise and the state changes after it finish before the
    // checks.
    await act(async () => fireEvent.press(signInButton()));
    expect(onSignIn).toHaveBeenCalledWith({ email: 'pat@example.com', password: '   ' });
  });

  it('submits from the password keyboard', async () => {
    const { onSignIn } = renderLogin();
    type('pat@example.com', 'pw');
    // The keyboard's submit key takes the same path as the button, without pressing it.
    await act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });
});

describe('LoginScreen sign-in', () => {
  // The second row rejects with an empty message, which has nothing to show, so the page's own
  // text takes its place.
  it.each([
    ['its own message', new Error('Sign-in cancelled.'), 'Sign-in cancelled.'],
    ['the fallback', new Error(''), "Couldn't sign in. Please try again."],
  ])('a failure shows %s and leaves the page idle', async (_, error, message) => {
    renderLogin({ onSignIn: jest.fn(async () => Promise.reject(error)) });
    type('pat@example.com', 'pw');
    await act(async () => fireEvent.press(signInButton()));
    expect(screen.getByText(message)).toBeTruthy();
    // Idle means that the user can try again: the button is enabled and the fields are editable.
    expect(signInButton()).not.toBeDisabled();
    expect(screen.getByLabelText('Email Address').props.editable).toBe(true);
  });

  it('while a sign-in runs, no sign-in control starts another, and the fields are read-only', async () => {
    const onSignIn = jest.fn<Promise<void>, []>();
    // Each call stays pending until the test resolves it, which keeps the page busy for as long as
    // needed.
    const calls = deferCalls<void>(onSignIn);
    const onFacebookSignIn = jest.fn(async () => {});
    const { onGoogleSignIn } = renderLogin({ onSignIn, onFacebookSignIn });
    type('pat@example.com', 'pw');
    await act(async () => fireEvent.press(signInButton()));
    // All these events come while the first call is open. The keyboard submit matters as much as
    // the presses, since no disabled button stands in its way.
    await act(async () => {
      fireEvent.press(signInButton());
      fireEvent.press(screen.getByRole('button', { name: 'Sign In With Google' }));
      fireEvent.press(screen.getByRole('button', { name: 'Sign In With Facebook' }));
      fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    });
    expect(onSignIn).toHaveBeenCalledTimes(1);
    expect(onGoogleSignIn).not.toHaveBeenCalled();
    expect(onFacebookSignIn).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email Address').props.editable).toBe(false);
    // Settling the first call must release the page again, or the read-only fields would be stuck.
    await act(async () => present(calls[0]).resolve());
    expect(screen.getByLabelText('Email Address').props.editable).toBe(true);
  });

  it('clears an old error when a new attempt starts; typing alone keeps it', async () => {
    const onSignIn = jest.fn<Promise<void>, []>();
    // The first attempt fails at once; the second waits for the test.
    const calls = deferCalls<void>(onSignIn);
    // A `Once` result is used before the mock's standing behaviour, so the first attempt rejects
    // and does not enter `calls`. That makes `calls[0]` the second attempt.
    onSignIn.mockRejectedValueOnce(new Error('Wrong password.'));
    renderLogin({ onSignIn });
    type('pat@example.com', 'pw');
    await act(async () => fireEvent.press(signInButton()));
    // Changing the password alone must leave the old message, so that it can still be read while
    // correcting the input.
    type('pat@example.com', 'pw2');
    expect(screen.getByText('Wrong password.')).toBeTruthy();
    await act(async () => fireEvent.press(signInButton()));
    // Checked while the second attempt is still open, which proves that its start clears the
    // message, not its success.
    expect(screen.queryByText('Wrong password.')).toBeNull();
    // Settles the open attempt inside `act`, so no state change is left over when the test ends.
    await act(async () => present(calls[0]).resolve());
  });

  it('a cancelled Google sign-in leaves no message; a failed one shows its message', async () => {
    // The results are used in order: the first press resolves with null, which stands for a
    // cancelled sign-in, and the second rejects.
    const onGoogleSignIn = jest
      .fn()
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error("Couldn't sign in with Google. Please try again."));
    renderLogin({ onGoogleSignIn });
    const google = screen.getByRole('button', { name: 'Sign In With Google' });
    await act(async () => fireEvent.press(google));
    expect(screen.queryByText(/Couldn't/)).toBeNull();
    await act(async () => fireEvent.press(google));
    expect(screen.getByText("Couldn't sign in with Google. Please try again.")).toBeTruthy();
  });
});

describe('LoginScreen controls', () => {
  it('shows the other-account link and the Facebook button only when given', async () => {
    renderLogin();
    expect(screen.queryByRole('link', { name: 'Use another Google account' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign In With Facebook' })).toBeNull();
    // Removes the first page, so the next queries see just the one drawn with the optional
    // callbacks.
    screen.unmount();
    const onGoogleOtherAccount = jest.fn(async () => {});
    renderLogin({ onGoogleOtherAccount, onFacebookSignIn: jest.fn(async () => {}) });
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'Use another Google account' })),
    );
    expect(onGoogleOtherAccount).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sign In With Facebook' })).toBeTruthy();
  });

  // The recovery page gets whatever was typed, so the address is not validated here.
  it('"Forgot Password?" hands on the typed e-mail trimmed, valid or not', () => {
    const { onForgotPassword } = renderLogin();
    fireEvent.changeText(screen.getByLabelText('Email Address'), '  not-an-address ');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    expect(onForgotPassword).toHaveBeenCalledWith('not-an-address');
  });

  it('"Create an account" calls its link', () => {
    const { onCreateAccount } = renderLogin();
    fireEvent.press(screen.getByRole('link', { name: 'Create an account' }));
    expect(onCreateAccount).toHaveBeenCalled();
  });

  it('the eye shows and hides the password, and its name follows', () => {
    renderLogin();
    // Looked up anew for each check, because the property changes with every press.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('marks the focused field with the accent border, also when blur and focus cross', () => {
    renderLogin();
    // The style may be a nested list; flattening it gives the colour that wins.
    const border = (name: string) =>
      StyleSheet.flatten(screen.getByLabelText(name).props.style).borderColor;
    fireEvent(screen.getByLabelText('Email Address'), 'focus');
    expect(border('Email Address')).toBe(SIGNIN_COLORS.accent);
    // The next field can gain the focus before the old one reports its blur.
    fireEvent(screen.getByLabelText('Password'), 'focus');
    // A late blur may clear the highlight of its own field only. Were it to clear the focus as a
    // whole, the password field would lose its accent here.
    fireEvent(screen.getByLabelText('Email Address'), 'blur');
    expect(border('Email Address')).toBe(SIGNIN_COLORS.border);
    expect(border('Password')).toBe(SIGNIN_COLORS.accent);
    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(border('Password')).toBe(SIGNIN_COLORS.border);
  });

  it('draws its own header when not embedded', () => {
    // Leaves out `embedded`, so the page falls back to its default of false.
    render(<LoginScreen onSignIn={jest.fn()} onGoogleSignIn={jest.fn()} />);
    expect(screen.getByRole('heading', { name: 'Welcome back' })).toBeTruthy();
  });
});
