import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LineReveal } from '../../voice/lineReveal';
import { ListeningBody } from './ListeningBody';
import { MessageCard } from './MessageCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function reveal(said: number): LineReveal {
  return { ready: Promise.resolve(), shown: () => said, finish: jest.fn() };
}

describe('MessageCard', () => {
  it('draws the unsaid rest of a revealed line in clear ink, keeping its size', () => {
    render(<MessageCard who="yov" text="Hello there" reveal={reveal(5)} />);
    const tail = screen.getByText(' there');
    expect(tail.props.style).toEqual(expect.objectContaining({ color: 'transparent' }));
  });

  it('shows a line already said whole, and finishes it', () => {
    const done = reveal(11);
    render(<MessageCard who="you" text="Hello there" reveal={done} />);
    jest.advanceTimersByTime(50);
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.queryByText(' there')).toBeNull();
    expect(done.finish).toHaveBeenCalled();
  });
});

it('the listening view quotes nothing heard as an ellipsis, and its card stops', () => {
  const onStop = jest.fn();
  render(<ListeningBody prompt="What is due?" heard="" onStop={onStop} />);
  expect(screen.getByText('…')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Stop and send' }));
  expect(onStop).toHaveBeenCalled();
});
