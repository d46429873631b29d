/**
 * A stand-in for expo-audio. A player reports its status every `updateInterval` ms while it
 * plays, as the real one does; what it does is set per player with `fakeAudio.nextPlayer`.
 * Use with: jest.mock('expo-audio', () => require('<path>/test/fakeAudio').fakeExpoAudio());
 */

export type PlayerScript = {
  /** Milliseconds of loading before the position moves; null: it never starts. */
  startsAfterMs?: number | null;
  /** Seconds of audio. */
  durationS?: number;
  /** Reported as the player's error after this many milliseconds of loading. */
  errorAfterMs?: number;
};

type Status = {
  currentTime: number;
  duration: number;
  didJustFinish: boolean;
  playing: boolean;
  isLoaded: boolean;
  error: string | null;
};

export class FakeAudioPlayer {
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  shouldCorrectPitch = false;
  playing = false;
  removed = false;
  private listeners = new Set<(status: Status) => void>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private loadedMs = 0;

  constructor(
    readonly uri: string,
    readonly interval: number,
    readonly script: PlayerScript,
  ) {}

  addListener(_event: 'playbackStatusUpdate', listener: (status: Status) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  setPlaybackRate(rate: number) {
    this.playbackRate = rate;
  }

  play() {
    if (this.removed) throw new Error('player removed');
    this.playing = true;
    this.timer ??= setInterval(() => this.tick(), this.interval);
  }

  pause() {
    this.playing = false;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  remove() {
    this.pause();
    this.removed = true;
  }

  private tick() {
    const { startsAfterMs = 0, durationS = 1, errorAfterMs } = this.script;
    this.loadedMs += this.interval;
    let error: string | null = null;
    let didJustFinish = false;
    if (errorAfterMs !== undefined && this.loadedMs >= errorAfterMs) {
      error = 'load failed';
    } else if (startsAfterMs !== null && this.loadedMs > startsAfterMs) {
      this.duration = durationS;
      this.currentTime = Math.min(
        durationS,
        this.currentTime + (this.interval / 1000) * this.playbackRate,
      );
      didJustFinish = this.currentTime >= durationS;
    }
    const status = {
      currentTime: this.currentTime,
      duration: this.duration,
      didJustFinish,
      playing: !didJustFinish && error === null,
      isLoaded: this.duration > 0,
      error,
    };
    if (didJustFinish || error) this.pause();
    for (const listener of [...this.listeners]) listener(status);
  }
}

export class FakeRecorder {
  uri: string | null = null;
  isRecording = false;
  /** Paused by the app going to the background; the real module resumes it on return. */
  isPaused = false;
  prepared = 0;
  started = 0;
  /** The address the next stop leaves behind; null: the recorder yields no file. */
  nextUri: string | null = 'file:///cache/recording-1.m4a';
  failStop: Error | null = null;

  constructor(readonly options: unknown) {}

  async prepareToRecordAsync() {
    this.prepared += 1;
  }

  record() {
    this.started += 1;
    this.isRecording = true;
    this.isPaused = false;
  }

  pause() {
    this.isRecording = false;
    this.isPaused = true;
  }

  async stop() {
    this.isRecording = false;
    this.isPaused = false;
    if (this.failStop) throw this.failStop;
    this.uri = this.nextUri;
  }
}

export const fakeAudio = {
  players: [] as FakeAudioPlayer[],
  recorders: [] as FakeRecorder[],
  scripts: [] as PlayerScript[],
  /** The script of the next player made; players made beyond the list start at once and last 1 s. */
  nextPlayer(script: PlayerScript) {
    this.scripts.push(script);
  },
  get lastPlayer(): FakeAudioPlayer | undefined {
    return this.players[this.players.length - 1];
  },
  /** As expo-audio does when the app leaves the foreground (background recording is off). */
  enterBackground() {
    for (const recorder of this.recorders) if (recorder.isRecording) recorder.pause();
  },
  /** As expo-audio does on the app's return: a paused recorder records again, by itself. */
  enterForeground() {
    for (const recorder of this.recorders) if (recorder.isPaused) recorder.record();
  },
  reset() {
    this.players = [];
    this.recorders = [];
    this.scripts = [];
  },
};

export function fakeExpoAudio() {
  return {
    createAudioPlayer: jest.fn((source: { uri: string }, options?: { updateInterval?: number }) => {
      const player = new FakeAudioPlayer(
        source.uri,
        options?.updateInterval ?? 500,
        fakeAudio.scripts.shift() ?? {},
      );
      fakeAudio.players.push(player);
      return player;
    }),
    useAudioRecorder: jest.fn((options: unknown) => {
      // One recorder for the life of its holder, as the real hook keeps it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { useState } = require('react') as typeof import('react');
      const [recorder] = useState(() => {
        const made = new FakeRecorder(options);
        fakeAudio.recorders.push(made);
        return made;
      });
      return recorder;
    }),
    setAudioModeAsync: jest.fn(async () => undefined),
    requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    getRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    RecordingPresets: { HIGH_QUALITY: { extension: '.m4a' } },
  };
}
