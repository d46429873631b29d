/**
 * A stand-in for expo-speech that says nothing by itself, like a browser without a voice: a test
 * plays the synthesis' events through `fakeSpeech.current`.
 * Use with: jest.mock('expo-speech', () => require('<path>/test/fakeSpeech').fakeExpoSpeech());
 */

type Options = {
  language?: string;
  rate?: number;
  pitch?: number;
  onStart?: () => void;
  onDone?: () => void;
  onStopped?: () => void;
  onError?: (error: Error) => void;
};

export type Utterance = { text: string; options: Options };

export const fakeSpeech = {
  said: [] as Utterance[],
  /** The utterance that is speaking or waiting to, until it is done or stopped. */
  current: null as Utterance | null,
  reset() {
    this.said = [];
    this.current = null;
  },
};

export function fakeExpoSpeech() {
  return {
    speak: jest.fn((text: string, options: Options = {}) => {
      const utterance = { text, options };
      fakeSpeech.said.push(utterance);
      fakeSpeech.current = utterance;
      const finish = (event: 'onDone' | 'onStopped') => () => {
        if (fakeSpeech.current === utterance) fakeSpeech.current = null;
        options[event]?.();
      };
      utterance.options = { ...options, onDone: finish('onDone'), onStopped: finish('onStopped') };
    }),
    stop: jest.fn(async () => {
      fakeSpeech.current?.options.onStopped?.();
    }),
  };
}
