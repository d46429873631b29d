/*
 * Checks that `Button` drops taps while disabled or busy, and swaps its label for a spinner while
 * busy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Button } from './Button';

it.each([
  ['enabled', {}, 1, false],
  ['disabled', { disabled: true }, 0, true],
  ['busy', { busy: true }, 0, true],
])('a %s button takes its taps only when active', (_, props, presses, inactive) => {
  const onPress = jest.fn();
  render(<Button label="Save" onPress={onPress} {...props} />);
  // Finding the busy button by name works because its accessibility label stays when the drawn
  // text is gone.
  fireEvent.press(screen.getByRole('button', { name: 'Save', disabled: inactive }));
  expect(onPress).toHaveBeenCalledTimes(presses);
});

it('shows a spinner in place of the label while busy', () => {
  render(<Button label="Save" onPress={() => {}} busy />);
  expect(screen.queryByText('Save')).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
});
