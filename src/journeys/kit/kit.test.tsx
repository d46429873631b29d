/*
 * Tests the journey building blocks through what a user can see or press: the breakdown and its
 * sheet, the shell, the rows and buttons, and the closing view. Navigation is replaced by a mock,
 * and timers are fake so that animations move only when a test says so. The keyboard test works
 * out the bar's position by adding up paddings, since the test renderer does no layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeKeyboard, PHONE } from '../../../test/fakeKeyboard';

import { AppText as Text } from '../../ui/AppText';

import { Breakdown } from './Breakdown';
import { CheckRow } from './CheckRow';
import { ChoiceRow } from './ChoiceRow';
import { CompleteView } from './CompleteView';
import { PrimaryButton, SecondaryButton } from './JourneyButtons';
import { TipCard } from './JourneyCards';
import { JourneyShell } from './JourneyShell';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names begin with `mock`. The variable is read when the hook is called, by which time it has its
// value.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

const STEPS = ['Set your goal', 'Plan your milestones', 'Act every week'];
/**
 * Flattens nested style arrays, where the last entry wins, and counts a missing opacity as 1,
 * fully opaque.
 */
const opacityOf = (node: { props: { style: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) as { opacity?: number })?.opacity ?? 1;

type Node = ReturnType<typeof screen.getByText>;

/** The bottom padding of a node and every view around it: how far above the screen's bottom it ends. */
function paddingBelow(node: Node) {
  let total = 0;
  // Climbs from the node to the root. The sum is the distance from the screen's bottom only while
  // `paddingBottom` is what lifts the node; margins and the `padding` shorthand are not counted.
  for (let at: Node | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue; // a component's style is counted on its view
    const padding = StyleSheet.flatten(at.props.style)?.paddingBottom;
    // Leaves out undefined and percentage strings, which would spoil the sum.
    if (typeof padding === 'number') total += padding;
  }
  return total;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Breakdown', () => {
  // The count is held to the number of steps: 5 done out of 3 reads 3/3. An `active` of -1 matches
  // no index.
  it.each([
    [5, -1, '3/3', 'Actionable breakdown, 3/3 steps done'],
    [0, -1, '0/3', 'Actionable breakdown, 0/3 steps done'],
  ])('with done %d shows %s', (done, active, count, label) => {
    render(<Breakdown steps={STEPS} done={done} active={active} />);
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('opens a sheet of the steps, done below `done`, one active, and closes it', () => {
    // `done` is a count and `active` an index. Steps 0 and 1 lie below 2 and are done, step 1 is
    // active as well, and step 2 is neither.
    render(<Breakdown steps={STEPS} done={2} active={1} />);
    fireEvent.press(screen.getByRole('button', { name: /Actionable breakdown/ }));
    expect(screen.getByText('2 of 3 steps done')).toBeTruthy();
    expect(screen.getByText('✓ Set your goal')).toBeTruthy();
    // Done and active at once: the active colours with the check and the prefix.
    expect(screen.getByText('✓ Plan your milestones')).toBeTruthy();
    expect(screen.getByTestId('step-dot-active')).toBeTruthy();
    expect(screen.getByText('Act every week')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Gives the sheet 300 ms of fake time to close before its text is looked for.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('2 of 3 steps done')).toBeNull();
  });

  it('lists steps that share a title once each, as the plan changes', () => {
    // React reports duplicate keys through console.error, so a silent spy shows that the two
    // 'Draft' steps have different keys.
    const error = jest.spyOn(console, 'error');
    const view = render(<Breakdown steps={['Draft', 'Draft', 'Polish']} done={1} active={1} />);
    fireEvent.press(screen.getByRole('button', { name: /Actionable breakdown/ }));
    expect(screen.getByText('✓ Draft')).toBeTruthy();
    // Takes one of the twins away while the sheet is open, the moment when clashing keys could
    // leave a stale row behind.
    view.rerender(<Breakdown steps={['Draft', 'Polish']} done={1} active={1} />);
    // The pattern is tied to the end only, so it finds the label with or without its '✓ ' prefix.
    expect(screen.getAllByText(/Draft$/)).toHaveLength(1);
    expect(screen.getByText('Polish')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });

  it('counts 0/0 for no steps', () => {
    render(<Breakdown steps={[]} />);
    expect(screen.getByText('0/0')).toBeTruthy();
  });
});

describe('JourneyShell', () => {
  // Returns the element without rendering it, so the same helper serves `render` and `rerender`.
  // The overrides are spread last and win over the defaults.
  const shell = (props: Partial<Parameters<typeof JourneyShell>[0]> = {}) => (
    <JourneyShell
      journey={{ short: 'Plan your goal' }}
      stage={{ step: 1, progress: 15 }}
      eyebrow="Set your goal"
      title="What's your big goal?"
      fadeKey="goal"
      {...props}
    >
      <Text>Body</Text>
    </JourneyShell>
  );

  it('heads the body with the short title, the step count of five and the percent', () => {
    render(shell());
    expect(screen.getByText('Plan your goal')).toBeTruthy();
    expect(screen.getByText('Step 1 of 5')).toBeTruthy();
    expect(screen.getByText('15%')).toBeTruthy();
    expect(screen.getByText('SET YOUR GOAL')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalled();
  });

  it('takes a text total unchanged and a percent over 100 as a full track', () => {
    // Goes past the range on purpose: the label prints 120% as given, while the fill stops at
    // 100%.
    render(shell({ totalSteps: '…', stage: { step: 1, progress: 120 } }));
    expect(screen.getByText('Step 1 of …')).toBeTruthy();
    expect(screen.getByText('120%')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe('100%');
  });

  it('fades the body in again only for a new fade key', () => {
    const { rerender } = render(shell());
    // Kept to compare by identity: the same node after a rerender means the body stayed mounted,
    // and a different one means it was built again.
    const before = screen.getByText('Body');
    rerender(shell({ title: 'New title' }));
    expect(screen.getByText('Body')).toBe(before);
    rerender(shell({ fadeKey: 'mapping' }));
    expect(screen.getByText('Body')).not.toBe(before);
  });

  it('keeps the whole answer bar above the keyboard and the navigation bar below it', async () => {
    const keyboard = createFakeKeyboard();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: PHONE.width, height: PHONE.height },
          insets: { top: PHONE.statusBar, bottom: PHONE.navigationBar, left: 0, right: 0 },
        }}
      >
        {shell({ bottom: <Text>Answer bar</Text> })}
      </SafeAreaProvider>,
    );
    // Edge to edge, the screen is laid out over the whole display.
    fireEvent(screen.root, 'layout', {
      // KeyboardAvoidingView calls `persist` on its layout event, so the hand-made event must have
      // it.
      persist: () => {},
      nativeEvent: { layout: { x: 0, y: 0, width: PHONE.width, height: PHONE.height } },
    });
    // A function, because the paddings must be summed again after each move of the keyboard.
    const barBottom = () => PHONE.height - paddingBelow(screen.getByText('Answer bar'));
    // The bar pads itself by the bottom inset plus 12, which puts its content 12 above the
    // navigation bar.
    const aboveNavigation = PHONE.height - PHONE.navigationBar - 12;
    expect(barBottom()).toBe(aboveNavigation);
    await keyboard.show(300);
    // With the keyboard up the inset is dropped from the bar's padding. Were it still added, the
    // content would sit higher than 12 above the keyboard by the height of the navigation bar.
    expect(barBottom()).toBe(keyboard.topFor(300) - 12);
    await keyboard.hide();
    // Hiding must bring back the first position exactly, with no lift left over.
    expect(barBottom()).toBe(aboveNavigation);
  });

  it('shows the drawer only with actions', () => {
    const { rerender } = render(shell());
    // The drawer is recognised by its handle's label, so the label must change here and in the
    // drawer together.
    expect(screen.queryByRole('button', { name: 'Show breakdown and upload' })).toBeNull();
    rerender(shell({ actions: <Text>Act</Text> }));
    expect(screen.getByRole('button', { name: 'Show breakdown and upload' })).toBeTruthy();
  });
});

describe('rows and buttons', () => {
  it('a disabled selected choice is drawn selected and dimmed, and cannot be pressed', () => {
    const onPress = jest.fn();
    render(
      <ChoiceRow
        icon="water-outline"
        label="Water"
        sub="1 min"
        selected
        disabled
        onPress={onPress}
      />,
    );
    const row = screen.getByRole('checkbox', { name: 'Water' });
    expect(row).toBeChecked();
    expect(row).toBeDisabled();
    // The dimming is read from the row itself, so it covers the icon and both texts.
    expect(opacityOf(row)).toBe(0.4);
  });

  it('a check row reports its tick and hands presses on', () => {
    const onPress = jest.fn();
    render(<CheckRow label="Stretch" checked onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Stretch' }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('✓ Stretch')).toBeTruthy();
  });

  it('a disabled secondary looks pressed (85%), a disabled primary is dimmed (40%)', () => {
    const onPress = jest.fn();
    render(
      <>
        <PrimaryButton label="Go" onPress={onPress} disabled />
        <SecondaryButton label="Later" onPress={onPress} disabled />
      </>,
    );
    // The two kinds of button differ in their disabled look, so each has its own expected opacity.
    expect(opacityOf(screen.getByRole('button', { name: 'Go' }))).toBe(0.4);
    expect(opacityOf(screen.getByRole('button', { name: 'Later' }))).toBe(0.85);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });

  it('a hint card shows its title without the star', () => {
    render(<TipCard hint tip={{ title: 'Think small', text: 'Plan · Do · Review' }} />);
    // A string must match the whole text, so a leading star would make this fail.
    expect(screen.getByText('Think small')).toBeTruthy();
    // After a second render `screen` looks at the new tree, so the next check sees only this card.
    render(<TipCard tip={{ title: 'Goal tip', text: 'Date it.' }} />);
    expect(screen.getByText('✦ Goal tip')).toBeTruthy();
  });
});

describe('CompleteView', () => {
  it('shows every step done, none active', () => {
    render(
      <CompleteView
        journey={{ steps: STEPS }}
        text="Well done"
        stats={['3 steps', '12 min', 'today']}
        primary={{ label: 'Copy summary', onPress: jest.fn() }}
        secondary={{ label: 'Back to journeys', onPress: jest.fn() }}
      />,
    );
    expect(screen.getByText('Journey 100% Complete')).toBeTruthy();
    expect(screen.getByText('3/3')).toBeTruthy();
    // The dots are drawn in the sheet, so it has to be opened before they can be counted.
    fireEvent.press(screen.getByRole('button', { name: /Actionable breakdown/ }));
    expect(screen.queryByTestId('step-dot-active')).toBeNull();
    // A step both done and active would carry the active test id, so three done dots also show
    // that none is active.
    expect(screen.getAllByTestId('step-dot-done')).toHaveLength(3);
  });
});
