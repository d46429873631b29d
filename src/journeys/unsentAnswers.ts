import { createStore } from '../ui/createStore';

/** Which request an answer went to: a coach turn, or the plan made from a first answer. */
export type AnswerKind = 'coach' | 'plan';

/** An answer whose turn failed, kept with its journey until it goes through. */
export type UnsentAnswer = { text: string; kind: AnswerKind; idempotencyKey: string };

const store = createStore<Record<string, UnsentAnswer>>(() => ({}));

/** Keeps the answer of a failed turn, so it is back in the field when the journey opens again. */
export function keepUnsentAnswer(journeyId: string, answer: UnsentAnswer): void {
  store.set((prev) => ({ ...prev, [journeyId]: answer }));
}

export function unsentAnswerOf(journeyId: string): UnsentAnswer | undefined {
  return store.get()[journeyId];
}

export function clearUnsentAnswer(journeyId: string): void {
  if (!(journeyId in store.get())) return;
  store.set(({ [journeyId]: _sent, ...others }) => others);
}

export function resetUnsentAnswers(): void {
  store.reset();
}
