/*
 * Tests how the three sign-in pages replace each other: the entrance animation, the wait for the
 * keyboard, and the ways back to Login. The timers are fake and the animations run on the JS
 * driver, so a test can stop at a chosen millisecond. Mocks stand in for the back button and the
 * keyboard, and wrappers count the page draws. `currentPage` tells which page is on top, and
 * `page` reads its opacity and stacking order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { LoginscreenStack, type LoginscreenStackProps } from './LoginscreenStack';
import { present } from '../../test/present';

/* eslint-disable @typescript-eslint/no-require-imports */
// Under jest the native driver ends every animation after one frame; the JS driver keeps time.
jest.mock('../ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Jest moves `jest.mock` calls above the rest and lets their factories use outer variables only
 * when the name starts with `mock`. An object is used so that the handler can be swapped while
 * tests read the same reference.
 */
const mockBack: { handler: (() => boolean) | null } = { handler: null };
jest.mock('./backRequest', () => ({
  onBackRequest: (handler: () => boolean) => {
    mockBack.handler = handler;
    // Unsubscribing empties the slot, so a test can see that the handler was released.
    return () => {
      mockBack.handler = null;
    };
  },
}));

// Each page is wrapped in a counter of how often it is drawn because its inputs changed.
const mockDraws = { Login: 0, Signup: 0, ForgotPassword: 0 };
/**
 * Must stay a function declaration: the factories call it while the imports load, before the
 * constants are set. `mockDraws` is touched only when a page is drawn, which is later.
 */
function mockCounted(path: string, name: string, page: keyof typeof mockDraws) {
  const actual = jest.requireActual(path);
  // Loaded inside, since the factories run while this module's imports are still being resolved.
  const React = require('react');
  // `memo` skips equal props, so the counter rises only when a page gets changed ones. State
  // changes inside the real page, such as typing, are not counted.
  const Counted = React.memo(function Counted(props: object) {
    mockDraws[page] += 1;
    return React.createElement(actual[name], props);
  });
  // Keeps the module's other exports, such as the Login page's `HEADER`, and replaces just the
  // component.
  return { ...actual, [name]: Counted };
}
jest.mock('./LoginScreen', () => mockCounted('./LoginScreen', 'LoginScreen', 'Login'));
jest.mock('./SignupScreen', () => mockCounted('./SignupScreen', 'SignupScreen', 'Signup'));
jest.mock('./ForgotPasswordScreen', () =>
  mockCounted('./ForgotPasswordScreen', 'ForgotPasswordScreen', 'ForgotPassword'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

type PageName = 'Login' | 'Signup' | 'ForgotPassword';

/** A fake keyboard: tests open it, and fire its hidden event when they choose. */
const keyboard = {
  visible: false,
  hiddenListeners: new Set<() => void>(),
  // The flag changes before the event goes out, so a listener that asks finds the keyboard closed.
  // The list is copied, because listeners may add or remove entries while it runs.
  hide() {
    keyboard.visible = false;
    for (const listener of [...keyboard.hiddenListeners]) listener();
  },
};

// The fake keyboard and the counters are shared by all tests, so they are reset before each one.
beforeEach(() => {
  jest.useFakeTimers();
  keyboard.visible = false;
  keyboard.hiddenListeners.clear();
  mockDraws.Login = mockDraws.Signup = mockDraws.ForgotPassword = 0;
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboard.visible);
  // Dismissing does nothing by itself; the keyboard stays open until the test closes it, which
  // leaves the waiting time in the test's hands.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    // Only listeners for the hidden event are kept, so `hide` calls no others. Removing one that
    // was never added is harmless.
    if (event === 'keyboardDidHide') keyboard.hiddenListeners.add(listener);
    return { remove: () => keyboard.hiddenListeners.delete(listener) };
  }) as unknown as typeof Keyboard.addListener);
});

/**
 * Creates new mocks on each call, so a rerender with `props()` passes changed callbacks, as an
 * owner with inline functions would.
 */
function props(extra: Partial<LoginscreenStackProps> = {}): LoginscreenStackProps {
  return {
    onSignIn: jest.fn(async () => {}),
    onGoogleSignIn: jest.fn(async () => {}),
    onSignUp: jest.fn(async () => {}),
    onSendCode: jest.fn(async () => {}),
    onVerifyCode: jest.fn(async () => ({ token: 't' })),
    onResetPassword: jest.fn(async () => {}),
    loginRequest: 0,
    ...extra,
  };
}

/**
 * Hidden pages are included, because the covered page must be inspected too.
 */
function page(name: PageName) {
  const style = StyleSheet.flatten(
    screen.getByTestId(`page-${name}`, { includeHiddenElements: true }).props.style,
  );
  return { opacity: style.opacity as number, zIndex: style.zIndex as number, style };
}

/** The page on top, taking touches and seen by screen readers. */
function currentPage(): PageName {
  const shown = (['Login', 'Signup', 'ForgotPassword'] as const).filter(
    (name) => screen.queryByTestId(`page-${name}`) !== null,
  );
  // Fails when no page or more than one is reachable, so each use also checks that the pages
  // exclude each other.
  expect(shown).toHaveLength(1);
  return present(shown[0]);
}

