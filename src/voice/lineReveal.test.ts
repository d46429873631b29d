/*
 * Drives sayLine with a mocked speak, so each test plays the voice itself: it calls the captured
 * onStart and onDone and moves the fake handle's position and length. The first two groups inject
 * a clock that readAt moves, apart from the fake timers behind ready. The last group leaves that
 * clock out and lets the fake timers move Date.now, because there the line has to finish by its
 * own interval. Expected counts are code units of the 14-unit worked text, 9 being the end of its
 * second word.
 */
import { FINISH_MARGIN_MS, sayLine, WAIT_FOR_VOICE, type SayLineOptions } from './lineReveal';
import { speak, type SpeakOptions, type SpeechHandle } from './speechOutput';
import { timeline } from './speechTimeline';
import { setVoiceSpeed } from './voiceSpeed';
import { present } from '../../test/present';

jest.mock('./speechOutput', () => ({ speak: jest.fn() }));

const WORKED = 'Hi there. Okay';
const TOTAL = timeline(WORKED).total; // 1.74 s

/** The handle speech output returns, moved by the test. */
type FakeHandle = SpeechHandle & { at: number; length: number };
let handle: FakeHandle;
let voice: SpeakOptions;
let clock: number;
const now = () => clock;

function fakeHandle(): FakeHandle {
  const made: FakeHandle = {
    stopped: false,
    player: null,
    release: null,
    kind: 'robot',
    at: 0,
    length: 0,
    stop: jest.fn(() => {
      made.stopped = true;
      voice.onDone?.();
    }),
    position: () => made.at,
    duration: () => made.length,
  };
  return made;
}

beforeEach(() => {
  jest.useFakeTimers();
  clock = 0;
  setVoiceSpeed(1);
  (speak as jest.Mock).mockImplementation((_text: string, options: SpeakOptions) => {
    // Kept so that a test can call the callbacks sayLine passed in; each new line replaces them.
    voice = options;
    handle = fakeHandle();
    return handle;
  });
});

afterEach(() => jest.useRealTimers());

/** Reads `shown()` at each clock time in seconds. */
function readAt(reveal: ReturnType<typeof sayLine>, seconds: number[]): number[] {
  // The first read only starts the reveal's clock, with no time elapsed, which is why the lists of
  // times begin with 0.
  return seconds.map((s) => {
    clock = s * 1000;
    return reveal.shown();
  });
}

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  promise.then(() => (done = true));
  // Promise callbacks run as microtasks, so a resolved promise has set done after these turns
  // while a pending one has not, and no timer has to move.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('a muted line', () => {
  it('is ready at once, asks for no voice and reveals at 1.8 times the speed', async () => {
    const onSpeaking = jest.fn();
    const reveal = sayLine(WORKED, { muted: true, onSpeaking, now });
    expect(await settled(reveal.ready)).toBe(true);
    expect(speak).not.toHaveBeenCalled();
    expect(onSpeaking).not.toHaveBeenCalled();
    // The worked example's times, reached 1.8 times faster.
    expect(readAt(reveal, [0, 0.3 / 1.8, 1.0 / 1.8, 1.5 / 1.8, 1.74 / 1.8])).toEqual([
      0, 1, 9, 11, 14,
    ]);
  });

  it('goes faster with the voice speed', () => {
    setVoiceSpeed(2);
    const reveal = sayLine(WORKED, { muted: true, now });
    // 1.8 times a voice speed of 2 is 3.6, so 1.0 / 3.6 s on the clock is 1.0 s of the model.
    expect(readAt(reveal, [0, 1.0 / 3.6])).toEqual([0, 9]);
  });
});

