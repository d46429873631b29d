/*
 * Checks the two-factor prompt at two levels: first the bridge functions with plain callbacks as
 * hosts, then the real dialog driven through its field, buttons and close event. The bridge keeps
 * its state in a module, which outlives a single test, so it is reset after each one. Answers
 * arrive through promises, so a test asks, acts, waits with settle and only then reads the
 * recorded answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { colors } from '../ui/theme';
import { TwoFactorHost } from './TwoFactorHost';
import {
  answerTwoFactorRequest,
  askTwoFactorCode,
  registerTwoFactorHost,
  resetTwoFactorPrompt,
  type TwoFactorRequest,
} from './twoFactorPrompt';

const TITLE = 'Two-factor sign-in';
/**
 * Written out rather than read from the theme, so changing the theme's error colour fails the
 * border test.
 */
const ERROR_COLOR = '#D92D20';

afterEach(() => {
  // Run inside act because the reset may update a host that is still mounted.
  act(() => resetTwoFactorPrompt());
});

/** Asks, and records the answer once it comes. */
function ask(error?: string) {
  // The answer key stays absent until the promise resolves. That tells a request still waiting
  // apart from one answered with null.
  const result: { answer?: string | null } = {};
  let promise!: Promise<string | null>;
  // A mounted host sets state as soon as it is handed the request, hence act.
  act(() => {
    promise = askTwoFactorCode(error);
  });
  promise.then((answer) => (result.answer = answer));
  return result;
}

/**
 * An empty async act lets waiting promise callbacks run and applies the state updates they cause.
 */
const settle = () => act(async () => {});

/**
 * Looked up on each call, so it reflects the latest render and throws when the dialog is hidden.
 */
const field = () => screen.getByLabelText('Code');
const verify = () => screen.getByRole('button', { name: 'Verify' });

describe('the prompt bridge', () => {
  it('answers the first request with null when a second one is asked', async () => {
    const first = ask();
    const second = ask('Wrong code.');
    await settle();
    expect(first.answer).toBeNull();
    expect(second).not.toHaveProperty('answer');
  });

  it('answers a request once only, and only with a ready code', async () => {
    let shown: TwoFactorRequest | null = null;
    // Captures the request object itself, because an answer must name the request it belongs to.
    registerTwoFactorHost((request) => (shown = request));
    const result = ask();
    const request = shown!;
    // '12 34' shrinks to four digits and is refused, leaving the request open. ' 123 456 ' becomes
    // '123456' and settles it, so the later '999999' finds nothing to answer.
    expect(answerTwoFactorRequest(request, '12 34')).toBe(false);
    expect(answerTwoFactorRequest(request, ' 123 456 ')).toBe(true);
    expect(answerTwoFactorRequest(request, '999999')).toBe(false);
    await settle();
    expect(result.answer).toBe('123456');
  });

  it('keeps a newer host registered when an older one unmounts', () => {
    const older = jest.fn();
    const newer = jest.fn();
    const unregisterOlder = registerTwoFactorHost(older);
    registerTwoFactorHost(newer);
    // The older host's cleanup must remove only its own registration; otherwise the next request
    // would reach nobody.
    unregisterOlder();
    ask('x');
    expect(newer).toHaveBeenCalledWith(expect.objectContaining({ error: 'x' }));
    expect(older).not.toHaveBeenCalled();
  });
});

