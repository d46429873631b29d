import type { AnswerFieldProps } from './answerField.types';

/** Android grows a multiline field with its lines, up to its largest height. */
export const ANSWER_FIELD_PROPS = {} satisfies AnswerFieldProps;
