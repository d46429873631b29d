import type { RobotChoice } from '../companion/RobotContext';
import { stopSpeaking } from '../voice/speechOutput';
import { activeReveals } from './activeReveals';
import { keepLine } from './chatSessionStore';

export type LineOptions = { messageId?: string; speechUrl?: string | null; greeting?: boolean };

/**
 * The Conversation screen that shows a companion line: the line is voiced with its marks and
 * drawn by it. Another screen that opens the chat takes the holder's place.
 */
export type LineHolder = {
  muted: () => boolean;
  robot: () => RobotChoice;
  user: () => string | undefined;
  /** The voice has started (or will not): the bubble is added. */
  onReady: (id: string, text: string) => void;
  onSpeaking: (speaking: boolean) => void;
  /** The whole text is shown. */
  onShown: (id: string) => void;
};

/** Where a line stands, for a screen that takes it up. */
export type HeldLine = { id: string; text: string; ready: boolean; speaking: boolean };

type Line = HeldLine & {
  session: number;
  holder: LineHolder | null;
  timer: ReturnType<typeof setTimeout> | null;
  done: boolean;
};

/** The one line the chat is saying, whichever screen started it. */
let current: Line | null = null;

/**
 * Says `text` in the chat of `session` after `delay` ms, for `holder`. Once its voice starts the
 * line is stored in the chat, once, whichever screen shows it by then.
 */
export function startLine(
  session: number,
  id: string,
  text: string,
  delay: number,
  options: LineOptions,
  holder: LineHolder,
): void {
  const line: Line = {
    session,
    id,
    text,
    ready: false,
    speaking: false,
    holder,
    timer: null,
    done: false,
  };
  current = line;
  line.timer = setTimeout(() => {
    line.timer = null;
    const now = line.holder;
    if (!now) return;
    const reveal = activeReveals.say(id, text, {
      muted: now.muted(),
      robot: now.robot(),
      user: now.user(),
      ...options,
      onSpeaking: (speaking) => {
        line.speaking = speaking;
        line.holder?.onSpeaking(speaking);
      },
      onShown: () => {
        line.done = true;
        if (current === line) current = null;
        line.holder?.onShown(id);
      },
    });
    void reveal.ready.then(() => {
      if (!line.holder) return;
      line.ready = true;
      keepLine(session, { id, from: 'yov', text });
      line.holder.onReady(id, text);
    });
  }, delay);
}

/** The screen that now shows the chat of `session` takes up its line, if one is being said. */
export function takeLine(session: number, holder: LineHolder): HeldLine | null {
  const line = current;
  if (!line || line.done || line.session !== session) return null;
  line.holder = holder;
  return { id: line.id, text: line.text, ready: line.ready, speaking: line.speaking };
}

/**
 * A closing screen lets go of its line: one not started yet is never said, one sounding stops.
 * Returns the line, so the screen can keep its whole text.
 */
export function dropLine(holder: LineHolder): HeldLine | null {
  const line = current;
  if (!line || line.holder !== holder) return null;
  line.holder = null;
  current = null;
  if (line.timer) clearTimeout(line.timer);
  else stopSpeaking();
  activeReveals.drop(line.id);
  return line.done ? null : line;
}
