import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { inertProps } from './inert';

type Props = {
  /** Needs a numeric `fontSize`; the line shrinks from it. */
  style: TextStyle;
  /** The smallest share of the font size the line may shrink to. */
  minScale: number;
  children: ReactNode;
};

/**
 * One centred line of text that shrinks its font to fit its width. The natural width is
 * measured on a hidden copy laid out without a width limit, so it works the same everywhere.
 */
export function FitLine({ style, minScale, children }: Props) {
  const [natural, setNatural] = useState(0);
  const [available, setAvailable] = useState(0);
  const base = style.fontSize ?? 14;
  const scale =
    natural > 0 && available > 0 ? Math.min(1, Math.max(minScale, available / natural)) : 1;

  const width = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  return (
    <View style={styles.frame} onLayout={width(setAvailable)}>
      <View style={styles.measureBox} {...inertProps(true)}>
        <AppText onLayout={width(setNatural)} style={[style, styles.natural]}>
          {children}
        </AppText>
      </View>
      <AppText numberOfLines={1} style={[style, { fontSize: base * scale }]}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  measureBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 4000,
    opacity: 0,
    pointerEvents: 'none',
  },
  natural: { alignSelf: 'flex-start' },
});
