/*
 * Drives `speak` through its fallback chain, from a reply's address to the streamed reply to the
 * phone's own voice, and checks which player, file, request and callbacks result. Player, phone
 * speech, file system and `fetch` are fakes, while the request, cache and speed modules run for
 * real. A test queues server replies or player behaviour first, then starts a line and moves a
 * fake clock forward. The line being spoken and the voice speed are module state shared by the
 * tests, so the hooks reset them around each one.
 */
import { TEST_SERVER } from '../../test/withServerAddress';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeAudio } from '../../test/fakeAudio';
import { fakeFiles } from '../../test/fakeFileSystem';
import { fakeSpeech } from '../../test/fakeSpeech';
import { fakeSpeechServer } from '../../test/fakeSpeechServer';
import {
  forgetGreetingClips,
  speak,
  speechHash,
  stopSpeaking,
  type SpeakOptions,
} from './speechOutput';
import { MAX_CLIP_BYTES } from './speechRequest';
import { setVoiceSpeed } from './voiceSpeed';
import { present } from '../../test/present';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-audio', () => require('../../test/fakeAudio').fakeExpoAudio());
// Jest hoists these mocks above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('expo-speech', () => require('../../test/fakeSpeech').fakeExpoSpeech());
jest.mock('expo-file-system', () => require('../../test/fakeFileSystem').fakeExpoFileSystem());
/* eslint-enable @typescript-eslint/no-require-imports */

const AUDIO = new Uint8Array([1, 2, 3]);
let server: ReturnType<typeof fakeSpeechServer>;
const realFetch = globalThis.fetch;

// The fake clock goes in first, so that timers and times a line takes from here on belong to it.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAudio.reset();
  fakeSpeech.reset();
  fakeFiles.clear();
  server = fakeSpeechServer();
  globalThis.fetch = server.fetch as typeof fetch;
  setVoiceSpeed(1);
});

