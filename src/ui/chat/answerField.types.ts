import type { RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** What the answer field needs beyond its shared props on this platform. */
export type AnswerFieldProps = Pick<TextInputProps, 'numberOfLines' | 'onKeyPress'>;

export type AnswerFieldOptions = {
  /** The field's text, which its height follows. */
  value: string;
  /** The keyboard asked to send what is in the field. */
  onSubmit: () => void;
};

/** One answer field: the chat's message field and the journeys' answer field. */
export type AnswerField = {
  props: AnswerFieldProps;
  /** After a send from the button, so typing goes on in the field. */
  keepFocus: () => void;
};

/** `field` is the ref the text field is drawn with. */
export type UseAnswerField = (
  field: RefObject<TextInput | null>,
  options: AnswerFieldOptions,
) => AnswerField;
