/*
 * Drives the sign-up form through its labels and roles, as a user would, and looks at the message
 * shown and at what `onSignUp` receives. Each validation case takes one valid form and overrides
 * the fields under test, so the expected message can be traced to that change. The submit tests
 * then cover failures, a request that is still open, and the agreement sentence with its links.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SignupScreen } from './SignupScreen';

/**
 * The checkbox's accessible name, by which the tests find it; it has to match the screen's own
 * text exactly.
 */
const AGREEMENT = 'I agree to the Terms of Use and Privacy Policy.';

type Form = { first: string; last: string; email: string; password: string; agree: boolean };

/**
 * Passes every check, so a case that spreads its change over it fails for that change alone.
 */
const VALID: Form = {
  first: 'Pat',
  last: 'Sample',
  email: 'pat@example.com',
  password: 'long enough',
  agree: true,
};

function fill(form: Form) {
  fireEvent.changeText(screen.getByLabelText('First Name'), form.first);
  fireEvent.changeText(screen.getByLabelText('Last Name'), form.last);
  fireEvent.changeText(screen.getByLabelText('Email Address'), form.email);
  fireEvent.changeText(screen.getByLabelText('Password'), form.password);
  // A press flips the box, so this relies on a freshly rendered form, where it starts unticked.
  if (form.agree) fireEvent.press(screen.getByRole('checkbox', { name: AGREEMENT }));
}

const createButton = () => screen.getByRole('button', { name: 'Create Account' });

describe('SignupScreen checks', () => {
  // Each row holds the test's name, the fields to change and the expected message. The last row
  // breaks all the checks at once to pin down their order.
  it.each<[string, Partial<Form>, string]>([
    ['names of only spaces', { first: '  ', last: 'Sample' }, 'Enter your first and last name.'],
    ['no last name', { last: '' }, 'Enter your first and last name.'],
    ['no dot after the at sign', { email: 'pat@example' }, 'Enter a valid email address.'],
    ['a space inside the address', { email: 'pat @example.com' }, 'Enter a valid email address.'],
    ['7 characters', { password: '1234567' }, 'Your password needs at least 8 characters.'],
    ['the box unticked', { agree: false }, 'Please agree to the Terms of Use and Privacy Policy.'],
    [
      'several fields wrong (names first)',
      { first: '', email: 'bad', password: '1', agree: false },
      'Enter your first and last name.',
    ],
  ])('%s', async (_, change, message) => {
    const onSignUp = jest.fn(async () => {});
    render(<SignupScreen embedded onSignUp={onSignUp} />);
    fill({ ...VALID, ...change });
    await act(async () => fireEvent.press(createButton()));
    expect(screen.getByText(message)).toBeTruthy();
    // A failed check must stop the form before the handler, not just show a message.
    expect(onSignUp).not.toHaveBeenCalled();
  });

  it('sends the names and e-mail trimmed and the password untouched; 8 spaces pass', async () => {
    const onSignUp = jest.fn(async () => {});
    render(<SignupScreen embedded onSignUp={onSignUp} />);
    // The password of 8 spaces has exactly the minimum length; trimmed, it would be empty and
    // fail.
    fill({ ...VALID, first: ' Pat ', last: ' Sample', email: ' a@b.c ', password: '        ' });
    // Submits from the keyboard instead of the button, so that path is covered too.
    await act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));
    expect(onSignUp).toHaveBeenCalledWith({
      firstName: 'Pat',
      lastName: 'Sample',
      email: 'a@b.c',
      password: '        ',
    });
  });
});

describe('SignupScreen submit', () => {
  // An error with an empty message falls back to the screen's own text.
  it.each([
    ['its message', new Error('Email already used.'), 'Email already used.'],
    ['the fallback', new Error(''), "Couldn't create your account. Please try again."],
  ])('a failure shows %s and keeps the form', async (_, error, message) => {
    render(<SignupScreen embedded onSignUp={jest.fn(() => Promise.reject(error))} />);
    fill(VALID);
    await act(async () => fireEvent.press(createButton()));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.value).toBe('Pat');
    // The button works again after the failure, so the user can retry with the fields still
    // filled.
    expect(createButton()).not.toBeDisabled();
  });

  it('while busy the box and sentence do not flip, one submit runs, and "Log in" still works', async () => {
    // Assigned when `onSignUp` runs, since a promise calls its executor at once; the `!` tells
    // TypeScript that this happens before the use below.
    let finish!: () => void;
    const onSignUp = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onLogIn = jest.fn();
    render(<SignupScreen embedded onSignUp={onSignUp} onLogIn={onLogIn} />);
    fill(VALID);
    await act(async () => fireEvent.press(createButton()));
    const box = screen.getByRole('checkbox', { name: AGREEMENT });
    // The sentence has a press handler of its own, so disabling the checkbox alone would not stop
    // this press.
    fireEvent.press(screen.getByText(/I agree to the/));
    fireEvent.press(box);
    await act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));
    // The sentence and the box are both pressed. Two flips would cancel out and still leave it
    // ticked, but either one taking effect alone would show here.
    expect(box).toBeChecked();
    expect(onSignUp).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link', { name: 'Log in' }));
    expect(onLogIn).toHaveBeenCalled();
    // Settles the open request inside `act`, so the state updates that follow are handled before
    // the test ends.
    await act(async () => finish());
  });

  it('the sentence flips the box; its links call their handlers and do not flip it', () => {
    const onOpenTerms = jest.fn();
    render(<SignupScreen embedded onOpenTerms={onOpenTerms} />);
    const box = screen.getByRole('checkbox', { name: AGREEMENT });
    fireEvent.press(screen.getByText(/I agree to the/));
    expect(box).toBeChecked();
    fireEvent.press(screen.getByText('Terms of Use'));
    // No `onOpenPrivacy` is passed, so this also shows that a link without a handler can be
    // pressed without an error.
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(onOpenTerms).toHaveBeenCalledTimes(1);
    expect(box).toBeChecked();
  });
});
