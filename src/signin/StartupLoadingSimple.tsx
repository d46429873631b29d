/*
 * Covers the window with the wordmark, holds it at full opacity for HOLD_MS, fades it out over
 * FADE_MS, then calls onDone. The overlay does not unmount itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';
import { NATIVE_DRIVER } from '../ui/nativeDriver';

const HOLD_MS = 400;
const FADE_MS = 300;

/** Start-up overlay: the wordmark fades away over the first frame; it never takes a touch. */
export function StartupLoadingSimple({ onDone }: { onDone?: () => void }) {
  const [opacity] = useState(() => new Animated.Value(1));
  // Reading the callback through a ref keeps it out of the fade effect's dependencies, so a new
  // onDone from a re-render does not restart the animation.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 0,
      delay: HOLD_MS,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    // Stopping the fade on unmount reports finished as false, so onDone runs only after a complete
    // fade.
    fade.start(({ finished }) => finished && done.current?.());
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View pointerEvents="none" style={[styles.overlay, { opacity }]}>
      <AppText style={styles.mark}>Y0V</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  mark: { fontFamily: FACES.bold, fontSize: 40, color: colors.primary },
});
