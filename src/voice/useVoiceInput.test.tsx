/*
 * Runs `useVoiceInput` against a fake recorder, fake files and the demo server, from the press
 * that starts a recording to the text that comes back. Each test begins with one recording file on
 * disk and a signed-in demo server, so a case can check both what was uploaded and whether the
 * file was removed. Timers are fake, so the recording limit and the server's delay pass only when
 * a test advances them. The last group tests the browser's way of describing a recording directly,
 * without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';

import { fakeAppState } from '../../test/fakeAppState';
import { fakeAudio } from '../../test/fakeAudio';
import { fakeFiles } from '../../test/fakeFileSystem';
import { api } from '../server/api';
import { DEMO_DELAY_MS, DEMO_TRANSCRIPTS } from '../server/demo/demoData';
import { demoRequest, resetDemoServer } from '../server/demo/demoServer';
import { recordedFile as webRecordedFile } from './recordedFile.web';
import { RECORDING_LIMIT_MS, useVoiceInput } from './useVoiceInput';
import { present } from '../../test/present';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-audio', () => require('../../test/fakeAudio').fakeExpoAudio());
// Jest lifts these mocks above the imports, so the factory has to `require` its fake itself; an
// imported name would not be ready yet.
jest.mock('expo-file-system', () => require('../../test/fakeFileSystem').fakeExpoFileSystem());
/* eslint-enable @typescript-eslint/no-require-imports */

const RECORDING = 'file:///cache/recording-1.m4a';
const permission = requestRecordingPermissionsAsync as jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  fakeAudio.reset();
  fakeFiles.clear();
  // The file exists before any recording starts, so its absence at the end of a test shows that
  // the hook discarded it.
  fakeFiles.set(RECORDING, new Uint8Array([1]));
  // The reset comes before the login, which would otherwise be made against the state being thrown
  // away.
  resetDemoServer();
  await demoRequest('POST', '/api/password/login', { email: 'jo@example.com', password: 'pw' });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the hook and pairs it with the fake recorder. `recorder` is a function so that the list
 * is read when a test asks, not when the helper runs.
 */
function holder(onLimit?: () => void) {
  const hook = renderHook(() => useVoiceInput({ onLimit }));
  return { ...hook, recorder: () => present(fakeAudio.recorders[0]) };
}

/**
 * Lets the demo server's delay pass before handing the promise back: with fake timers, awaiting
 * `stopping` first would wait for a reply that never comes.
 */
async function transcribed(stopping: Promise<string>): Promise<string> {
  await act(() => jest.advanceTimersByTimeAsync(DEMO_DELAY_MS));
  return stopping;
}

describe('starting', () => {
  it('records once the microphone is allowed, and only once for two quick presses', async () => {
    const { result, recorder } = holder();
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    await act(async () => {
      first = result.current.start();
      // The second press comes before the first has its permission answer. It is turned away
      // because `start` moves the phase to 'starting' before its first await.
      second = result.current.start();
      await first;
    });
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    expect(result.current.listening).toBe(true);
    expect([recorder().prepared, recorder().started]).toEqual([1, 1]);
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      allowsRecording: true,
      playsInSilentMode: true,
    });
    expect(recorder().options).toMatchObject({
      numberOfChannels: 1,
      bitRate: 64000,
      android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
    });
    // A press during a running recording is refused as well, since the phase is then 'listening'
    // rather than 'idle'.
    await act(async () => {
      await expect(result.current.start()).resolves.toBe(false);
    });
  });

  it('fails with the companion’s message when the microphone is refused, and asks again', async () => {
    // Refuses a single time, so the second `start` below meets the fake's usual answer.
    permission.mockResolvedValueOnce({ granted: false, canAskAgain: true });
    const { result, recorder } = holder();
    await act(async () => {
      await expect(result.current.start()).rejects.toMatchObject({
        name: 'ApiError',
        status: 0,
        message: "Yov needs the microphone to hear you. Turn it on in your phone's settings.",
      });
    });
    expect(result.current.listening).toBe(false);
    expect(recorder().started).toBe(0);
    // This works only because a failed start puts the phase back to 'idle'; left at 'starting',
    // the hook would answer false from then on.
    await act(async () => {
      await expect(result.current.start()).resolves.toBe(true);
    });
    expect(permission).toHaveBeenCalledTimes(2);
  });

  it('tells the holder once at the limit and keeps recording', async () => {
    const onLimit = jest.fn();
    const { result, recorder } = holder(onLimit);
    await act(() => result.current.start());
    await act(() => jest.advanceTimersByTimeAsync(RECORDING_LIMIT_MS - 1));
    expect(onLimit).not.toHaveBeenCalled();
    // Brings the total to twice the limit (59,999 + 60,001 = 120,000 ms), so a timer that repeated
    // would show up as a second call.
    await act(() => jest.advanceTimersByTimeAsync(RECORDING_LIMIT_MS + 1));
    expect(onLimit).toHaveBeenCalledTimes(1);
    // The limit only notifies: ending the recording is left to the holder.
    expect(recorder().isRecording).toBe(true);
    expect(result.current.listening).toBe(true);
  });
});

