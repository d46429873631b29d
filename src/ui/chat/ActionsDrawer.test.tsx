/*
 * Checks that the drawer's actions follow its open state in two ways: whether touches reach them,
 * and whether screen readers find them. The tests press the tab by its spoken name, which changes
 * between "Show" and "Hide" with the state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText as Text } from '../AppText';
import { ActionsDrawer } from './ActionsDrawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionsDrawer', () => {
  it('lets its actions be pressed only while open, from the tap on', () => {
    render(
      <ActionsDrawer label="file upload">
        <Text>Act</Text>
      </ActionsDrawer>,
    );
    // The shut area is hidden from accessibility, so the query must ask for hidden elements; it is
    // a function so that each check reads the current props.
    const area = () => screen.getByTestId('actions-drawer-area', { includeHiddenElements: true });
    expect(area().props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByRole('button', { name: 'Show file upload' }));
    expect(area().props.pointerEvents).toBe('box-none');
    const tab = screen.getByRole('button', { name: 'Hide file upload' });
    expect(tab).toBeExpanded();
    fireEvent.press(tab);
    expect(area().props.pointerEvents).toBe('none');
  });

  it('keeps its actions from screen readers while shut', () => {
    render(
      <ActionsDrawer>
        <Pressable accessibilityRole="button" accessibilityLabel="Upload" />
      </ActionsDrawer>,
    );
    // The button is rendered even now; the role query skips it because its area is hidden.
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show breakdown and upload' }));
    expect(screen.getByRole('button', { name: 'Upload' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide breakdown and upload' }));
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
  });
});
