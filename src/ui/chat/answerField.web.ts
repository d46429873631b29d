import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import type { AnswerFieldOptions, UseAnswerField } from './answerField.types';

/** The field's border, top and bottom, which its scroll height leaves out. */
const BORDERS = 2;

type KeyEvent = {
  key: string;
  shiftKey: boolean;
  nativeEvent: { isComposing?: boolean; keyCode?: number };
  preventDefault: () => void;
};

/**
 * In the browser Enter sends and Shift+Enter starts a new line, as in web chats. A text area
 * neither grows with its lines nor keeps the focus when a button is clicked, so both are done
 * here: its height follows its text between the style's smallest and largest heights.
 */
export const useAnswerField: UseAnswerField = (
  ref: RefObject<TextInput | null>,
  { value, onSubmit }: AnswerFieldOptions,
) => {
  const submit = useRef(onSubmit);
  useLayoutEffect(() => {
    submit.current = onSubmit;
  });

  useLayoutEffect(() => {
    const area = ref.current as unknown as HTMLTextAreaElement | null;
    if (!area?.style) return;
    // Measured from nothing, so the field also shrinks when lines go.
    area.style.height = '0px';
    area.style.height = `${area.scrollHeight + BORDERS}px`;
  }, [ref, value]);

  const onKeyPress: TextInputProps['onKeyPress'] = (event) => {
    const key = event as unknown as KeyEvent;
    if (key.key !== 'Enter' || key.shiftKey) return;
    // An Enter that ends a composition (an accented letter, a Japanese word) is not a send.
    if (key.nativeEvent.isComposing || key.nativeEvent.keyCode === 229) return;
    key.preventDefault();
    submit.current();
  };

  return {
    // One line high to start with; the height above takes it from there.
    props: { numberOfLines: 1, onKeyPress },
    keepFocus: () => ref.current?.focus(),
  };
};