describe('stopping', () => {
  it('sends the recording as "audio", answers with its text and then deletes it', async () => {
    const upload = jest.spyOn(api, 'upload');
    const { result } = holder();
    await act(() => result.current.start());
    let stopping: Promise<string> = Promise.resolve('');
    // `stop` is called without awaiting it, to look at the state while the upload is still under
    // way. `listening` is already false because the hook clears it before it waits for the
    // recorder.
    act(() => {
      stopping = result.current.stop();
    });
    expect(result.current.listening).toBe(false);
    // The first transcript is expected because the demo server was reset before this test.
    await expect(transcribed(stopping)).resolves.toBe(DEMO_TRANSCRIPTS[0]);
    expect(upload).toHaveBeenCalledWith('/api/transcribe', 'audio', {
      uri: RECORDING,
      name: 'voice.m4a',
      type: 'audio/mp4',
    });
    expect(fakeFiles.has(RECORDING)).toBe(false);
    // The last call matters here, since starting the recording had set the same mode with
    // recording allowed.
    expect(setAudioModeAsync).toHaveBeenLastCalledWith({
      allowsRecording: false,
      playsInSilentMode: true,
    });
  });

  // Three ways to have no text: blanks that trim to nothing, an object without `text`, and no
  // object at all.
  it.each([[{ text: '  \n ' }], [{}], [null]])(
    'answers the empty text for a reply %j',
    async (reply) => {
      jest.spyOn(api, 'upload').mockResolvedValue(reply);
      const { result } = holder();
      await act(() => result.current.start());
      await act(async () => {
        await expect(result.current.stop()).resolves.toBe('');
      });
    },
  );

  it('sends nothing when the recorder leaves no file', async () => {
    const upload = jest.spyOn(api, 'upload');
    const { result, recorder } = holder();
    await act(() => result.current.start());
    // Makes the recorder end without an address, in which case `stop` answers by itself and
    // `transcribe` is not reached.
    recorder().nextUri = null;
    await act(async () => {
      await expect(result.current.stop()).resolves.toBe('');
    });
    expect(upload).not.toHaveBeenCalled();
  });

  it('fails with the upload’s error and still deletes the recording', async () => {
    jest.spyOn(api, 'upload').mockRejectedValue(new Error('offline'));
    const { result } = holder();
    await act(() => result.current.start());
    await act(async () => {
      await expect(result.current.stop()).rejects.toThrow('offline');
    });
    // The file goes even though the upload failed, because `transcribe` discards it in a
    // `finally`.
    expect(fakeFiles.has(RECORDING)).toBe(false);
  });
});