/** The frame request, then the 300 ms entrance. */
function finishEntrance() {
  // The frame and the animation are advanced separately, so the animation has begun before its
  // time is counted. 320 leaves a margin over the 300 ms.
  act(() => jest.advanceTimersByTime(16));
  act(() => jest.advanceTimersByTime(320));
}

const tapLink = (name: string) => fireEvent.press(screen.getByRole('link', { name }));

describe('switching pages', () => {
  it('brings Signup in over Login, which shows beneath until the entrance ends', () => {
    render(<LoginscreenStack {...props()} />);
    tapLink('Create an account');
    expect(currentPage()).toBe('Signup');
    // Directly after the tap the new page is on top but still transparent, and the old one is
    // solid, so there is no empty flash between them.
    expect(page('Signup').opacity).toBe(0);
    expect(page('Login').opacity).toBe(1);
    expect(page('Signup').zIndex).toBeGreaterThan(page('Login').zIndex);
    // One frame and half of the 300 ms, so the opacity must lie between its ends.
    act(() => jest.advanceTimersByTime(16 + 150));
    const midway = page('Signup');
    expect(midway.opacity).toBeGreaterThan(0);
    expect(midway.opacity).toBeLessThan(1);
    expect(midway.style.transformOrigin).toBe('50% 0%');
    // Brings the entrance to 350 ms, past its end; only then is the page beneath hidden.
    act(() => jest.advanceTimersByTime(200));
    expect(page('Signup').opacity).toBe(1);
    expect(page('Login').opacity).toBe(0);
  });

  it('a switch back during an entrance starts Login from transparent over Signup', () => {
    render(<LoginscreenStack {...props()} />);
    tapLink('Create an account');
    // Stops at about a third of the entrance, so the way back interrupts a running animation.
    act(() => jest.advanceTimersByTime(16 + 100));
    tapLink('Log in');
    expect(currentPage()).toBe('Login');
    expect(page('Login').opacity).toBe(0);
    // The half-shown page becomes the solid one beneath, and Login starts again from 0.
    expect(page('Signup').opacity).toBe(1);
    finishEntrance();
    expect(page('Login').opacity).toBe(1);
    expect(page('Signup').opacity).toBe(0);
  });

  it('redraws no page on a switch, nor when the owner redraws with new callbacks', async () => {
    const onSignIn = jest.fn(async () => {});
    const { rerender } = render(<LoginscreenStack {...props()} />);
    // A copy, because the counters themselves go on changing.
    const drawn = { ...mockDraws };
    tapLink('Create an account');
    finishEntrance();
    tapLink('Log in');
    finishEntrance();
    // Passes new functions for all callbacks, and still no page may be redrawn.
    rerender(<LoginscreenStack {...props({ onSignIn })} />);
    expect(mockDraws).toEqual(drawn);
    // The newest callback is the one that runs.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'pat@example.com');
    // Goes on to sign in, since pages that are not redrawn could otherwise hold on to the first
    // callbacks.
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In to Y0V' })));
    expect(onSignIn).toHaveBeenCalledWith({ email: 'pat@example.com', password: 'secret' });
  });

  it('"Forgot Password?" opens a fresh recovery page with the trimmed e-mail from Login', async () => {
    render(<LoginscreenStack {...props()} />);
    fireEvent.changeText(screen.getByLabelText('Email Address'), ' pat@example.com ');
    tapLink('Forgot Password?');
    expect(currentPage()).toBe('ForgotPassword');
    expect(screen.getByLabelText('Email Address').props.value).toBe('pat@example.com');
    // Moves the recovery page on to its code step, so the next opening can show that this progress
    // is gone.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Code' })));
    expect(screen.getByLabelText('Code')).toBeTruthy();
    tapLink('Back to login');
    tapLink('Forgot Password?');
    expect(screen.queryByLabelText('Code')).toBeNull();
    // The address comes from Login again, whose own field has kept it.
    expect(screen.getByLabelText('Email Address').props.value).toBe('pat@example.com');
  });
});

