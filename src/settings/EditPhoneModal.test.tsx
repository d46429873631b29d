/*
 * Drives the phone dialog through its rendered field and buttons, with the phone's number hint
 * replaced by a switchable mock. The tests play the parent: they pass `visible`, collect the
 * callbacks in shared mocks, and rerender with `visible` off and on to make a new opening. Where
 * timing matters, a promise is resolved by hand, so that an action or a hint can end after the
 * dialog has closed and opened again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { EditPhoneModal } from './EditPhoneModal';
import { phoneNumberHint } from './phoneNumberHint';
import { present } from '../../test/present';

// Jest hoists this mock above the imports, so the dialog gets the same object. The flag is a plain
// property, which lets a test switch it before rendering; the dialog looks at it in an effect when
// it opens.
jest.mock('./phoneNumberHint', () => ({
  phoneNumberHint: { hasPhoneNumberHint: false, requestPhoneNumberHint: jest.fn() },
}));
const hint = phoneNumberHint as { hasPhoneNumberHint: boolean; requestPhoneNumberHint: jest.Mock };

const onSave = jest.fn();
const onRemove = jest.fn();
const onCancel = jest.fn();

function dialog(visible: boolean, currentPhone = '') {
  return (
    <EditPhoneModal
      visible={visible}
      currentPhone={currentPhone}
      onSave={onSave}
      onRemove={onRemove}
      onCancel={onCancel}
    />
  );
}

const onDone = jest.fn();
/** The dialog with a current number, told when an action is done. */
function dialogDone(visible: boolean) {
  return (
    <EditPhoneModal
      visible={visible}
      currentPhone="+63 917 000 0000"
      onSave={onSave}
      onRemove={onRemove}
      onCancel={onCancel}
      onDone={onDone}
    />
  );
}

const field = () => screen.getByLabelText('Mobile number');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Repeats the dialog's own text, which isn't exported, so the two have to change together.
 */
const NOT_PHILIPPINE =
  "That number isn't a Philippine (+63) mobile number. Type a +63 number instead.";

beforeEach(() => {
  hint.hasPhoneNumberHint = false;
});

// The field drops a leading 0 and cuts at ten digits, but doesn't take 63 for a country code: `+63
// 992 456 2134` gives 639924562134, cut to 6399245621, which is full length and still not valid.
it.each([
  ['a leading 0 typed alone', '0', '', false],
  ['a national number pasted with its 0', '0992 456 2134', '992 456 2134', true],
  ['a number pasted with +63', '+63 992 456 2134', '639 924 5621', false],
  ['an eleventh digit', '99245621345', '992 456 2134', true],
  ['nine digits', '992456213', '992 456 213', false],
  ['ten digits beginning with 8', '8924562134', '892 456 2134', false],
])('keeps digits only: %s', (_case, typed, shown, valid) => {
  render(dialog(true));
  fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe(shown);
  if (valid) expect(button('Save')).toBeEnabled();
  else expect(button('Save')).toBeDisabled();
});

it('sends +63 and the ten digits; the return key on a bad number explains', async () => {
  render(dialog(true));
  fireEvent.changeText(field(), '99245');
  // Save is disabled at five digits, so the return key is the way to reach the explanation.
  fireEvent(field(), 'submitEditing');
  expect(screen.getByText('Enter a valid mobile number, e.g. 992 456 2134.')).toBeTruthy();
  expect(onSave).not.toHaveBeenCalled();

  fireEvent.changeText(field(), '992 456 2134');
  await act(async () => fireEvent.press(button('Save')));
  expect(onSave).toHaveBeenCalledWith('+639924562134');
});

