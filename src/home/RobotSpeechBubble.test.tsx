/*
 * Runs the speech bubble under Jest's fake timers and reads the outcome back from the rendered
 * tree. One helper finds the spoken line and its typed part, another tells the side from the
 * holder's style. The tests then step the clock to exact milliseconds to check rhythm, typing,
 * empty lists and changed lines.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RobotSpeechBubble } from './RobotSpeechBubble';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * The two offsets differ in key and value so that holderSide can tell the styles apart: right: 1
 * can only come from leftStyle.
 */
const PLACES = { leftStyle: { right: 1 }, rightStyle: { left: 2 } };

function bubble(lines: string[]) {
  return <RobotSpeechBubble lines={lines} maxWidth={240} {...PLACES} />;
}

/** The line shown now, its side and the text typed so far. */
function shown() {
  // The label exists only once a line has been said, so null means the bubble is not rendered at
  // all.
  const line = screen.queryByLabelText(/./);
  if (!line) return null;
  // The first Text is the transparent full line that sets the size; the second holds the
  // characters typed so far.
  const [, typed] = line.findAll((node: ReactTestInstance) => node.type === 'Text');
  return { label: line.props.accessibilityLabel as string, typed: typed.props.children as string };
}

function holderSide() {
  const holder = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => node.props.pointerEvents === 'none',
  )[0];
  // The style prop is a nested array with a null where floatY is absent, so it is flattened and
  // filtered before merging.
  const style = Object.assign({}, ...[holder.props.style].flat(3).filter(Boolean));
  return style.right === 1 ? 'left' : 'right';
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RobotSpeechBubble', () => {
  it('says the first line after 1200 ms, then one every 7540 ms, alternating sides', () => {
    render(bubble(['one', 'two', 'three']));
    act(() => jest.advanceTimersByTime(1199));
    expect(shown()).toBeNull();
    const seen: string[] = [];
    act(() => jest.advanceTimersByTime(1));
    for (let i = 0; i < 5; i++) {
      seen.push(`${shown()?.label} ${holderSide()}`);
      act(() => jest.advanceTimersByTime(7540));
    }
    expect(seen).toEqual(['one left', 'two right', 'three left', 'one right', 'two left']);
  });

  it('types a code point every 32 ms, the waving hand in one step', () => {
    render(bubble(['Hi there! 👋']));
    act(() => jest.advanceTimersByTime(1200));
    expect(shown()).toEqual({ label: 'Hi there! 👋', typed: '' });
    act(() => jest.advanceTimersByTime(32 * 3));
    expect(shown()?.typed).toBe('Hi ');
    // "Hi there! " is 10 code points, reached after 3 + 7 steps. The hand is the eleventh step,
    // though it takes two UTF-16 units.
    act(() => jest.advanceTimersByTime(32 * 7));
    expect(shown()?.typed).toBe('Hi there! ');
    act(() => jest.advanceTimersByTime(32));
    expect(shown()?.typed).toBe('Hi there! 👋');
  });

  it('waits through an empty list and starts with the first line once lines arrive', () => {
    const view = render(bubble([]));
    // Ticks at 1200 and 8740 ms find no lines and leave the count at 0, so the next tick says 'a'
    // on the left.
    act(() => jest.advanceTimersByTime(1200 + 7540));
    expect(shown()).toBeNull();
    view.rerender(bubble(['a', 'b']));
    act(() => jest.advanceTimersByTime(7540));
    expect(shown()?.label).toBe('a');
    expect(holderSide()).toBe('left');
  });

  it('goes on from its running position when the lines change', () => {
    const view = render(bubble(['a', 'b', 'c']));
    act(() => jest.advanceTimersByTime(1200));
    view.rerender(bubble(['x', 'y', 'z', 'w']));
    act(() => jest.advanceTimersByTime(7540));
    // One line was said before the change, so the count is 1 and picks index 1 of the new list.
    expect(shown()?.label).toBe('y');
  });

  it('announces each whole line politely, not the typing', () => {
    render(bubble(['hello']));
    act(() => jest.advanceTimersByTime(1200 + 32));
    expect(screen.getByLabelText('hello').props['aria-live']).toBe('polite');
  });
});
