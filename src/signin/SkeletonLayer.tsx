import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../ui/theme';

type Props = {
  fade: Animated.Value;
  rasterised: boolean;
  /** Stacking order among the full-window overlays, also the Android elevation. */
  layer: number;
  children: ReactNode;
};

/**
 * The opaque full-window sheet a skeleton draws on. It takes every touch while mounted, even
 * fully faded, so nothing beneath reacts before its owner removes it.
 */
export function SkeletonLayer({ fade, rasterised, layer, children }: Props) {
  return (
    <Animated.View
      accessible
      role="progressbar"
      accessibilityLabel="Loading"
      aria-live="polite"
      renderToHardwareTextureAndroid={rasterised}
      needsOffscreenAlphaCompositing={rasterised}
      style={[styles.sheet, { zIndex: layer, elevation: layer, opacity: fade }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background,
  },
});
