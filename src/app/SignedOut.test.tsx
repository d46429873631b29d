/*
 * Tests how the signed-out side links its pages to the auth service. The login pages and the
 * slides are stubs that record their props, so a test calls a handler such as `onSignIn` directly,
 * then checks the auth mocks, the alerts and the callbacks that `renderSignedOut` returns. The
 * props are recorded during render, so rendering has to come before a handler is looked up.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { SessionUser } from '../server/SessionUser';
import * as auth from '../signin/authService';
import { showAlert } from '../ui/alerts';
import { SignedOut } from './SignedOut';
import { present } from '../../test/present';

// `signUp` resolves to null unless told otherwise, the case that ends in the "Check your email"
// alert. The other functions return undefined until a test primes them.
jest.mock('../signin/authService', () => ({
  FACEBOOK_SIGN_IN: false,
  usesGoogleSheet: false,
  logIn: jest.fn(),
  logInWith: jest.fn(),
  addGoogleAccount: jest.fn(),
  signUp: jest.fn(async () => null),
  sendRecoveryCode: jest.fn(),
  verifyRecoveryCode: jest.fn(),
  resetPassword: jest.fn(),
}));
jest.mock('../ui/alerts', () => ({ showAlert: jest.fn() }));

// The signed-out pages: a stand-in that exposes the callbacks handed to them.
const mockLoginProps: { current: Record<string, unknown> } = { current: {} };
jest.mock('../signin/LoginscreenStack', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    LoginscreenStack: (props: Record<string, unknown>) => {
      // Replaced on each render, so tests reach the latest handlers.
      mockLoginProps.current = props;
      return <Text>Login page {String(props.loginRequest)}</Text>;
    },
  };
});

// The first-run slides: a stand-in that exposes the callbacks handed to it.
const mockOnboardingProps: { current: Record<string, () => void> } = { current: {} };
jest.mock('../signin/OnboardingScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    OnboardingScreen: (props: Record<string, () => void>) => {
      mockOnboardingProps.current = props;
      return <Text>Onboarding slides</Text>;
    },
  };
});

const ADA: SessionUser = { id: 'u1', name: 'Ada', firstName: 'Ada', email: 'a@x.io', image: null };
/**
 * Changes only the type: the functions are already mocks, and the cast exposes methods such as
 * `mockResolvedValueOnce`. The comma in `<T,>` keeps the parser from reading it as a JSX tag.
 */
const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;
const callback = (name: string) => mockLoginProps.current[name] as (...args: unknown[]) => unknown;

function renderSignedOut(showOnboarding = false) {
  const props = {
    onSignedIn: jest.fn(),
    loginRequest: 0,
    requestLogin: jest.fn(),
    showOnboarding,
    onOnboardingDone: jest.fn(),
  };
  render(<SignedOut {...props} />);
  return props;
}

it('asks for the Login page after "OK" on the sign-up alert', async () => {
  const { requestLogin } = renderSignedOut();
  await act(async () => {
    await callback('onSignUp')({
      firstName: 'Ada',
      lastName: 'L',
      email: 'ada@example.com',
      password: 'longenough',
    });
  });
  // The buttons are left out of the comparison below because they carry a function, which is
  // pressed by hand instead.
  const [title, message, buttons, options] = mocked(showAlert).mock.calls[0];
  expect([title, message, options]).toEqual([
    'Check your email',
    'We sent a link to ada@example.com. Open it to confirm your account, then log in.',
    { badge: 'email' },
  ]);
  // Checked before the press too, which proves that the button asks for the Login page and not the
  // sign-up itself.
  expect(requestLogin).not.toHaveBeenCalled();
  act(() => buttons[0].onPress());
  expect(requestLogin).toHaveBeenCalledTimes(1);
});

it('only explains that Facebook is not available while its switch is off', async () => {
  renderSignedOut();
  await act(async () => callback('onFacebookSignIn')());
  expect(showAlert).toHaveBeenCalledWith(
    "Facebook isn't available yet",
    'Signing in with Facebook is coming soon. For now, continue with Google or your email.',
  );
  expect(auth.logInWith).not.toHaveBeenCalled();
  expect(mockLoginProps.current.onGoogleOtherAccount).toBeUndefined();
});

// A row holds a label, the prop to call, a function that primes one success, and the arguments.
// Priming is a function so that it runs inside the test rather than while the table is built. In
// the Google row, `logInWith` resolves once to ADA, `onGoogleSignIn` is called with no arguments,
// and `onSignedIn` must then receive ADA.
it.each([
  ['an e-mail sign-in', 'onSignIn', () => mocked(auth.logIn).mockResolvedValueOnce(ADA), [{}]],
  [
    'a Google sign-in',
    'onGoogleSignIn',
    () => mocked(auth.logInWith).mockResolvedValueOnce(ADA),
    [],
  ],
  [
    'a password reset',
    'onResetPassword',
    () => mocked(auth.resetPassword).mockResolvedValueOnce(ADA),
    ['token', 'new-secret'],
  ],
])('enters home after %s', async (_, name, succeed, args) => {
  const { onSignedIn } = renderSignedOut();
  succeed();
  await act(async () => {
    await callback(name)(...args);
  });
  expect(onSignedIn).toHaveBeenCalledWith(ADA);
});

it('stays signed out when the Google sheet is closed without an account', async () => {
  const { onSignedIn } = renderSignedOut();
  // Null means that no account was picked: neither an error nor a sign-in.
  mocked(auth.logInWith).mockResolvedValueOnce(null);
  await act(async () => callback('onGoogleSignIn')());
  expect(onSignedIn).not.toHaveBeenCalled();
});

it('lets a sign-in error reach the page', async () => {
  renderSignedOut();
  mocked(auth.logIn).mockRejectedValueOnce(new Error('Wrong password'));
  // The rejection has to come out of the handler; were it swallowed there, the page would take the
  // failed sign-in for a finished one.
  await expect(callback('onSignIn')({ email: 'a', password: 'b' })).rejects.toThrow(
    'Wrong password',
  );
});

it('shows the first-run slides over the pages, which stay out of reach until the slides end', () => {
  const { onOnboardingDone } = renderSignedOut(true);
  expect(screen.getByText('Onboarding slides')).toBeTruthy();
  // The plain query skips elements hidden from accessibility, so this null and the match below
  // together show that the page is mounted but hidden.
  expect(screen.queryByText('Login page 0')).toBeNull();
  expect(screen.getByText('Login page 0', { includeHiddenElements: true })).toBeTruthy();
  act(() => present(mockOnboardingProps.current.onDone)());
  expect(onOnboardingDone).toHaveBeenCalledTimes(1);
});
