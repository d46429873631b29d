import type { RobotChoice } from '../companion/RobotContext';
import { speak, type SpeechHandle } from './speechOutput';
import { shownAt, timeline, type SpeechTimeline } from './speechTimeline';
import { voiceSpeed } from './voiceSpeed';

/** Longest time `ready` waits for the voice to start. */
export const WAIT_FOR_VOICE = 2500;
/** Model seconds per real second: muted (times the voice speed), and once the voice has ended. */
const MUTED_PACE = 1.8;
const ENDED_PACE = 3;
/** Long texts, and audio far from the model's length, are followed by their raw position. */
const FIT_LIMIT = 560;
const FIT_TOLERANCE = 0.5;
/**
 * Each line also keeps a clock of its own from `ready` on, so it finishes even when no bubble
 * ever draws it to the end: this long after that clock has shown the whole text.
 */
export const FINISH_MARGIN_MS = 1500;
const WATCH_INTERVAL_MS = 250;
/** A voice whose position has not moved for this long no longer holds the text back. */
const STALL_MS = 5000;

/** One spoken line with its text revealed in step. */
export type LineReveal = {
  /** Resolves when the voice starts, when it ends, after `WAIT_FOR_VOICE`, or at once when muted. */
  ready: Promise<void>;
  /** Code units of the text said so far; never decreases. */
  shown: () => number;
  /** Calls `onShown`, once. */
  finish: () => void;
};

export type SayLineOptions = {
  muted?: boolean;
  robot?: RobotChoice;
  messageId?: string;
  speechUrl?: string | null;
  source?: string;
  greeting?: boolean;
  /** The signed-in user's id, which keeps their greeting clip apart. */
  user?: string;
  onSpeaking?: (speaking: boolean) => void;
  onShown?: () => void;
  /** Milliseconds; injectable for tests. */
  now?: () => number;
};

type Clock = { last: number | null; model: number; count: number };

export function sayLine(text: string, options: SayLineOptions = {}): LineReveal {
  const now = options.now ?? Date.now;
  const robotLine = timeline(text, options.robot ?? 'male');
  const phoneLine = timeline(text, 'phone');
  let resolveReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    resolveReady = resolve;
  });
  let handle: SpeechHandle | null = null;
  let started = false;
  let ended = false;
  let finished = false;

  if (options.muted) {
    resolveReady();
  } else {
    options.onSpeaking?.(true);
    handle = speak(text, {
      messageId: options.messageId,
      speechUrl: options.speechUrl,
      source: options.source,
      greeting: options.greeting,
      robot: options.robot,
      user: options.user,
      onStart: () => {
        started = true;
        resolveReady();
      },
      onDone: () => {
        ended = true;
        options.onSpeaking?.(false);
        resolveReady();
      },
    });
    setTimeout(resolveReady, WAIT_FOR_VOICE);
  }

  const lineFor = (): SpeechTimeline => (handle?.kind === 'phone' ? phoneLine : robotLine);

  /** Moves a clock on to `at`; `stalled` lets the text go on as if the voice had ended. */
  function advance(clock: Clock, at: number, stalled = false): number {
    const elapsed = clock.last === null ? 0 : (at - clock.last) / 1000;
    clock.last = at;
    const line = lineFor();
    if (handle && started && !ended && !stalled) {
      const d = handle.duration();
      const fits =
        d > 0 && text.length < FIT_LIMIT && Math.abs(Math.log(d / line.total)) < FIT_TOLERANCE;
      clock.model = Math.max(clock.model, handle.position() * (fits ? line.total / d : 1));
    } else {
      const pace =
        ended || stalled ? ENDED_PACE : handle ? voiceSpeed() : MUTED_PACE * voiceSpeed();
      clock.model += elapsed * pace;
    }
    clock.count = Math.max(clock.count, shownAt(line, clock.model));
    return clock.count;
  }

  const bubble: Clock = { last: null, model: 0, count: 0 };

  function finish(): void {
    if (finished) return;
    finished = true;
    // A voice still on its way is left to come: the line is heard late rather than not at all,
    // and the next line, or leaving the screen, stops it as it stops any other.
    options.onShown?.();
  }

  function watch(): void {
    const own: Clock = { last: null, model: 0, count: 0 };
    let lastPosition = -1;
    let movedAt = now();
    const timer = setInterval(() => {
      if (finished) {
        clearInterval(timer);
        return;
      }
      const position = handle?.position() ?? 0;
      if (position !== lastPosition) {
        lastPosition = position;
        movedAt = now();
      }
      const stalled = started && !ended && now() - movedAt >= STALL_MS;
      if (advance(own, now(), stalled) >= text.length) {
        clearInterval(timer);
        setTimeout(finish, FINISH_MARGIN_MS);
      }
    }, WATCH_INTERVAL_MS);
    advance(own, now());
  }
  ready.then(watch);

  return { ready, shown: () => advance(bubble, now()), finish };
}
