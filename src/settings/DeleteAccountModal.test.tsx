/*
 * Drives the delete dialog through its labels and buttons, the way a user would. The confirm call
 * is either held open by deferCalls or settled at once, so the dialog can be looked at before,
 * during and after a request. The word check is tried on its own as a table, and the other tests
 * follow the request, the busy state after success and the reset at an opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { deferCalls } from '../../test/deferCalls';
import { confirmsDeletion, DeleteAccountModal } from './DeleteAccountModal';
import { present } from '../../test/present';

/**
 * The component builds this label from its confirm word, so changing that word breaks the lookup.
 */
const field = () => screen.getByLabelText('Type DELETE to confirm');
const deleteButton = () => screen.getByRole('button', { name: 'Delete' });
/**
 * The state may sit in either prop, so both are read.
 */
const disabled = (element: { props: Record<string, unknown> }) =>
  element.props['aria-disabled'] === true ||
  (element.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true;
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

function renderDialog(onConfirm: () => Promise<void>, onCancel = jest.fn()) {
  const view = render(<DeleteAccountModal visible onConfirm={onConfirm} onCancel={onCancel} />);
  // Rerendering keeps the same component instance and its state, so a clean dialog afterwards
  // proves that the dialog resets itself.
  const reopen = () => {
    view.rerender(<DeleteAccountModal visible={false} onConfirm={onConfirm} onCancel={onCancel} />);
    view.rerender(<DeleteAccountModal visible onConfirm={onConfirm} onCancel={onCancel} />);
  };
  return { onCancel, reopen };
}

it.each([
  ['DELETE', true],
  ['  delete  ', true],
  ['Delete', true],
  ['DELETES', false],
  ['DEL ETE', false],
  ['', false],
])('"%s" confirms: %s', (typed, expected) => {
  expect(confirmsDeletion(typed)).toBe(expected);
});

it('holds while deleting, shows a refusal under the field and lets the user try again', async () => {
  const confirm = jest.fn();
  const calls = deferCalls<void>(confirm);
  const { onCancel } = renderDialog(confirm);
  expect(disabled(deleteButton())).toBe(true);
  fireEvent.changeText(field(), 'delete');
  expect(disabled(deleteButton())).toBe(false);

  fireEvent.press(deleteButton());
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(field().props.editable).toBe(false);
  // The back button bypasses the disabled Cancel button, so it needs its own check.
  pressBack();
  expect(onCancel).not.toHaveBeenCalled();

  // The async act lets the rejection travel through the run and redraw before the text is looked
  // up.
  await act(async () =>
    present(calls[0]).reject(new Error('Your session has ended. Please log in again.')),
  );
  expect(screen.getByText('Your session has ended. Please log in again.')).toBeTruthy();
  expect(field().props.value).toBe('delete');
  fireEvent.press(deleteButton());
  expect(confirm).toHaveBeenCalledTimes(2);
  // An error with an empty message gives nothing to show, so the dialog's own fallback text must
  // appear.
  await act(async () => present(calls[1]).reject(new Error('')));
  expect(screen.getByText("We couldn't delete your account. Please try again.")).toBeTruthy();
});

it('stays busy after success until its caller closes it', async () => {
  const confirm = jest.fn(async () => {});
  renderDialog(confirm);
  fireEvent.changeText(field(), 'DELETE');
  await act(async () => fireEvent.press(deleteButton()));
  // The request has resolved but `visible` is still true, so the field stays locked.
  expect(field().props.editable).toBe(false);
  expect(disabled(screen.getByRole('button', { name: 'Cancel' }))).toBe(true);
});

it('starts empty at every opening', async () => {
  const { reopen } = renderDialog(async () => Promise.reject(new Error('offline')));
  fireEvent.changeText(field(), 'DELETE');
  await act(async () => fireEvent.press(deleteButton()));
  expect(screen.getByText('offline')).toBeTruthy();
  reopen();
  expect(field().props.value).toBe('');
  expect(screen.queryByText('offline')).toBeNull();
  expect(field().props.editable).toBe(true);
});