describe('TwoFactorHost', () => {
  it('shows nothing until asked', () => {
    render(<TwoFactorHost />);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows a request that was asked before it mounted', () => {
    // No host exists yet, so the bridge has to keep the request and hand it over on registration.
    ask();
    render(<TwoFactorHost />);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'Enter the 6-digit code from your authenticator app, or one of your backup codes.',
      ),
    ).toBeTruthy();
    expect(field().props).toMatchObject({
      maxLength: 20,
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'one-time-code',
      autoFocus: true,
      returnKeyType: 'done',
    });
  });

  // The last column is the answer expected, or null when the text must not be accepted. Six spaces
  // have the length of a code but strip down to nothing, and the backup code fills all 20
  // characters the field allows.
  it.each([
    ['five digits', '12345', null],
    ['spaces alone', '      ', null],
    ['six digits', '123456', '123456'],
    ['two groups of three', '123 456', '123456'],
    ['a tab and a newline', '\t123\n456', '123456'],
    ['a 20-character backup code', 'abcd-efgh-ijkl-mnop1', 'abcd-efgh-ijkl-mnop1'],
  ])('typing %s (%p)', async (_case, typed, expected) => {
    render(<TwoFactorHost />);
    const result = ask();
    fireEvent.changeText(field(), typed);
    if (expected === null) {
      expect(verify()).toBeDisabled();
      // Tries both ways of submitting, since the return key does not go through the disabled
      // button.
      fireEvent(field(), 'submitEditing');
      fireEvent.press(verify());
      await settle();
      expect(result).not.toHaveProperty('answer');
      expect(screen.getByText(TITLE)).toBeTruthy();
    } else {
      expect(verify()).toBeEnabled();
      fireEvent.press(verify());
      await settle();
      expect(result.answer).toBe(expected);
      expect(screen.queryByText(TITLE)).toBeNull();
    }
  });

  it('submits from the keyboard return key, and answers once when both fire', async () => {
    render(<TwoFactorHost />);
    const result = ask();
    fireEvent.changeText(field(), '654321');
    // Both elements are fetched before the first submit, because that hides the dialog and a later
    // lookup would fail.
    const input = field();
    const button = verify();
    fireEvent(input, 'submitEditing');
    fireEvent.press(button);
    await settle();
    expect(result.answer).toBe('654321');
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // The closing steps are functions so that their lookups run after the dialog is on screen.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('answers null and hides on %s', async (_case, close) => {
    render(<TwoFactorHost />);
    const result = ask();
    // A complete code is typed first, to show that closing discards it rather than sending it.
    fireEvent.changeText(field(), '123456');
    close();
    await settle();
    expect(result.answer).toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('takes over the open dialog for a second request, clearing the field', async () => {
    render(<TwoFactorHost />);
    const first = ask();
    fireEvent.changeText(field(), '123');
    const second = ask("That code isn't right.");
    await settle();
    expect(first.answer).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
    // The '123' typed for the first request must not carry over into the second.
    expect(field().props.value).toBe('');
    expect(screen.getByText("That code isn't right.").props.accessibilityLiveRegion).toBe('polite');
    fireEvent.changeText(field(), '111 222');
    fireEvent.press(verify());
    await settle();
    expect(second.answer).toBe('111222');
  });

  it('draws the border in the error colour even while focused', () => {
    render(<TwoFactorHost />);
    ask();
    fireEvent(field(), 'focus');
    expect(field()).toHaveStyle({ borderColor: colors.primary });
    fireEvent(field(), 'blur');
    expect(field()).toHaveStyle({ borderColor: colors.border });
    // Replaces the open request with one that carries an error. Focus alone would give the primary
    // colour, so this proves that the error is checked first.
    ask('Wrong code.');
    fireEvent(field(), 'focus');
    expect(field()).toHaveStyle({ borderColor: ERROR_COLOR });
    expect(screen.getByText('Wrong code.')).toHaveStyle({ color: ERROR_COLOR });
  });

  it('registers only while mounted', async () => {
    const { unmount } = render(<TwoFactorHost />);
    unmount();
    // Asked while no host is mounted. If the first host had stayed registered, the request would
    // go to it and the second host would show nothing.
    const result = ask();
    render(<TwoFactorHost />);
    fireEvent.changeText(field(), '123456');
    fireEvent.press(verify());
    await settle();
    expect(result.answer).toBe('123456');
  });
});
