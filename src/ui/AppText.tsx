import { forwardRef } from 'react';
import { Text, type TextProps } from 'react-native';

/** The app's one text component: the phone's font-size setting never rescales our layouts. */
export const AppText = forwardRef<Text, TextProps>(function AppText(props, ref) {
  return <Text ref={ref} {...props} allowFontScaling={false} />;
});
