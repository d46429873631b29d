/*
 * Checks how `DialogCard` passes its name, the back button and backdrop taps to whoever renders
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppText } from './AppText';
import { DialogCard } from './DialogCard';

function renderDialog(onBackdropPress?: () => void) {
  // Returned to the caller, since the dialog never closes itself: `visible` stays set and the
  // owner decides.
  const onRequestClose = jest.fn();
  render(
    <DialogCard
      visible
      title="Your companion"
      onRequestClose={onRequestClose}
      onBackdropPress={onBackdropPress}
    >
      <AppText>Inside</AppText>
    </DialogCard>,
  );
  return onRequestClose;
}

/**
 * The backdrop is hidden from accessibility, so the query has to include hidden elements.
 */
const backdrop = () => screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });

it('names the dialog by its title and hands the back button to its owner', () => {
  const onRequestClose = renderDialog();
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props['aria-label']).toBe('Your companion');
  fireEvent(modal, 'requestClose');
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

it('passes a tap on the backdrop on only when asked to', () => {
  const onBackdropPress = jest.fn();
  renderDialog(onBackdropPress);
  fireEvent.press(backdrop());
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
  // The first dialog goes away before the second renders, so the next lookup concerns only the one
  // without a handler.
  screen.unmount();
  renderDialog();
  expect(() => fireEvent.press(backdrop())).not.toThrow();
});
