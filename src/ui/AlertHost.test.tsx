/*
 * Exercises the alert queue and its host together: alerts are raised through `showAlert` or
 * `alertError`, drawn by a mounted `AlertHost`, and read back by label, role and style. The queue
 * lives outside the component, so it is shared by the tests and has to be emptied after each one.
 * Alerts raised while a host is mounted go inside `act`, so the redraw has finished before
 * anything is checked. The cases cover order, button layout, the ways to close, badges and which
 * host stays registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { AlertHost } from './AlertHost';
import { alertError, resetAlerts, showAlert, type AlertButton } from './alerts';
import { colors } from './theme';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

// Without this, an alert that a test leaves open would be the first one shown in the next test.
afterEach(() => {
  act(() => resetAlerts());
});

/** The labels of the buttons now drawn, in their drawn order. */
function buttonLabels(): string[] {
  // The backdrop is not counted: `AlertHost` gives it no label, so it has no button role. With
  // nothing drawn the list is empty.
  return screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
}

// The card is a container, not one accessibility element (its buttons stay reachable), so it is
// found by its role prop rather than by role query.
function shownTitle(): string | null {
  // The query can match several nodes for one card, so the one carrying the label is picked. A
  // closed modal draws no children, which makes the result null even while the host still holds
  // the closed alert.
  const card = screen
    .UNSAFE_queryAllByProps({ role: 'alertdialog' })
    .find((node) => 'accessibilityLabel' in node.props);
  return card ? card.props.accessibilityLabel : null;
}

/** The flattened style of `node` or of its nearest ancestor that sets `key`. */
function styleWith(node: ReactTestInstance | null, key: string): Record<string, unknown> {
  // Climbs from the node to the root. `flatten` merges style arrays and gives undefined where
  // there is no style object, so such nodes are passed over.
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined;
    if (style && key in style) return style;
  }
  // An empty object lets callers read a property and get undefined instead of a crash.
  return {};
}

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

