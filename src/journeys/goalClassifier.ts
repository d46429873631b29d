import type { ChatMessage } from '../server/ChatMessage';
import type { JourneyKind } from './journeyModel';

/**
 * Words that mark each kind, tried in order. A word counts anywhere in the text, also inside a
 * longer word ("classic" is a class, "for example" an exam): loose on purpose, since a chat that
 * merely brushes a topic is still best served by that kind's script. Only "cv" must end a word.
 */
export const GOAL_PATTERNS: readonly { kind: JourneyKind; words: readonly (string | RegExp)[] }[] =
  [
    {
      kind: 'assignment',
      words: [
        'assignment',
        'homework',
        'essay',
        'exam',
        'class',
        'school',
        'study',
        'studying',
        'course',
        'thesis',
        'lecture',
        'quiz',
      ],
    },
    {
      kind: 'practice',
      words: [
        'interview',
        'resume',
        /cv(?![\p{L}\p{N}_])/u,
        'job',
        'hiring',
        'presentation',
        'speech',
        'pitch',
      ],
    },
    {
      kind: 'habit',
      words: [
        'habit',
        'routine',
        'morning',
        'sleep',
        'exercise',
        'workout',
        'walk',
        'meditat',
        'stress',
        'healthy',
        'daily',
      ],
    },
  ];

/** The kind whose words the text holds; "plan" when it holds none. */
export function goalTypeOfText(text: string = ''): JourneyKind {
  const lower = text.toLowerCase();
  const row = GOAL_PATTERNS.find(({ words }) =>
    words.some((word) => (typeof word === 'string' ? lower.includes(word) : word.test(lower))),
  );
  return row?.kind ?? 'plan';
}

/** The kind of a chat, read from the user's side of it. */
export function goalTypeOf(messages: readonly Pick<ChatMessage, 'from' | 'text'>[]): JourneyKind {
  return goalTypeOfText(
    messages
      .filter((message) => message.from === 'user')
      .map((message) => message.text)
      .join(' '),
  );
}
