import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import * as Speech from 'expo-speech';

import type { RobotChoice } from '../companion/RobotContext';
import { DEMO_MODE } from '../server/api';
import { companionWireName, type CompanionWireName } from './companionWireName';
import { speechCache } from './speechCache';
import type { CachedClip } from './speechCache.types';
import {
  askForSpeech,
  bytesOf,
  contentType,
  jsonOf,
  serverAddress,
  startDeadline,
  type Deadline,
} from './speechRequest';
import { onVoiceSpeedChange, voiceSpeed } from './voiceSpeed';

/** Longest wait, from the start of a request for a voice, for its audio to start playing. */
export const START_TIMEOUT_MS = 8000;
export const STATUS_INTERVAL_MS = 100;
export const GREETING_CACHE_VERSION = 3;
const GREETING_PREFIX = 'greeting-';
const DEVICE_LANGUAGE = 'en-US';
const DEVICE_RATE = 1.05;
const DEVICE_PITCH = { male: 0.95, female: 1.15 } as const;

export type SpeechHandle = {
  stopped: boolean;
  player: AudioPlayer | null;
  release: (() => void) | null;
  stop: () => void;
  /** Seconds of the line said so far. */
  position: () => number;
  kind: 'robot' | 'phone';
  /** The audio's length in seconds, 0 while unknown and for device speech. */
  duration: () => number;
};

export type SpeakOptions = {
  /** The server id of a reply, for its streamed audio. */
  messageId?: string;
  /** The reply's audio, a path on the server. */
  speechUrl?: string | null;
  source?: string;
  greeting?: boolean;
  robot?: RobotChoice;
  /** Whose greeting this is: each user's clip is kept apart. */
  user?: string;
  onStart?: () => void;
  onDone?: () => void;
};

let currentSpeech: Line | null = null;

/** The speech module's own short hash: base 36 of a 32-bit rolling sum of the code units. */
export function speechHash(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(31, h) + text.charCodeAt(i)) >>> 0;
  return h.toString(36);
}

/** A server id in a file name keeps only the characters that cannot leave its folder. */
function fileSafe(id: string): string {
  return id.replace(/[^A-Za-z0-9_-]/g, '') || speechHash(id);
}

/** The phone reads "Y0V" letter by letter; it should say the name. */
function sayable(text: string): string {
  return text.replace(/(^|[^A-Za-z0-9_])y0v(?![A-Za-z0-9_])/gi, '$1Yov');
}

function finiteAbove0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

class Line implements SpeechHandle {
  stopped = false;
  player: AudioPlayer | null = null;
  release: (() => void) | null = null;
  kind: 'robot' | 'phone' = 'robot';
  ended = false;
  deadline: Deadline | null = null;
  private startedAt: number | null = null;
  private phoneSpeed = 1;

  constructor(private readonly options: SpeakOptions) {}

  get over(): boolean {
    return this.stopped || this.ended;
  }

  position(): number {
    if (this.startedAt === null) return 0;
    if (this.player) return finiteAbove0(this.player.currentTime);
    return ((Date.now() - this.startedAt) / 1000) * this.phoneSpeed;
  }

  duration(): number {
    return this.player ? finiteAbove0(this.player.duration) : 0;
  }

  toPhone(): void {
    this.player = null;
    this.kind = 'phone';
    this.phoneSpeed = voiceSpeed();
  }

  begin(): void {
    if (this.startedAt !== null || this.over) return;
    this.deadline?.clear();
    this.startedAt = Date.now();
    this.options.onStart?.();
  }

  releasePlayer(): void {
    const release = this.release;
    this.release = null;
    release?.();
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.deadline?.clear();
    this.releasePlayer();
    if (currentSpeech === this) currentSpeech = null;
    this.options.onDone?.();
  }

  stop(): void {
    if (this.over) {
      this.stopped = true;
      return;
    }
    this.stopped = true;
    stopDeviceSpeech();
    this.end();
  }
}

function stopDeviceSpeech(): void {
  try {
    Promise.resolve(Speech.stop()).catch(() => undefined);
  } catch {
    // Nothing is speaking.
  }
}

/**
 * Plays `uri` for the line: resolves when the audio starts, fails when the player reports an error
 * or nothing has started by the deadline. A clip is released with the player.
 */
function playAddress(
  line: Line,
  uri: string,
  deadline: Deadline,
  clip?: CachedClip,
): Promise<void> {
  if (line.over) {
    clip?.release();
    return Promise.resolve();
  }
  return new Promise((resolve, reject) => {
    let player: AudioPlayer;
    try {
      player = createAudioPlayer({ uri }, { updateInterval: STATUS_INTERVAL_MS });
    } catch (error) {
      clip?.release();
      reject(error);
      return;
    }
    line.player = player;
    let started = false;
    const timer = setTimeout(
      () => reject(new Error("the voice didn't start in time")),
      Math.max(0, deadline.at - Date.now()),
    );
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (line.player !== player) return;
      if (!started && status.error) {
        reject(new Error(status.error));
        return;
      }
      if (!started && status.currentTime > 0) {
        started = true;
        clearTimeout(timer);
        line.begin();
        resolve();
      }
      if (status.didJustFinish || (started && status.error)) line.end();
    });
    line.release = () => {
      clearTimeout(timer);
      subscription.remove();
      try {
        player.pause();
        player.remove();
      } catch {
        // A player the platform already freed.
      }
      if (line.player === player) line.player = null;
      clip?.release();
    };
    try {
      player.shouldCorrectPitch = true;
      if (voiceSpeed() !== 1) player.setPlaybackRate(voiceSpeed());
      player.play();
    } catch (error) {
      reject(error);
    }
  });
}