describe('cancelling', () => {
  it('does nothing while idle, and ends a recording without sending it', async () => {
    const upload = jest.spyOn(api, 'upload');
    const { result, recorder } = holder();
    act(() => result.current.cancel());
    expect(recorder().isRecording).toBe(false);
    await act(() => result.current.start());
    // `cancel` returns nothing to wait for, so the async `act` gives the recorder's stop and the
    // file's removal time to settle.
    await act(async () => result.current.cancel());
    expect([result.current.listening, recorder().isRecording]).toEqual([false, false]);
    expect(fakeFiles.has(RECORDING)).toBe(false);
    expect(upload).not.toHaveBeenCalled();
  });

  it('happens when the holder goes, with its limit timer', async () => {
    const onLimit = jest.fn();
    const { result, recorder, unmount } = holder(onLimit);
    await act(() => result.current.start());
    unmount();
    // Runs the full limit after the holder has gone; a timer left behind would call `onLimit`
    // here.
    await act(() => jest.advanceTimersByTimeAsync(RECORDING_LIMIT_MS));
    expect(recorder().isRecording).toBe(false);
    expect(onLimit).not.toHaveBeenCalled();
  });

  it('stops a recorder that only got going after its holder went', async () => {
    const { result, recorder, unmount } = holder();
    let starting: Promise<boolean> = Promise.resolve(true);
    act(() => {
      starting = result.current.start();
    });
    // The hook is still 'starting', so the cancel made on unmount does nothing. `start` has to
    // notice the missing holder itself once the recorder runs, then stop it and answer false.
    unmount();
    await act(async () => {
      await expect(starting).resolves.toBe(false);
    });
    expect(recorder().isRecording).toBe(false);
  });
});

describe('leaving the app', () => {
  it('cancels a recording, which stays off when the app comes back', async () => {
    const app = fakeAppState();
    const upload = jest.spyOn(api, 'upload');
    const onLimit = jest.fn();
    const { result, recorder } = holder(onLimit);
    await act(() => result.current.start());
    await act(async () => app.moveTo('background'));
    expect([result.current.listening, recorder().isRecording]).toEqual([false, false]);
    expect(fakeFiles.has(RECORDING)).toBe(false);

    await act(async () => app.moveTo('active'));
    // The limit is allowed to pass after the return, to show that leaving cleared the timer as
    // well as the recording.
    await act(() => jest.advanceTimersByTimeAsync(RECORDING_LIMIT_MS));
    expect([result.current.listening, recorder().isRecording]).toEqual([false, false]);
    expect(onLimit).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });

  it('leaves an idle holder alone, and lets go of AppState with the holder', async () => {
    const app = fakeAppState();
    const { result, recorder, unmount } = holder();
    await act(async () => app.moveTo('background'));
    await act(async () => app.moveTo('active'));
    // Going to the background and back must not prepare a recorder that nobody started.
    expect(recorder().prepared).toBe(0);
    await act(() => result.current.start());
    expect(result.current.listening).toBe(true);
    unmount();
    expect(app.listeners).toBe(0);
  });
});

describe('a browser recording', () => {
  const realFetch = globalThis.fetch;
  // `fetch` is replaced by plain assignment, which `restoreAllMocks` does not undo, so it is put
  // back by hand.
  afterEach(() => (globalThis.fetch = realFetch));

  // The file name follows the container and ignores the codec part, while the type is passed on
  // whole: 'audio/webm;codecs=opus' gives voice.webm. An empty type is treated as 'audio/webm'.
  it.each([
    ['audio/webm;codecs=opus', 'voice.webm'],
    ['audio/ogg; codecs=opus', 'voice.ogg'],
    ['audio/mp4', 'voice.m4a'],
    ['', 'voice.webm'],
  ])('is sent as %j under the name %s', async (type, name) => {
    globalThis.fetch = jest.fn(async () => ({
      blob: async () => ({ type }),
    })) as unknown as typeof fetch;
    await expect(webRecordedFile.describe('blob:x/1')).resolves.toEqual({
      uri: 'blob:x/1',
      name,
      type: type || 'audio/webm',
    });
  });
});