describe('waiting for the keyboard', () => {
  it('closes the keyboard and switches once, on its hidden event', () => {
    render(<LoginscreenStack {...props()} />);
    // Other parts may listen for the keyboard too, so the test compares with this number instead
    // of expecting zero.
    const othersListening = keyboard.hiddenListeners.size;
    keyboard.visible = true;
    tapLink('Create an account');
    expect(Keyboard.dismiss).toHaveBeenCalled();
    // The tap has asked for the keyboard to close, but the page must wait for the event.
    expect(currentPage()).toBe('Login');
    act(() => keyboard.hide());
    expect(currentPage()).toBe('Signup');
    expect(keyboard.hiddenListeners.size).toBe(othersListening);
  });

  it('switches after 250 ms when no hidden event comes; a late event does not switch again', () => {
    render(<LoginscreenStack {...props()} />);
    keyboard.visible = true;
    tapLink('Create an account');
    // One millisecond before the limit nothing has changed; the next one makes the switch.
    act(() => jest.advanceTimersByTime(249));
    expect(currentPage()).toBe('Login');
    act(() => jest.advanceTimersByTime(1));
    expect(currentPage()).toBe('Signup');
    // With the keyboard closed the switch back needs no waiting. The hidden event then comes late
    // and must not bring Signup up again.
    keyboard.visible = false;
    tapLink('Log in');
    expect(currentPage()).toBe('Login');
    act(() => keyboard.hide());
    expect(currentPage()).toBe('Login');
  });

  // The keyboard can be gone before its hidden event arrives; a switch made in that gap must
  // not be undone by the older one that was still waiting.
  it('a newer request from the root cancels a switch still waiting for the keyboard', () => {
    const { rerender } = render(<LoginscreenStack {...props()} />);
    keyboard.visible = true;
    tapLink('Create an account');
    keyboard.visible = false;
    // The raised number arrives while Login is still on top, so its one visible effect is to drop
    // the waiting switch.
    rerender(<LoginscreenStack {...props({ loginRequest: 1 })} />);
    act(() => keyboard.hide());
    // Passes the 250 ms limit as well, so neither the event nor the timer may carry out the old
    // switch.
    act(() => jest.advanceTimersByTime(300));
    expect(currentPage()).toBe('Login');
  });

  it('a newer page choice cancels the waiting one', () => {
    render(<LoginscreenStack {...props()} />);
    keyboard.visible = true;
    tapLink('Create an account');
    keyboard.visible = false;
    // This switch happens at once, as the keyboard no longer counts as open; the older choice of
    // Signup must not follow it.
    tapLink('Forgot Password?');
    expect(currentPage()).toBe('ForgotPassword');
    act(() => keyboard.hide());
    act(() => jest.advanceTimersByTime(300));
    expect(currentPage()).toBe('ForgotPassword');
  });

  it('closing the switcher drops the waiting switch and its listener', () => {
    // Counted before the first draw, so after unmounting every listener must be gone, not just
    // that of the waiting switch.
    const before = keyboard.hiddenListeners.size;
    render(<LoginscreenStack {...props()} />);
    keyboard.visible = true;
    tapLink('Create an account');
    expect(keyboard.hiddenListeners.size).toBeGreaterThan(before);
    screen.unmount();
    expect(keyboard.hiddenListeners.size).toBe(before);
  });
});

describe('returning to Login', () => {
  // Each row brings its own way to open the page; the function runs after the render, when the
  // links exist.
  it.each<[string, () => void]>([
    ['Signup', () => tapLink('Create an account')],
    ['ForgotPassword', () => tapLink('Forgot Password?')],
  ])('a raised loginRequest on %s returns to Login', (_, open) => {
    // Starts at 3 to show that a rise from any earlier number counts, not just one from 0.
    const { rerender } = render(<LoginscreenStack {...props({ loginRequest: 3 })} />);
    open();
    finishEntrance();
    rerender(<LoginscreenStack {...props({ loginRequest: 4 })} />);
    expect(currentPage()).toBe('Login');
  });

  it('a raised loginRequest on Login starts nothing; a change to 0 does nothing', () => {
    const { rerender } = render(<LoginscreenStack {...props({ loginRequest: 1 })} />);
    rerender(<LoginscreenStack {...props({ loginRequest: 2 })} />);
    // No new entrance has begun, or Login would be back at opacity 0.
    expect(page('Login').opacity).toBe(1);
    expect(page('Signup').opacity).toBe(0);
    tapLink('Create an account');
    finishEntrance();
    // Going from 2 to 0 is a change but no request, so Signup stays.
    rerender(<LoginscreenStack {...props({ loginRequest: 0 })} />);
    expect(currentPage()).toBe('Signup');
  });

  it('the back request returns to Login from the other pages and is left alone on Login', () => {
    render(<LoginscreenStack {...props()} />);
    // Starts as true, so the false below can only come from the handler.
    let used = true;
    act(() => {
      // Runs inside `act`, because the handler may switch the page.
      used = mockBack.handler!();
    });
    // False leaves the back request to whoever else handles it; true means that it was used here.
    expect(used).toBe(false);
    tapLink('Create an account');
    act(() => {
      used = mockBack.handler!();
    });
    expect(used).toBe(true);
    expect(currentPage()).toBe('Login');
    screen.unmount();
    // A handler left behind would still be called after the switcher is gone.
    expect(mockBack.handler).toBeNull();
  });
});

it('the header shows the current page', () => {
  render(<LoginscreenStack {...props()} />);
  expect(screen.getByRole('heading', { name: 'Welcome back' })).toBeTruthy();
  tapLink('Create an account');
  // The old heading is checked after the entrance, when the change of header is complete.
  finishEntrance();
  expect(screen.getByRole('heading', { name: 'Create Your Account' })).toBeTruthy();
  expect(screen.queryByRole('heading', { name: 'Welcome back' })).toBeNull();
});