it.each(['N/A', 'n/a', '  '])('treats a current number of %j as none', (current) => {
  render(dialog(true, current));
  expect(screen.getByText('Add mobile number')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Remove number' })).toBeNull();
});

it('shows a refusal in the dialog and keeps the digits', async () => {
  onSave.mockRejectedValueOnce(new Error('That number is already in use.'));
  render(dialog(true, '+63 917 000 0000'));
  expect(screen.getByText('Edit mobile number')).toBeTruthy();
  fireEvent.changeText(field(), '9924562134');
  await act(async () => fireEvent.press(button('Save')));
  expect(screen.getByText('That number is already in use.')).toBeTruthy();
  expect(field().props.value).toBe('992 456 2134');
});

it('holds the other action while a save runs, and reports the save done', async () => {
  let finish: () => void = () => {};
  // The executor hands out its `resolve`, so the save stays running until `finish()` is called.
  onSave.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  render(dialogDone(true));
  fireEvent.changeText(field(), '9924562134');
  await act(async () => fireEvent.press(button('Save')));

  expect(button('Remove number')).toBeDisabled();
  expect(field().props.editable).toBe(false);
  fireEvent(field(), 'submitEditing');
  expect(onRemove).not.toHaveBeenCalled();
  expect(onSave).toHaveBeenCalledTimes(1);

  await act(async () => finish());
  expect(onDone).toHaveBeenCalledTimes(1);
});

/**
 * Each way is a function because its element can be found only once the dialog is rendered.
 * `requestClose` is what React Native's `Modal` raises for the Android back button.
 */
const WAYS_OUT: [string, () => void][] = [
  ['Cancel', () => fireEvent.press(button('Cancel'))],
  [
    'a backdrop tap',
    () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
  ],
  ['Back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
];

describe.each(['Save', 'Remove number'])('while "%s" runs', (action) => {
  it.each(WAYS_OUT)('%s closes the dialog; its end shows nowhere', async (_, leave) => {
    let finish: () => void = () => {};
    const running = () => new Promise<void>((resolve) => (finish = resolve));
    onSave.mockImplementationOnce(running);
    onRemove.mockImplementationOnce(running);
    const view = render(dialogDone(true));
    fireEvent.changeText(field(), '9924562134');
    await act(async () => fireEvent.press(button(action)));

    leave();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Closing and opening again makes a second opening before the action ends. The late end must
    // not call `onDone`, and the new opening starts empty, so Save is off for lack of digits while
    // Remove is free again.
    view.rerender(dialogDone(false));
    view.rerender(dialogDone(true));
    await act(async () => finish());
    expect(onDone).not.toHaveBeenCalled();
    expect(button('Save')).toBeDisabled();
    expect(button('Remove number')).toBeEnabled();
    expect(field().props.value).toBe('');
  });
});

describe('with the number hint', () => {
  beforeEach(() => {
    hint.hasPhoneNumberHint = true;
  });

  // A hint needs +63 or a 0 in front to count as Philippine. Ten bare digits, accepted when typed,
  // are refused here. The last column only tells whether the refusal shows.
  it.each([
    ['+63 written', '+63 992 456 2134', '992 456 2134', ''],
    ['0 written', '(0992) 456-2134', '992 456 2134', ''],
    ['ten bare digits', '9924562134', '', NOT_PHILIPPINE],
    ['a landline', '+63 2 8123 4567', '', NOT_PHILIPPINE],
    ['a foreign number', '+1 415 555 0100', '', NOT_PHILIPPINE],
  ])('fills the field from %s', async (_case, offered, shown, error) => {
    hint.requestPhoneNumberHint.mockResolvedValue(offered);
    render(dialog(true));
    await act(async () => {});
    expect(field().props.value).toBe(shown);
    expect(screen.queryByText(NOT_PHILIPPINE) !== null).toBe(error !== '');
  });

  it('replaces what was typed meanwhile, but not in a later opening', async () => {
    const answers: ((n: string | null) => void)[] = [];
    hint.requestPhoneNumberHint.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const view = render(dialog(true));
    fireEvent.changeText(field(), '917');
    await act(async () => present(answers[0])('+639924562134'));
    expect(field().props.value).toBe('992 456 2134');

    // The second opening asks for `answers[1]` and closes unanswered; the third asks for
    // `answers[2]`.
    view.rerender(dialog(false));
    view.rerender(dialog(true));
    view.rerender(dialog(false));
    view.rerender(dialog(true));
    fireEvent.changeText(field(), '917');
    // The second opening's hint lands after the third opening began.
    await act(async () => present(answers[1])('+639181112222'));
    expect(field().props.value).toBe('917');
    // This null belongs to the opening on show, yet it leaves the typed 917 alone.
    await act(async () => present(answers[2])(null));
    expect(field().props.value).toBe('917');
  });
});