describe('a voiced line', () => {
  it('waits up to 2.5 s for the voice and reveals at the voice speed meanwhile', async () => {
    const onSpeaking = jest.fn();
    const reveal = sayLine(WORKED, { onSpeaking, now, messageId: 'm1', robot: 'female' });
    expect(onSpeaking).toHaveBeenCalledWith(true);
    expect(speak).toHaveBeenCalledWith(
      WORKED,
      expect.objectContaining({ messageId: 'm1', robot: 'female' }),
    );
    await jest.advanceTimersByTimeAsync(WAIT_FOR_VOICE - 1);
    expect(await settled(reveal.ready)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(reveal.ready)).toBe(true);
    // No onStart has come, so the text moves at the voice speed of 1 and needs the female
    // timeline's full total.
    const female = timeline(WORKED, 'female');
    expect(readAt(reveal, [0, female.total])).toEqual([0, 14]);
  });

  it('is ready when the voice starts and follows the audio, fitted to its length', async () => {
    const reveal = sayLine(WORKED, { now, messageId: 'm1' });
    voice.onStart!();
    expect(await settled(reveal.ready)).toBe(true);
    handle.length = TOTAL * 1.5; // within e^0.5: fitted
    // The length is 2.61 s and the position 1.5 s; scaled by 1.74 / 2.61 that is 1.0 s of the
    // model.
    handle.at = handle.length * (1.0 / TOTAL);
    expect(reveal.shown()).toBe(9);
  });

  it.each([
    ['audio too far from the model', WORKED, 1.7],
    ['a text of 560 code units', `${WORKED} ${'a '.repeat(272)}`, 1.2],
  ])('follows the raw position for %s', (_name, text, ratio) => {
    const reveal = sayLine(text, { now, messageId: 'm1' });
    voice.onStart!();
    // In the first row ln 1.7 is about 0.53, past the tolerance of 0.5, so the position of 1.0 is
    // taken unscaled.
    handle.length = timeline(text).total * ratio;
    handle.at = 1.0;
    expect(reveal.shown()).toBe(9);
  });

  it('never goes back when the position does, and runs at 3 once the voice has ended', () => {
    const reveal = sayLine(WORKED, { now, messageId: 'm1' });
    voice.onStart!();
    handle.at = 1.0;
    expect(reveal.shown()).toBe(9);
    handle.at = 0.2;
    expect(reveal.shown()).toBe(9);
    voice.onDone!();
    // The model stood at 1.0 s; 0.5 / 3 s at three times the speed brings it to 1.5 s, where 11
    // units are shown.
    expect(readAt(reveal, [0, (1.5 - 1.0) / 3])).toEqual([9, 11]);
  });

  it('switches to the phone’s timing once the line falls back to device speech', () => {
    const reveal = sayLine(WORKED, { now, messageId: 'm1' });
    handle.kind = 'phone';
    const phone = timeline(WORKED, 'phone');
    voice.onStart!();
    handle.at = present(phone.words[1]).at + present(phone.words[1]).takes;
    expect(reveal.shown()).toBe(9);
  });

  it('tells its holder when the voice ends', () => {
    const onSpeaking = jest.fn();
    sayLine(WORKED, { now, onSpeaking, messageId: 'm1' });
    voice.onDone!();
    expect(onSpeaking.mock.calls).toEqual([[true], [false]]);
  });
});

describe('finishing', () => {
  const real = (options: SayLineOptions = {}) =>
    sayLine(WORKED, { ...options, onShown: jest.fn() });

  it('calls onShown once, and leaves the voice to come late or to finish playing', () => {
    const onShown = jest.fn();
    const reveal = sayLine(WORKED, { messageId: 'm1', onShown });
    reveal.finish();
    reveal.finish();
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(handle.stop).not.toHaveBeenCalled();
    const playing = real({ messageId: 'm2' });
    voice.onStart!();
    playing.finish();
    expect(handle.stop).not.toHaveBeenCalled();
  });

  it('happens by the line’s own clock when no bubble reads it', async () => {
    const onShown = jest.fn();
    sayLine(WORKED, { muted: true, onShown });
    // The whole text is due after 967 ms, the 250 ms watch sees that at 1000 ms, and the margin
    // puts onShown at 2500 ms: after the first check at about 2167 ms and before the second at
    // about 2767 ms.
    const ownTime = (TOTAL / 1.8) * 1000;
    await jest.advanceTimersByTimeAsync(ownTime + FINISH_MARGIN_MS - 300);
    expect(onShown).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(600);
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('happens for a voice that never starts, after the wait and the text at the voice speed', async () => {
    const onShown = jest.fn();
    sayLine(WORKED, { messageId: 'm1', onShown });
    // The last 300 ms are there because the watch looks only every 250 ms and so can see the end
    // of the text that much late.
    await jest.advanceTimersByTimeAsync(WAIT_FOR_VOICE + TOTAL * 1000 + FINISH_MARGIN_MS + 300);
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(handle.stop).not.toHaveBeenCalled();
  });

  it('happens when a started voice stalls', async () => {
    const onShown = jest.fn();
    sayLine(WORKED, { messageId: 'm1', onShown });
    voice.onStart!();
    handle.at = 0.3;
    await jest.advanceTimersByTimeAsync(5000);
    expect(onShown).not.toHaveBeenCalled();
    // The position is first seen at 250 ms, so it counts as stalled from 5250 ms. The text then
    // runs on from 0.3 s at a pace of 3, is complete at 5500 ms and is reported at 7000 ms.
    await jest.advanceTimersByTimeAsync(5000);
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('waits for a voice that keeps playing past the model', async () => {
    const onShown = jest.fn();
    sayLine(WORKED, { messageId: 'm1', onShown });
    voice.onStart!();
    for (let i = 0; i < 40; i += 1) {
      handle.at = i * 0.02; // a clip that plays slower than the model, and goes on
      // Each step has moved the position, which restarts the stall time; after 10 s it stands at
      // 0.78 s of the model's 1.74 s.
      await jest.advanceTimersByTimeAsync(250);
    }
    expect(onShown).not.toHaveBeenCalled();
  });
});
