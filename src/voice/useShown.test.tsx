/*
 * Drives `useShown` through a small bubble component whose line takes its time from a clock the
 * test owns. Two times are in play: the fake timers decide when an animation frame runs, while
 * `clock` decides how much of the line counts as said by then. The cases follow a line to its end,
 * an empty line, a text without a reveal, and a bubble removed midway.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '../ui/AppText';
import { sayLine, type LineReveal } from './lineReveal';
import { useShown } from './useShown';

jest.mock('./speechOutput', () => ({ speak: jest.fn() }));

function Bubble({ text, reveal }: { text: string; reveal?: LineReveal }) {
  const shown = useShown(text, reveal);
  return <AppText testID="bubble">{text.slice(0, shown)}</AppText>;
}

let clock = 0;
const now = () => clock;

beforeEach(() => {
  jest.useFakeTimers();
  clock = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the line's clock by `ms` but the timers by just 16 ms, about one animation frame, so a
 * large jump in speech time still costs a single read of the reveal.
 */
async function frame(ms: number) {
  clock += ms;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(16);
  });
}

describe('useShown', () => {
  it('grows word by word and finishes the line once all is shown', async () => {
    const onShown = jest.fn();
    const reveal = sayLine('Hi there. Okay', { muted: true, onShown, now });
    render(<Bubble text="Hi there. Okay" reveal={reveal} />);
    const seen: string[] = [];
    for (let i = 0; i < 12; i += 1) {
      await frame(100);
      seen.push(String(screen.getByTestId('bubble').props.children));
    }
    expect(seen[0]).toBe('');
    expect(seen).toContain('Hi there.');
    expect(seen[seen.length - 1]).toBe('Hi there. Okay');
    expect(new Set(seen).size).toBeGreaterThan(3);
    // Once the count reaches the text's length the hook finishes the line and asks for no further
    // frame, so later passes of the loop add no call.
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text at once, finishing on the first frame', async () => {
    const onShown = jest.fn();
    render(<Bubble text="" reveal={sayLine('', { muted: true, onShown, now })} />);
    // Rendering alone doesn't finish a line; that happens in the frame callback, where a count of
    // 0 already meets a length of 0.
    expect(onShown).not.toHaveBeenCalled();
    await frame(0);
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('shows the whole text without a reveal, and stops quietly when the bubble goes', async () => {
    render(<Bubble text="All of it" />);
    expect(screen.getByTestId('bubble')).toHaveTextContent('All of it');
    const onShown = jest.fn();
    const reveal = sayLine('Hi there. Okay', { muted: true, onShown, now });
    const { unmount } = render(<Bubble text="Hi there. Okay" reveal={reveal} />);
    await frame(100);
    unmount();
    const shownAtGo = reveal.shown();
    clock += 100;
    expect(reveal.shown()).toBeGreaterThanOrEqual(shownAtGo);
    expect(onShown).not.toHaveBeenCalled();
  });
});
