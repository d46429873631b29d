import type { TextInputProps } from 'react-native';

/** What the answer field needs beyond its shared props on this platform. */
export type AnswerFieldProps = Pick<TextInputProps, 'numberOfLines'>;