function pressBack() {
  // Calls the modal's own handler, which is what the Android back button triggers.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

describe('AlertHost', () => {
  it('shows an alert with one "OK" when given no buttons, and closes on it', () => {
    render(<AlertHost />);
    // The list here is given but empty; the queue tests below leave it out and press the same
    // "OK".
    act(() => showAlert('Saved', 'Your name was changed.', []));

    expect(shownTitle()).toBe('Saved');
    expect(screen.getByText('Your name was changed.')).toBeTruthy();
    expect(buttonLabels()).toEqual(['OK']);

    press('OK');
    expect(shownTitle()).toBeNull();
  });

  it('shows queued alerts one at a time, oldest first, even when raised in one step', () => {
    render(<AlertHost />);
    // Both are raised before any redraw, so the second must wait rather than replace the first.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });

    expect(shownTitle()).toBe('First');
    press('OK');
    expect(shownTitle()).toBe('Second');
    press('OK');
    expect(shownTitle()).toBeNull();
  });

  it('shows an alert queued before any host once the host mounts', () => {
    // Needs no `act`: no host is mounted yet, so there is nothing to redraw.
    showAlert('Waiting');

    render(<AlertHost />);

    expect(shownTitle()).toBe('Waiting');
  });

  // Each row gives the buttons as passed, the labels as drawn, and the layout. With two cancel
  // buttons only the first moves: A, B, C becomes B, A, C.
  it.each([
    [
      'two buttons with the cancel one last',
      [{ text: 'Update' }, { text: 'Later', style: 'cancel' }],
      ['Later', 'Update'],
      'row',
    ],
    [
      'three buttons with the cancel one last',
      [
        { text: 'Save' },
        { text: 'Delete', style: 'destructive' },
        { text: 'Cancel', style: 'cancel' },
      ],
      ['Cancel', 'Save', 'Delete'],
      'column',
    ],
    [
      'two cancel buttons',
      [{ text: 'A' }, { text: 'B', style: 'cancel' }, { text: 'C', style: 'cancel' }],
      ['B', 'A', 'C'],
      'column',
    ],
  ] as [string, AlertButton[], string[], 'row' | 'column'][])(
    '%s: the cancel button leads, and they sit in a %s',
    (_name, buttons, order, layout) => {
      render(<AlertHost />);
      act(() => showAlert('Choose', undefined, buttons));

      expect(buttonLabels()).toEqual(order);
      // In a row the buttons share its width equally; in a column each takes the full width.
      const grows = screen.getAllByRole('button').map((button) => styleWith(button, 'height').flex);
      // `height` finds the button's own style, which also holds any flex passed in. Two buttons in
      // a row give [1, 1]; three in a column give undefined three times.
      expect(grows).toEqual(order.map(() => (layout === 'row' ? 1 : undefined)));
    },
  );

  it.each([
    [
      'the backdrop',
      // The modal card hides its backdrop sibling from screen readers.
      () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
    ],
    ['the back button', pressBack],
  ])('%s acts as the cancel button', (_name, dismiss) => {
    const later = jest.fn();
    const update = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Update ready', undefined, [
        { text: 'Later', style: 'cancel', onPress: later },
        { text: 'Update', onPress: update },
      ]),
    );

    dismiss();

    // Comparing both counts at once shows that the cancel action ran and the other did not.
    expect([later.mock.calls.length, update.mock.calls.length]).toEqual([1, 0]);
    expect(shownTitle()).toBeNull();
  });

  it('closes on the back button without an action when there is no cancel button', () => {
    const ok = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Done', undefined, [{ text: 'OK', onPress: ok }]);
      showAlert('Next');
    });

    // With no cancel button there is no action to stand for "back", so the alert closes, "OK" does
    // not run, and the queue moves on.
    pressBack();

    expect(ok).not.toHaveBeenCalled();
    expect(shownTitle()).toBe('Next');
  });

  it('shows an alert raised from a button at once when nothing waits', () => {
    render(<AlertHost />);
    act(() =>
      showAlert('Delete?', undefined, [
        { text: 'Delete', onPress: () => showAlert('Deleted') },
        { text: 'Cancel', style: 'cancel' },
      ]),
    );

    press('Delete');

    // The new alert is raised by the action of the one being closed, so closing must not take the
    // new one away with it.
    expect(shownTitle()).toBe('Deleted');
  });

  it('queues an alert raised from a button behind those already waiting', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Delete?', undefined, [{ text: 'Delete', onPress: () => showAlert('Deleted') }]);
      showAlert('Waiting');
    });

    // "Waiting" is already in the queue when the press raises "Deleted", so it comes first.
    press('Delete');
    expect(shownTitle()).toBe('Waiting');
    press('OK');
    expect(shownTitle()).toBe('Deleted');
  });

  it('runs a button once even when tapped twice before the next alert is drawn', () => {
    const remove = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Delete?', undefined, [{ text: 'Delete', onPress: remove }]);
      showAlert('Next');
    });
    // The node is kept so that both taps land on the same drawn button.
    const button = screen.getByRole('button', { name: 'Delete' });

    // The outer `act` holds back the redraw until both taps are done. The second tap therefore
    // still carries the id of the alert just closed; it must neither run the action again nor
    // close "Next".
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    expect(remove).toHaveBeenCalledTimes(1);
    expect(shownTitle()).toBe('Next');
  });

  it.each([
    ['email', 'mail-outline', colors.primary],
    ['error', 'alert', '#D92D20'],
    ['success', 'checkmark', colors.primary],
  ] as const)('draws the %s badge as the %s icon on its colour', (badge, icon, color) => {
    render(<AlertHost />);
    act(() => showAlert('Check your inbox', undefined, undefined, { badge }));

    const glyph = screen.UNSAFE_getByProps({ name: icon });
    expect([glyph.props.color, glyph.props.size]).toEqual(['#FFFFFF', 30]);
    // The glyph sets no background itself, so the search climbs to the badge circle around it.
    expect(styleWith(glyph, 'backgroundColor')).toMatchObject({
      backgroundColor: color,
      width: 56,
      height: 56,
    });
    expect(styleWith(screen.getByText('Check your inbox'), 'marginTop').marginTop).toBeGreaterThan(
      0,
    );
  });

  // "constructor" and "toString" exist on every plain object by inheritance, so a bare table
  // lookup would find something for them and draw a broken badge.
  it.each(['party', 'constructor', 'toString'])(
    'draws no badge, and puts the title at the top, for the unknown badge %s',
    (badge) => {
      render(<AlertHost />);
      act(() => showAlert('Plain', '', undefined, { badge: badge as never }));

      // 30 is the badge icon's size, so no match means no badge.
      expect(screen.UNSAFE_queryAllByProps({ size: 30 })).toHaveLength(0);
      expect(StyleSheet.flatten(screen.getByText('Plain').props.style).marginTop).toBeUndefined();
      // An empty message draws no line under the title.
      expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual(['Plain', 'OK']);
    },
  );

  it("alertError shows the error's message with the error badge", () => {
    render(<AlertHost />);
    // Only a title and the error are passed; the message line, the badge and the "OK" button are
    // filled in by `alertError` and the queue.
    act(() => alertError("Couldn't save", new Error('Server says no.')));

    expect(shownTitle()).toBe("Couldn't save");
    expect(screen.getByText('Server says no.')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'alert' })).toBeTruthy();
    expect(buttonLabels()).toEqual(['OK']);
  });

  it('a host that unmounts after another mounted leaves the newer one registered', () => {
    const first = render(<AlertHost />);
    const second = render(<AlertHost />);
    // The older host's cleanup runs after the newer one has registered, so it must not clear that
    // newer registration.
    first.unmount();

    act(() => showAlert('Still shown'));

    const card = second
      .UNSAFE_getAllByProps({ role: 'alertdialog' })
      .find((node) => 'accessibilityLabel' in node.props);
    expect(card?.props.accessibilityLabel).toBe('Still shown');
  });
});