// Stopping comes before the real timers return, because the line's pending timers were set on the
// fake clock and must be cleared there. It also empties the module's current line, which the next
// test would otherwise stop.
afterEach(() => {
  stopSpeaking();
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * Records the callbacks in order. The recorders come after the spread, so an `onStart` or `onDone`
 * passed in `options` is replaced.
 */
function say(text: string, options: SpeakOptions = {}) {
  const events: string[] = [];
  const handle = speak(text, {
    ...options,
    onStart: () => events.push('start'),
    onDone: () => events.push('done'),
  });
  return { handle, events };
}

/**
 * The async form also lets promise callbacks run between timers. `tick(0)` therefore moves no time
 * but lets a request that is answered at once get as far as its player or the phone.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('device speech', () => {
  it('speaks a line without a server source, with the name said as a word', async () => {
    setVoiceSpeed(1.5);
    // Only the whole word is replaced, in either case. In "Y0Vs" a letter follows, so it stays as
    // written.
    const { handle, events } = say('Y0V and y0v, not Y0Vs', { robot: 'female' });
    expect(fakeSpeech.current).toMatchObject({
      text: 'Yov and Yov, not Y0Vs',
      options: { language: 'en-US', rate: 1.05 * 1.5, pitch: 1.15 },
    });
    expect(handle.kind).toBe('phone');
    // The position stays 0 until the phone reports its start, however long that takes.
    expect(handle.position()).toBe(0);

    fakeSpeech.current!.options.onStart!();
    await tick(2000);
    // With no player to ask, the position is estimated from the clock: 2 s since the start at
    // speed 1.5 gives 3 s of the line.
    expect(handle.position()).toBeCloseTo(3, 5);
    expect(handle.duration()).toBe(0);
    fakeSpeech.current!.options.onDone!();
    expect(events).toEqual(['start', 'done']);
  });

  it('stops the line that speaks before the next one starts', () => {
    stopSpeaking();
    const first = say('one');
    const order: string[] = [];
    speak('two', { onStart: () => order.push('two starts') });
    // The first line never reported a start, yet it still reports its end: stopping a line runs
    // `onDone` whether or not it was heard.
    expect(first.events).toEqual(['done']);
    expect(first.handle.stopped).toBe(true);
    expect(fakeSpeech.said.map((u) => u.text)).toEqual(['one', 'two']);
  });

  // Device speech is the last resort, so its failure has nothing to fall back to and must end the
  // line, or a caller waiting for `onDone` would hang.
  it('ends the line when the synthesis fails', () => {
    const { events } = say('hi');
    fakeSpeech.current!.options.onError!(new Error('no voice'));
    expect(events).toEqual(['done']);
  });
});

describe('a reply with a speech address', () => {
  it('plays the address with status every 100 ms and frees the player at its end', async () => {
    // Sound begins at 200 ms and lasts 500 ms. At 300 ms the position is therefore 0.1 s, and by
    // 800 ms the clip has finished.
    fakeAudio.nextPlayer({ startsAfterMs: 200, durationS: 0.5 });
    const { handle, events } = say('Hi', { speechUrl: '/audio/1.mp3', messageId: 'm1' });
    await tick(0);
    const player = fakeAudio.lastPlayer!;
    expect([player.uri, player.interval, player.shouldCorrectPitch]).toEqual([
      `${TEST_SERVER}/audio/1.mp3`,
      100,
      true,
    ]);
    await tick(300);
    expect(events).toEqual(['start']);
    expect(handle.position()).toBeCloseTo(0.1, 5);
    expect(handle.duration()).toBe(0.5);
    await tick(500);
    expect(events).toEqual(['start', 'done']);
    expect(player.removed).toBe(true);
    expect(handle.player).toBeNull();
    // The player loads the address itself, so no speech request is made.
    expect(server.seen).toEqual([]);
  });

  it('tries the streamed reply when the audio has not started 8 s after the player was made', async () => {
    fakeAudio.nextPlayer({ startsAfterMs: null });
    server.reply({ type: 'audio/mpeg', body: AUDIO });
    const { events } = say('Hi', { speechUrl: '/audio/1.mp3', messageId: 'm1', source: 'journey' });
    // One millisecond before the limit the first player still has its chance. At 8000 ms it is
    // released, and the streamed reply starts with a new 8 s deadline of its own.
    await tick(7999);
    expect(server.seen).toEqual([]);
    await tick(1);
    expect(present(fakeAudio.players[0]).removed).toBe(true);
    // `toEqual` pins the whole body. `source` is sent because the caller gave one, and "yoro"
    // comes from the default robot, male.
    expect(present(server.seen[0]).body).toEqual({
      messageId: 'm1',
      companion: 'yoro',
      source: 'journey',
      stream: true,
    });
    await tick(200);
    expect(events).toEqual(['start']);
  });

  // Without a `messageId` there is no streamed reply to try, so the error leads straight to the
  // phone and does not wait for the deadline.
  it('falls back at once when the player reports an error', async () => {
    fakeAudio.nextPlayer({ errorAfterMs: 100 });
    const { handle } = say('Hi', { speechUrl: '/audio/1.mp3' });
    await tick(100);
    expect(handle.kind).toBe('phone');
    expect(fakeSpeech.said.map((u) => u.text)).toEqual(['Hi']);
  });

  // Each of these could lead to another host: the first has no scheme but names a host, the second
  // would turn a server address put before it into the user part, and the third is absolute. The
  // refusal happens inside the promise chain, so it becomes a fallback and `speak` does not throw.
  it.each([['//evil.test/a.mp3'], ['@evil.test/a.mp3'], ['https://evil.test/a.mp3']])(
    'never plays the address %s',
    async (speechUrl) => {
      const { handle } = say('Hi', { speechUrl });
      await tick(0);
      expect(fakeAudio.players).toEqual([]);
      expect(handle.kind).toBe('phone');
    },
  );
});

describe('a streamed reply', () => {
  it('writes the bytes under a safe name, plays them and deletes the file', async () => {
    server.reply({ type: 'audio/mpeg', body: AUDIO });
    // The id goes to the server unchanged but loses the dots, slashes and space in the file name,
    // which leaves "xy".
    const { events } = say('Hi', { messageId: '../../x y', robot: 'female' });
    await tick(0);
    expect(server.seen[0]).toMatchObject({
      url: `${TEST_SERVER}/api/speech`,
      body: { messageId: '../../x y', companion: 'yosa', stream: true },
      init: {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
      },
    });
    expect([...fakeFiles.keys()]).toEqual(['file:///cache/reply-xy.mp3']);
    expect(fakeAudio.lastPlayer!.uri).toBe('file:///cache/reply-xy.mp3');
    await tick(1100);
    expect(events).toEqual(['start', 'done']);
    // A reply is not kept, so releasing its player at the end also deletes the file.
    expect(fakeFiles.size).toBe(0);
  });

  it('plays a JSON reply’s path on the server, and only a path', async () => {
    server.reply({ type: 'application/json', body: { url: '/tts/9.mp3' } });
    say('Hi', { messageId: 'm9' });
    await tick(0);
    expect(fakeAudio.lastPlayer!.uri).toBe(`${TEST_SERVER}/tts/9.mp3`);

    server.reply({ type: 'application/json', body: { url: '//evil.test/9.mp3' } });
    const second = say('Hi', { messageId: 'm9' });
    await tick(0);
    // The count is still 1 from the first line, so the second address never got a player.
    expect(fakeAudio.players).toHaveLength(1);
    expect(second.handle.kind).toBe('phone');
  });

  // Request and player share one deadline. The answer takes 6 s, which leaves the player 2 s, but
  // it needs 3 s, so the phone takes over at 8 s.
  it('counts the 8 s from the start of the request', async () => {
    server.reply({ type: 'audio/mpeg', body: AUDIO, afterMs: 6000 });
    fakeAudio.nextPlayer({ startsAfterMs: 3000 });
    const { handle, events } = say('Hi', { messageId: 'm1' });
    await tick(6000);
    expect(fakeAudio.players).toHaveLength(1);
    await tick(2000);
    expect(handle.kind).toBe('phone');
    expect(present(fakeAudio.players[0]).removed).toBe(true);
    // The released player would have started by now. It must not report a start for a line that
    // has moved to the phone.
    await tick(2000);
    expect(events).toEqual([]);
  });

  it('gives up on a server that does not answer within 8 s', async () => {
    server.reply({ type: 'audio/mpeg', body: AUDIO, afterMs: 20000 });
    const { handle } = say('Hi', { messageId: 'm1' });
    await tick(8000);
    expect(handle.kind).toBe('phone');
    // Giving up also aborts the request, so it does not run on behind the phone's voice.
    expect(present(server.seen[0]).init.signal?.aborted).toBe(true);
  });

  // Stopping reports `done` at once, and `line.over` is checked after the awaited steps so that a
  // late answer at 500 ms changes nothing. The fallback checks it too, otherwise a stopped line
  // would be spoken by the phone.
  it('plays nothing, writes nothing and speaks nothing once stopped during the request', async () => {
    server.reply({ type: 'audio/mpeg', body: AUDIO, afterMs: 500 });
    const { events } = say('Hi', { messageId: 'm1' });
    await tick(100);
    stopSpeaking();
    await tick(2000);
    expect(events).toEqual(['done']);
    expect([fakeAudio.players, fakeSpeech.said, fakeFiles.size]).toEqual([[], [], 0]);
  });

  it('speaks on the phone when the server refuses', async () => {
    server.reply({ status: 500, type: 'application/json', body: { error: 'busy' } });
    const { handle } = say('Hi', { messageId: 'm1' });
    await tick(0);
    expect(handle.kind).toBe('phone');
  });
});

describe('the speech request keeps the client’s rules', () => {
  it.each([307, 308, 302])('follows no %d and speaks on the phone', async (status) => {
    server.reply({ status, location: 'https://elsewhere.test/take' });
    // This second reply is there for a followed redirect to fetch. If it were used, a second
    // request, a player or a file would show up below.
    server.reply({ type: 'audio/mpeg', body: AUDIO });
    const { handle } = say('Hi', { messageId: 'm1' });
    await tick(0);
    expect(server.seen.map((r) => r.url)).toEqual([`${TEST_SERVER}/api/speech`]);
    expect(present(server.seen[0]).init.redirect).toBe('manual');
    expect([handle.kind, fakeAudio.players.length, fakeFiles.size]).toEqual(['phone', 0, 0]);
  });

  it('stops reading a body far larger than any clip', async () => {
    server.reply({ type: 'audio/mpeg', hugeBytes: 12 * MAX_CLIP_BYTES });
    const { handle } = say('Hi', { messageId: 'm1' });
    await tick(0);
    expect(handle.kind).toBe('phone');
    // Reading must break off soon after the limit is passed. The margin up to twice the limit
    // allows for the chunk that crosses it.
    expect(server.pulled.bytes).toBeLessThan(2 * MAX_CLIP_BYTES);
    expect([fakeAudio.players.length, fakeFiles.size]).toEqual([0, 0]);
  });

  it('refuses a body whose declared length is too large without reading it', async () => {
    server.reply({
      type: 'application/json',
      hugeBytes: 12 * MAX_CLIP_BYTES,
      length: 1_500_000_000,
    });
    const { handle } = say('Hi', { messageId: 'm1' });
    await tick(0);
    expect(handle.kind).toBe('phone');
    // The bound is not zero because a stream may buffer some bytes before anyone reads it.
    expect(server.pulled.bytes).toBeLessThan(MAX_CLIP_BYTES);
  });

  it('reads a clip of real size whole', async () => {
    // The pattern repeats every 251 bytes, which does not divide a power of two. Losing a
    // 65,536-byte chunk, for example, would shift what follows by 25, so a dropped or swapped
    // chunk shows in the comparison.
    const clip = new Uint8Array(2 * 1024 * 1024).map((_, i) => i % 251);
    server.reply({ type: 'audio/mpeg', body: clip });
    say('Hi', { messageId: 'm1' });
    await tick(0);
    const written = fakeFiles.get('file:///cache/reply-m1.mp3');
    expect(written && Buffer.from(written).equals(Buffer.from(clip))).toBe(true);
  });
});

describe('greeting clips', () => {
  const greet = (user?: string) => say('Hey Jo!', { greeting: true, robot: 'male', user });

  it('are fetched once per user and then played from the cache without a request', async () => {
    server.reply({ type: 'audio/mpeg', body: AUDIO });
    greet('u1');
    await tick(0);
    expect(present(server.seen[0]).body).toEqual({ greeting: true, companion: 'yoro' });
    // The name holds the cache version, the user's hash, the companion and the text's hash, so a
    // change in any of them misses the old clip. For u1 the hash is 117 × 31 + 49 = 3676, in base
    // 36 "2u4".
    const name = `file:///cache/greeting-3-${speechHash('u1')}-yoro-${speechHash('Hey Jo!')}.mp3`;
    expect([...fakeFiles.keys()]).toEqual([name]);
    await tick(1100);
    // Unlike a reply, a kept greeting survives the release of its player.
    expect(fakeFiles.has(name)).toBe(true);

    const again = greet('u1');
    await tick(200);
    expect(server.seen).toHaveLength(1);
    expect(again.events).toEqual(['start']);
  });

  it('are not shared between users and go at sign-out', async () => {
    server.reply({ type: 'audio/mpeg', body: AUDIO });
    server.reply({ type: 'audio/mpeg', body: AUDIO });
    greet('u1');
    await tick(1100);
    greet('u2');
    await tick(1100);
    expect(server.seen).toHaveLength(2);
    expect(fakeFiles.size).toBe(2);
    // Sign-out removes files by the greeting prefix, so a file under another name in the same
    // directory has to stay.
    fakeFiles.set('file:///cache/other.mp3', AUDIO);
    await forgetGreetingClips();
    expect([...fakeFiles.keys()]).toEqual(['file:///cache/other.mp3']);
  });

  // With no user to tell clips apart, the cache is neither searched nor left with a file: the clip
  // is written for playing and deleted at the end.
  it('are never kept without a user', async () => {
    server.reply({ type: 'audio/mpeg', body: AUDIO });
    greet();
    await tick(1100);
    expect(fakeFiles.size).toBe(0);
  });

  // The content type is checked before anything is written. Otherwise the JSON would be kept as a
  // clip and found again at the next greeting.
  it('fall back to the phone and cache nothing when the reply is not audio', async () => {
    server.reply({ type: 'application/json', body: { ok: true } });
    const { handle } = greet('u1');
    await tick(0);
    expect(handle.kind).toBe('phone');
    expect(fakeFiles.size).toBe(0);
  });
});

describe('the voice speed', () => {
  it('ignores other speeds, speeds up playing audio at once and is stored', async () => {
    // Five seconds keep the clip playing while the speed changes, since only the current line's
    // player receives the new rate.
    fakeAudio.nextPlayer({ durationS: 5 });
    say('Hi', { speechUrl: '/a.mp3' });
    await tick(200);
    setVoiceSpeed(1.25);
    expect(fakeAudio.lastPlayer!.playbackRate).toBe(1);
    setVoiceSpeed(2);
    expect(fakeAudio.lastPlayer!.playbackRate).toBe(2);
    // The speed applies at once, but storing it is asynchronous and needs a turn to finish.
    await tick(0);
    expect(await AsyncStorage.getItem('y0v.voiceSpeed')).toBe('2');
  });

  it.each([
    ['1.5', 1.5],
    ['3', 1],
    ['fast', 1],
    [null, 1],
  ])('reads a stored %j as %d', async (stored, expected) => {
    if (stored === null) await AsyncStorage.removeItem('y0v.voiceSpeed');
    else await AsyncStorage.setItem('y0v.voiceSpeed', stored);
    let speeds: typeof import('./voiceSpeed') | undefined;
    // A fresh copy of the module has not taken a speed from earlier tests. The callback must be
    // synchronous, so the copy is carried out in `speeds` and awaited afterwards.
    jest.isolateModules(() => {
      speeds = require('./voiceSpeed'); // eslint-disable-line @typescript-eslint/no-require-imports
    });
    await expect(speeds!.loadVoiceSpeed()).resolves.toBe(expected);
    expect(speeds!.voiceSpeed()).toBe(expected);
  });
});

describe('demo mode', () => {
  it('says every line on the phone, greetings too', () => {
    // The setting changes before the modules load again, because the copy imported at the top
    // already has its `DEMO_MODE`.
    process.env.EXPO_PUBLIC_API_URL = '';
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const demo = require('./speechOutput') as typeof import('./speechOutput');
      // Required inside the same isolated registry, so this is the mock that `demo` calls. The one
      // loaded outside would have recorded nothing.
      const Speech = require('expo-speech') as { speak: jest.Mock };
      /* eslint-enable @typescript-eslint/no-require-imports */
      const handle = demo.speak('Hey!', { greeting: true, messageId: 'm1', user: 'u1' });
      expect(handle.kind).toBe('phone');
      expect(Speech.speak).toHaveBeenCalledWith('Hey!', expect.anything());
      // `afterEach` stops only the line of the outer copy, so this copy has to stop its own.
      demo.stopSpeaking();
    });
    process.env.EXPO_PUBLIC_API_URL = TEST_SERVER;
    expect(server.seen).toEqual([]);
  });
});

// For "abc" the sum runs 97, then 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354, which is
// "22ci" in base 36. A different result would rename kept greetings, and they would be fetched
// again.
it('hashes text as the greeting file names need', () => {
  expect([speechHash('abc'), speechHash('')]).toEqual(['22ci', '0']);
});
