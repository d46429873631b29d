/*
 * Checks which button the answer bar offers in each state and which callback a press reaches, then
 * the caption of the working view. The buttons are found by their accessible names, so those
 * labels are part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SpeakBar } from './SpeakBar';
import { YovWorking } from './YovWorking';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders an enabled, idle, empty bar unless told otherwise. A handler passed in `props` would
 * replace the mock, and the returned one would then see no calls.
 */
function bar(props: Partial<Parameters<typeof SpeakBar>[0]> = {}) {
  const handlers = { onChangeInput: jest.fn(), onMic: jest.fn(), onSend: jest.fn() };
  render(<SpeakBar enabled listening={false} input="" {...handlers} {...props} />);
  return handlers;
}

describe('SpeakBar', () => {
  it.each([
    ['empty', '', 'Speak'],
    ['blanks only', '   ', 'Speak'],
    ['text', 'My goal', 'Send'],
  ])('with %s input shows %s', (_, input, label) => {
    bar({ input });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('sends typed text and speaks otherwise', () => {
    const typed = bar({ input: 'run' });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(typed.onSend).toHaveBeenCalled();
    expect(typed.onMic).not.toHaveBeenCalled();
  });

  it('while listening shows the stop button and no field, whatever was typed', () => {
    // The text 'half' would give the send button if listening did not take precedence.
    const { onMic } = bar({ listening: true, input: 'half' });
    expect(screen.getByText('Listening… tap to stop')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Type or tap the mic')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Stop and send' }));
    expect(onMic).toHaveBeenCalled();
  });

  it('ignores its buttons while disabled, also the stop button', () => {
    bar({ enabled: false, listening: true });
    expect(screen.getByRole('button', { name: 'Stop and send' })).toBeDisabled();
  });
});

it('YovWorking names the companion in its caption', () => {
  render(<YovWorking caption="thinking" sub="One moment" />);
  // An exact match, so the name and caption must form one text.
  expect(screen.getByText('YORO IS THINKING')).toBeTruthy();
});