async function playBytes(
  line: Line,
  response: Response,
  name: string,
  keep: boolean,
  deadline: Deadline,
): Promise<void> {
  const bytes = await bytesOf(response, deadline);
  if (line.over) return;
  const clip = await speechCache.put(name, bytes, keep, contentType(response) || undefined);
  return playAddress(line, clip.uri, deadline, clip);
}

function newDeadline(line: Line): Deadline {
  line.deadline?.clear();
  line.deadline = startDeadline(START_TIMEOUT_MS);
  return line.deadline;
}

async function streamReply(
  line: Line,
  messageId: string,
  companion: CompanionWireName,
  source: string | undefined,
): Promise<void> {
  const deadline = newDeadline(line);
  const body = { messageId, companion, ...(source ? { source } : {}), stream: true };
  const response = await askForSpeech(body, deadline);
  if (line.over) return;
  if (!contentType(response).includes('json')) {
    return playBytes(line, response, `reply-${fileSafe(messageId)}.mp3`, false, deadline);
  }
  const { url } = ((await jsonOf(response, deadline)) ?? {}) as { url?: unknown };
  if (line.over) return;
  return playAddress(line, serverAddress(url), deadline);
}

async function playGreeting(
  line: Line,
  text: string,
  companion: CompanionWireName,
  user: string | undefined,
): Promise<void> {
  const deadline = newDeadline(line);
  // Without a user the clip is only played, never kept: it may be someone's personal greeting.
  const owner = user ? `${speechHash(user)}-` : 'once-';
  const name = `${GREETING_PREFIX}${GREETING_CACHE_VERSION}-${owner}${companion}-${speechHash(text)}.mp3`;
  const cached = user ? await speechCache.find(name) : null;
  if (cached) return playAddress(line, cached.uri, deadline, cached);
  const response = await askForSpeech({ greeting: true, companion }, deadline);
  if (!contentType(response).includes('audio')) {
    throw new Error("the server can't say the greeting yet");
  }
  if (line.over) return;
  return playBytes(line, response, name, Boolean(user), deadline);
}

function speakOnPhone(line: Line, text: string, robot: RobotChoice): void {
  line.toPhone();
  try {
    Speech.speak(sayable(text), {
      language: DEVICE_LANGUAGE,
      rate: DEVICE_RATE * voiceSpeed(),
      pitch: robot === 'female' ? DEVICE_PITCH.female : DEVICE_PITCH.male,
      onStart: () => line.begin(),
      onDone: () => line.end(),
      onStopped: () => line.end(),
      onError: () => line.end(),
    });
  } catch {
    line.end();
  }
}

/**
 * Says one line, stopping the one that is sounding: the server's voice where there is one, else
 * the phone's. Returns at once; every failure ends in device speech or, failing that, `onDone`.
 */
export function speak(text: string, options: SpeakOptions = {}): SpeechHandle {
  currentSpeech?.stop();
  const line = new Line(options);
  currentSpeech = line;
  const { messageId, speechUrl, source, greeting = false, robot = 'male', user } = options;
  if ((!messageId && !speechUrl && !greeting) || DEMO_MODE) {
    speakOnPhone(line, text, robot);
    return line;
  }
  const companion = companionWireName(robot);
  let attempt: Promise<void>;
  if (greeting) {
    attempt = playGreeting(line, text, companion, user);
  } else if (speechUrl) {
    attempt = Promise.resolve()
      .then(() => playAddress(line, serverAddress(speechUrl), newDeadline(line)))
      .catch((error) => {
        if (line.over || !messageId) throw error;
        line.releasePlayer();
        return streamReply(line, messageId, companion, source);
      });
  } else {
    attempt = streamReply(line, messageId!, companion, source);
  }
  attempt.catch(() => {
    line.releasePlayer();
    if (!line.over) speakOnPhone(line, text, robot);
  });
  return line;
}

export function stopSpeaking(): void {
  currentSpeech?.stop();
}

/** Removes every kept greeting clip: they are personal, and the next user must not hear them. */
export function forgetGreetingClips(): Promise<void> {
  return speechCache.forget(GREETING_PREFIX).catch(() => undefined);
}

onVoiceSpeedChange((speed) => {
  try {
    currentSpeech?.player?.setPlaybackRate(speed);
  } catch {
    // The player went away meanwhile.
  }
});
