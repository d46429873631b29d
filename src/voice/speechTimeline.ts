/** When each word of a line is said, for a voice's pace: the model the reveal follows. */

export type VoicePace = { lead: number; word: number; letter: number; comma: number; stop: number };

/** Seconds: silence before the first word, a word's fixed cost, each unit of weight, pauses. */
export const VOICE_PACES = {
  male: { lead: 0.2, word: 0.118, letter: 0.046, comma: 0.33, stop: 0.68 },
  female: { lead: 0.22, word: 0.102, letter: 0.0395, comma: 0.12, stop: 0.37 },
  phone: { lead: 0.05, word: 0.11, letter: 0.045, comma: 0.25, stop: 0.5 },
} as const satisfies Record<string, VoicePace>;

export type TimelineWord = { at: number; takes: number; start: number; end: number };
export type SpeechTimeline = { words: TimelineWord[]; total: number };

const TOKEN = /\S+/g;
const LETTER = /\p{L}/gu;
const NUMERAL = /\p{N}/gu;
const SENTENCE_END = /[.!?…]["'”’)\]]*$/;
const CLAUSE_END = /[,;:—–-]["'”’)\]]*$/;

function paceOf(voice: string): VoicePace {
  return Object.prototype.hasOwnProperty.call(VOICE_PACES, voice)
    ? VOICE_PACES[voice as keyof typeof VOICE_PACES]
    : VOICE_PACES.male;
}

function weightOf(token: string): number {
  return (token.match(LETTER)?.length ?? 0) + 2.5 * (token.match(NUMERAL)?.length ?? 0);
}

export function timeline(text: string, voice = 'male'): SpeechTimeline {
  const pace = paceOf(voice);
  const words: TimelineWord[] = [];
  let cursor = pace.lead;
  let afterMark = false;
  let previousEnd = 0;

  for (const match of text.matchAll(TOKEN)) {
    const token = match[0];
    const start = match.index;
    const end = start + token.length;
    const followsBreak = text.slice(previousEnd, start).includes('\n');
    // A new line is a pause of its own, unless the mark before it already paused.
    let at = words.length > 0 && !afterMark && followsBreak ? cursor + pace.stop : cursor;
    const weight = weightOf(token);
    if (weight > 0) {
      const takes = pace.word + pace.letter * weight;
      words.push({ at, takes, start, end });
      at += takes;
    } else {
      // Marks standing alone show together with the word before them.
      const last = words.at(-1);
      if (last && !followsBreak) last.end = end;
    }
    const sentence = SENTENCE_END.test(token);
    const clause = !sentence && CLAUSE_END.test(token);
    cursor = sentence ? at + pace.stop : clause ? at + pace.comma : at;
    afterMark = sentence || clause;
    previousEnd = end;
  }

  const last = words.at(-1);
  if (last) last.end = text.length;
  else words.push({ at: pace.lead, takes: 0, start: 0, end: text.length });
  return { words, total: cursor };
}

/** How many code units of the text have been said `seconds` into the line. */
export function shownAt({ words }: SpeechTimeline, seconds: number): number {
  let count = 0;
  for (const { at, takes, start, end } of words) {
    if (at > seconds) break;
    const fraction = takes === 0 ? 1 : (seconds - at) / takes;
    count = fraction >= 1 ? end : start + Math.ceil((end - start) * fraction);
  }
  return count;
}
