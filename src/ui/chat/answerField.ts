import type { AnswerField, AnswerFieldProps, UseAnswerField } from './answerField.types';

/**
 * Android grows a multiline field with its lines, up to its largest height; its keyboard's return
 * key makes a new line, and a tap on the send button leaves the focus in the field.
 */
const PROPS: AnswerFieldProps = {};
const NATIVE: AnswerField = { props: PROPS, keepFocus: () => undefined };

export const useAnswerField: UseAnswerField = () => NATIVE;
