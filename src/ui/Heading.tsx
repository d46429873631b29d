import type { TextProps } from 'react-native';

import { AppText } from './AppText';

type Props = TextProps & {
  /** 1 for a screen's own title; 2 for a section or a dialog inside it. */
  level?: 1 | 2 | 3;
};

/** A title that screen readers list as a heading of its level (the browser draws an h1, h2...). */
export function Heading({ level = 1, ...props }: Props) {
  // React Native's types do not list aria-level; Android reads the role, the browser both.
  const ariaLevel = { 'aria-level': level } as object;
  return <AppText role="heading" {...ariaLevel} {...props} />;
}
