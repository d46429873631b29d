/*
 * Pages through the introduction slides, then fades itself out and reports that it is done.
 * `scrollX` is the shared source: scroll events write it, the dots derive their opacity from it,
 * and its listener records the offset and sets `index` once scrolling rests. `index` decides the
 * labels, while `next` counts from the aimed slide or the live offset, which can be ahead of it.
 * "Skip" and the last slide's button both end in `startLeaving`, which calls `onLeave` at once and
 * `finish` after both fades.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../ui/AppText';
import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { colors, FACES } from '../ui/theme';
import { OnboardingArt } from './OnboardingArt';
import { ONBOARDING_SLIDES } from './onboardingSlides';
import { PrimaryPill } from './PrimaryPill';
import { TextLink } from './TextLink';
import { tween } from './startup/tween';
import { useOnDone } from './useOnDone';

const LAYER = 10;
const CONTENT_OUT_MS = 260;
const SCREEN_OUT_MS = 360;
const LEAVE_RISE = -16;
const LEAVE_SCALE = 0.98;
const LEAVE_EASE = Easing.bezier(0.2, 0, 0, 1);
// Browsers report no end of a scroll's momentum, so a scroll counts as at rest once its events
// have stopped this long.
const REST_MS = 120;
const LAST = ONBOARDING_SLIDES.length - 1;

type Props = { onLeave?: () => void; onDone?: () => void };

/** The four-slide introduction a new installation shows over the sign-in pages. */
export function OnboardingScreen({ onLeave, onDone }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The slide last at rest, so it lags behind during a swipe or a paging animation.
  const [index, setIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [leave] = useState(() => new Animated.Value(0));
  const [screenOpacity] = useState(() => new Animated.Value(1));
  // Turned on when leaving starts, so the content is composited as one layer and overlapping parts
  // do not show through each other in the fade.
  const [offscreen, setOffscreen] = useState(false);
  // A ref rather than state, so a second tap sees it even before a redraw.
  const leaving = useRef(false);
  const pager = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where the pager is now and the slide a "Next" sent it to, so taps before it rests add up.
  const offset = useRef(0);
  // Null means no "Next" is pending, and the live offset is used instead.
  const aimed = useRef<number | null>(null);
  const frame = useRef<number | null>(null);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const finish = useOnDone(onDone);

  // Stopping the animation on unmount reports `finished` as false, so `finish` is not called from
  // it.
  useEffect(
    () => () => {
      clearTimeout(restTimer.current);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      animation.current?.stop();
    },
    [],
  );

  // Memoised so the pager keeps one handler across redraws. With the native driver, such an event
  // has to be attached to an Animated component, hence `Animated.ScrollView`.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollX],
  );

  // Each scroll value restarts the rest timer, so its body runs only after 120 ms without one. It
  // then forgets the aim and rounds to the nearest slide: 1490 at a width of 750 gives 2. The
  // effect depends on `width` because the listener divides by it.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      offset.current = value;
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        aimed.current = null;
        setIndex(Math.round(value / width));
      }, REST_MS);
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, width]);

  // The guard makes leaving a one-time step, however often the controls are tapped. The animation
  // waits a frame so that the render with `offscreen` set can come first.
  const startLeaving = () => {
    if (leaving.current) return;
    leaving.current = true;
    onLeave?.();
    setOffscreen(true);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      // The content fades for 260 ms, and only then the whole screen for 360 ms, uncovering what
      // lies behind; 620 ms in all.
      animation.current = Animated.sequence([
        tween(leave, 1, CONTENT_OUT_MS, LEAVE_EASE),
        tween(screenOpacity, 0, SCREEN_OUT_MS, LEAVE_EASE),
      ]);
      animation.current.start(({ finished }) => finished && finish());
    });
  };

  // Leaving depends on `index`, which also sets the button's label, so the action matches what the
  // user reads.
  const next = () => {
    if (index >= LAST) return startLeaving();
    // Three quick taps from the first slide aim at 1, 2 and 3, though the pager has hardly moved.
    // After a swipe to offset 1500 at width 750, the first tap starts from 2 even if `index` is
    // still 0.
    const from = aimed.current ?? Math.round(offset.current / width);
    // A tap still labelled "Next" never leaves, even when the pager is already on its way to the end.
    if (from >= LAST) return;
    aimed.current = from + 1;
    pager.current?.scrollTo({ x: aimed.current * width, animated: true });
  };

  // One value drives all three effects: at 0.5 the content is half faded, 8 points higher and at
  // scale 0.99.
  const contentStyle = {
    opacity: leave.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      { translateY: leave.interpolate({ inputRange: [0, 1], outputRange: [0, LEAVE_RISE] }) },
      { scale: leave.interpolate({ inputRange: [0, 1], outputRange: [1, LEAVE_SCALE] }) },
    ],
  };

  // Slides and dot ranges use the same `width`, so they stay in step. At a width of 400, the
  // second dot has opacity 0.25 at offset 0, 1 at 400 and 0.25 again from 800 on, where clamping
  // holds it.
  return (
    <Animated.View style={[styles.screen, { opacity: screenOpacity }]}>
      <StatusBar style="dark" />
      <Animated.View
        renderToHardwareTextureAndroid={offscreen}
        needsOffscreenAlphaCompositing={offscreen}
        style={[styles.content, contentStyle]}
      >
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.pager}
        >
          {ONBOARDING_SLIDES.map((slide) => (
            <View key={slide.key} style={[styles.slide, { width }]}>
              <View style={styles.art}>
                <OnboardingArt slideKey={slide.key} />
              </View>
              <AppText role="heading" style={styles.title}>
                {slide.title}
              </AppText>
              <AppText style={styles.text}>{slide.text}</AppText>
            </View>
          ))}
        </Animated.ScrollView>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]}>
          <View style={styles.dots}>
            {ONBOARDING_SLIDES.map((slide, i) => (
              <View key={slide.key} style={styles.dotCell}>
                <Animated.View
                  testID="onboarding-dot"
                  style={[
                    styles.dot,
                    {
                      opacity: scrollX.interpolate({
                        inputRange: [(i - 1) * width, i * width, (i + 1) * width],
                        outputRange: [0.25, 1, 0.25],
                        extrapolate: 'clamp',
                      }),
                    },
                  ]}
                />
              </View>
            ))}
          </View>
          <PrimaryPill
            label={index >= LAST ? 'Get started' : 'Next'}
            onPress={next}
            pressedOpacity={0.85}
          />
        </View>
        {index < LAST && (
          <TextLink
            label="Skip"
            onPress={startLeaving}
            hitSlop={12}
            style={[styles.skip, { top: insets.top + 12 }]}
            textStyle={styles.skipText}
          />
        )}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The screen fills its parent; `zIndex` and Android's `elevation` share one number so that both
 * place it on the same layer.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: LAYER,
    elevation: LAYER,
    backgroundColor: colors.background,
  },
  content: { flex: 1 },
  pager: { flex: 1 },
  slide: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  art: { height: 260, alignItems: 'center', justifyContent: 'center', marginBottom: 32 },
  title: {
    fontFamily: FACES.bold,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
    color: colors.text,
  },
  text: {
    marginTop: 12,
    fontFamily: FACES.regular,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.muted,
  },
  bottom: { paddingHorizontal: 24, gap: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dotCell: { width: 20, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  skip: { position: 'absolute', right: 24 },
  skipText: { fontSize: 16, lineHeight: 22 },
});
