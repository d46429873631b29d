import type { AnswerFieldProps } from './answerField.types';

/** A browser text area does not grow with its lines; it starts one line high and scrolls. */
export const ANSWER_FIELD_PROPS = { numberOfLines: 1 } satisfies AnswerFieldProps;
