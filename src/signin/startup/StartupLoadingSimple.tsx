/*
 * Draws the start-up overlay and moves it with three animated numbers: one for the logo's opacity
 * and scale, one for the bar's shift and one for the opacity of the whole layer. An effect asks
 * about reduced motion and, on the answer, starts either the full sequence or a plain hold and
 * fade; both end in `finish`. The status bar follows its own timer, counted from mount, so a late
 * answer delays the animation but not that release.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../ui/theme';
import { WORD_BOX, WORD_PATH } from './logoArt';
import { LogoShape } from './LogoShape';
import { askReducedMotion } from './reducedMotion';
import { tween } from './tween';
import { useOnDone } from '../useOnDone';
import { useStatusBarHold } from './useStatusBarHold';

const APP_ICON = require('../../../assets/icon.png');

/**
 * Serves as both `zIndex` and `elevation`, because on Android elevation also decides what is drawn
 * on top.
 */
const LAYER = 100;
/**
 * Falls inside the fade, 1770 to 2090 ms when the motion query answers at once. At 260 of its 320
 * ms the quadratic ease leaves an opacity of about 0.035, so the overlay has almost gone when the
 * status bar changes.
 */
const STATUS_BAR_RELEASE_MS = 2030;
const CONTENT_MS = 380;
const BAR_DELAY_MS = 120;
const BAR_MS = 1500;
const PAUSE_MS = 150;
const FADE_MS = 320;
const REDUCED_HOLD_MS = 900;
const TRACK_MAX = 280;
const TRACK_INSET = 96;
const ENTRANCE = Easing.bezier(0.2, 0, 0, 1);
const FILL = Easing.bezier(0.45, 0, 0.2, 1);
const FADE = Easing.out(Easing.quad);

/**
 * The start-up overlay: the app icon and wordmark grow in on the primary colour while a bar fills,
 * then the whole overlay fades, uncovering the screen built beneath. It never takes a touch.
 */
export function StartupLoadingSimple({ onDone }: { onDone?: () => void }) {
  // The initialiser form makes each value once, so a redraw keeps the progress of a running
  // animation.
  const [content] = useState(() => new Animated.Value(0));
  const [bar] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const finish = useOnDone(onDone);
  const holdsStatusBar = useStatusBarHold(STATUS_BAR_RELEASE_MS);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A window 320 wide gives a track of 224; from 376 up the cap of 280 holds.
  const track = Math.min(TRACK_MAX, width - TRACK_INSET);

  // `finish` stays the same function when the owner passes a new `onDone`, so a redraw does not
  // restart the animation.
  useEffect(() => {
    let live = true;
    let animation: Animated.CompositeAnimation | null = null;
    void askReducedMotion().then((reduced) => {
      // Removed before the answer, the overlay starts nothing, so `onDone` is never called.
      if (!live) return;
      if (reduced) {
        content.setValue(1);
        bar.setValue(1);
        animation = tween(opacity, 0, FADE_MS, FADE, REDUCED_HOLD_MS);
      } else {
        // The parallel group lasts as long as its longer track, 120 + 1500 = 1620 ms. After the
        // pause the fade starts at 1770 and ends at 2090.
        animation = Animated.sequence([
          Animated.parallel([
            tween(content, 1, CONTENT_MS, ENTRANCE),
            tween(bar, 1, BAR_MS, FILL, BAR_DELAY_MS),
          ]),
          Animated.delay(PAUSE_MS),
          tween(opacity, 0, FADE_MS, FADE),
        ]);
      }
      // A stopped run (the overlay removed mid-way) still reports its end.
      animation.start(finish);
    });
    return () => {
      live = false;
      animation?.stop();
    };
  }, [content, bar, opacity, finish]);

  const scale = content.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  // The fill is as wide as the track, which clips it: at `bar` 0.5 and a track of 280 it sits at
  // -140 and covers the left half. `bar` itself stays between 0 and 1, so a new window width does
  // not disturb its progress.
  const shift = bar.interpolate({ inputRange: [0, 1], outputRange: [-track, 0] });

  return (
    <Animated.View
      pointerEvents="none"
      accessible
      role="progressbar"
      accessibilityLabel="Y0V is loading"
      style={[styles.overlay, { opacity }]}
    >
      {holdsStatusBar && <StatusBar style="light" animated />}
      <Animated.View
        testID="startup-logo"
        style={[styles.centre, { opacity: content, transform: [{ scale }] }]}
      >
        <View style={styles.tile}>
          <Image source={APP_ICON} style={styles.icon} />
        </View>
        <View style={styles.word}>
          <LogoShape path={WORD_PATH} box={WORD_BOX} width={92} color="#FFFFFF" />
        </View>
      </Animated.View>
      <View style={[styles.barRow, { bottom: insets.bottom + 56 }]}>
        <View style={[styles.track, { width: track }]}>
          <Animated.View
            testID="startup-bar"
            style={[styles.fill, { width: track, transform: [{ translateX: shift }] }]}
          />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: LAYER,
    elevation: LAYER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  centre: { alignItems: 'center' },
  tile: {
    width: 112,
    height: 112,
    borderRadius: 26.88,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  icon: { width: 112, height: 112 },
  word: { marginTop: 20 },
  barRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  track: {
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: '#FFFFFF' },
});
