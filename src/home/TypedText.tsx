import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../ui/AppText';

export const TYPE_STEP_MS = 32;

/**
 * A line typed out one character (code point) at a time. The whole line lies underneath,
 * transparent, so the box has its final size from the first frame; only this component redraws
 * while it types. Mounted afresh for each line.
 */
export const TypedText = memo(function TypedText({
  text,
  style,
}: {
  text: string;
  style: StyleProp<TextStyle>;
}) {
  const [chars] = useState(() => Array.from(text));
  const [typed, setTyped] = useState(0);

  const done = typed >= chars.length;
  useEffect(() => {
    if (done) return;
    const step = setInterval(
      () => setTyped((count) => Math.min(count + 1, chars.length)),
      TYPE_STEP_MS,
    );
    return () => clearInterval(step);
  }, [done, chars.length]);

  return (
    <View>
      <AppText style={[style, styles.sizer]}>{text}</AppText>
      <AppText style={[style, styles.typed]}>{chars.slice(0, typed).join('')}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  sizer: { color: 'transparent' },
  typed: { position: 'absolute', top: 0, left: 0, right: 0 },
});
