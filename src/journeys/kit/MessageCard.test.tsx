/*
 * Tests the bubble with a scripted reveal in place of a real voice, then the listening view built
 * from the same bubble. Fake timers decide when the shown count is read again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LineReveal } from '../../voice/lineReveal';
import { ListeningBody } from './ListeningBody';
import { MessageCard } from './MessageCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Hands out one count for each call of `shown` and then repeats the last, so extra reads cannot
 * run past the script.
 */
function fakeReveal(counts: number[]): LineReveal {
  let call = 0;
  return {
    ready: Promise.resolve(),
    shown: () => counts[Math.min(call++, counts.length - 1)],
    finish: jest.fn(),
  };
}

/**
 * The bubble's first child is the said part and its second the unsaid rest or null, so index 0
 * reads only what has been said.
 */
const said = () => screen.getByText(/Hi/).props.children[0];

describe('MessageCard', () => {
  it('shows what has been said, keeps the rest in clear ink, and finishes at the end', async () => {
    // The text has 14 characters: 2 shows "Hi", and 14 shows all of it.
    const reveal = fakeReveal([2, 2, 9, 14]);
    render(<MessageCard who="yov" text="Hi there. Okay" reveal={reveal} />);
    expect(said()).toBe('Hi');
    expect(screen.getByText(' there. Okay')).toBeTruthy();
    // The async form also lets promises such as `ready` settle between timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(said()).toBe('Hi there. Okay');
    expect(screen.queryByText(' there. Okay')).toBeNull();
    expect(reveal.finish).toHaveBeenCalledTimes(1);
  });

  it('draws a line already said whole at once, and finishes it', async () => {
    const reveal = fakeReveal([5]);
    render(<MessageCard who="yov" text="Hello" reveal={reveal} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(reveal.finish).toHaveBeenCalled();
  });

  it('draws any other speaker as the user, whole without a reveal', () => {
    render(<MessageCard who="you" text="My answer" />);
    expect(screen.getByText('My answer')).toBeTruthy();
    expect(screen.getByLabelText('My answer')).toBeTruthy();
  });
});

it('ListeningBody shows an ellipsis until something is heard, and stops from its card', () => {
  const onStop = jest.fn();
  render(<ListeningBody prompt="What is your goal?" heard="" onStop={onStop} />);
  expect(screen.getByText('…')).toBeTruthy();
  expect(screen.getByText('Listening... Speak now')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Stop and send' }));
  expect(onStop).toHaveBeenCalled();
});
