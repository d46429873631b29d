/*
 * Runs sayLine with the real speech output over fake audio, phone speech, files and server, to see
 * what becomes of a voice slower than its text. Each test queues a delayed reply, starts a line
 * and moves the fake time past the moments that matter. The assertions read what the fakes
 * recorded, which is shared between tests and so cleared before each one.
 */
import '../../test/withServerAddress';

import { fakeAudio } from '../../test/fakeAudio';
import { fakeFiles } from '../../test/fakeFileSystem';
import { fakeSpeech } from '../../test/fakeSpeech';
import { fakeSpeechServer } from '../../test/fakeSpeechServer';
import { sayLine, type SayLineOptions } from './lineReveal';
import { speechHash, stopSpeaking } from './speechOutput';
import { setVoiceSpeed } from './voiceSpeed';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-audio', () => require('../../test/fakeAudio').fakeExpoAudio());
jest.mock('expo-speech', () => require('../../test/fakeSpeech').fakeExpoSpeech());
jest.mock('expo-file-system', () => require('../../test/fakeFileSystem').fakeExpoFileSystem());
/* eslint-enable @typescript-eslint/no-require-imports */

// The reveal and the speech output together, as the screens use them, against a slow server:
// a short line is fully shown about 6 s after it starts, before its voice has come.
const LINE = 'Hi there. Okay';
const AUDIO = new Uint8Array([1, 2, 3]);
/**
 * The name holds hashes of the user and the text, so another user or another line has a clip of
 * its own; yoro stands there because the greeting names no robot.
 */
const GREETING_FILE = `file:///cache/greeting-3-${speechHash('u1')}-yoro-${speechHash(LINE)}.mp3`;
let server: ReturnType<typeof fakeSpeechServer>;
const realFetch = globalThis.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  fakeAudio.reset();
  fakeSpeech.reset();
  fakeFiles.clear();
  server = fakeSpeechServer();
  globalThis.fetch = server.fetch as typeof fetch;
  setVoiceSpeed(1);
});

afterEach(() => {
  stopSpeaking();
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * The async form also lets promise callbacks run between timers, which the chain from fetch to
 * playback needs.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

function say(options: SayLineOptions) {
  const onShown = jest.fn();
  const onSpeaking = jest.fn();
  sayLine(LINE, { ...options, onShown, onSpeaking });
  return { onShown, onSpeaking };
}

describe('a voice that comes after the text is shown', () => {
  it.each([
    ['a streamed reply', { messageId: 'm1' } as SayLineOptions],
    ['a greeting', { greeting: true, user: 'u1' } as SayLineOptions],
  ])('is still heard for %s', async (_name, options) => {
    // With no voice, ready comes at 2500 ms, the text is complete at 4250 ms and onShown follows
    // at 5750 ms. A reply at 7000 ms falls after that and before the phone takes over at 8000 ms.
    server.reply({ type: 'audio/mpeg', body: AUDIO, afterMs: 7000 });
    const { onShown, onSpeaking } = say(options);
    await tick(6900);
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(fakeAudio.players).toEqual([]);

    await tick(300);
    expect(fakeAudio.players).toHaveLength(1);
    expect(fakeAudio.lastPlayer!.playing).toBe(true);
    await tick(1200);
    expect(onSpeaking.mock.calls).toEqual([[true], [false]]);
    expect(fakeSpeech.said).toEqual([]);
  });

  it('keeps the greeting clip for the next chat', async () => {
    server.reply({ type: 'audio/mpeg', body: AUDIO, afterMs: 7000 });
    say({ greeting: true, user: 'u1' });
    await tick(9000);
    expect([...fakeFiles.keys()]).toEqual([GREETING_FILE]);

    say({ greeting: true, user: 'u1' });
    await tick(200);
    // Still one request although two greetings were said: the second played from the stored file.
    expect(server.seen).toHaveLength(1);
    expect(fakeAudio.players).toHaveLength(2);
  });

  it('is said by the phone when no voice has come within 8 s', async () => {
    server.reply({ type: 'audio/mpeg', body: AUDIO, afterMs: 20000 });
    const { onShown } = say({ messageId: 'm1' });
    await tick(7900);
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(fakeSpeech.said).toEqual([]);
    await tick(100);
    expect(fakeSpeech.said.map((u) => u.text)).toEqual([LINE]);
  });

  it('never sounds over a newer line', async () => {
    server.reply({ type: 'audio/mpeg', body: AUDIO, afterMs: 7000 });
    say({ messageId: 'm1' });
    await tick(6500);
    // With neither a message id nor a greeting this line goes to the phone at once, so its
    // utterance can be read right after.
    say({ muted: false });
    const newer = fakeSpeech.current;
    await tick(12000);
    expect(fakeAudio.players).toEqual([]);
    expect(fakeFiles.size).toBe(0);
    expect(fakeSpeech.said).toEqual([newer]);
  });

  it('stays silent once speech is stopped', async () => {
    server.reply({ type: 'audio/mpeg', body: AUDIO, afterMs: 7000 });
    say({ messageId: 'm1' });
    await tick(6500);
    stopSpeaking();
    // Time runs past both the reply at 7 s and the phone's turn at 8 s, so a sound from either
    // would show.
    await tick(12000);
    expect([fakeAudio.players, fakeSpeech.said, fakeFiles.size]).toEqual([[], [], 0]);
  });
});
