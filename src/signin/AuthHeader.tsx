/*
 * Draws the header's logo above one words layer per header key, all mounted together, so a page
 * change only animates opacity and offset. The layers are made once, and an effect on `current`
 * fades the old one out and the new one in. Being absolutely positioned, they give their parent no
 * height, so each reports its own through `onLayout` and the words area takes the tallest. With
 * `skeleton` the layers stay mounted but invisible under pulsing bars.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { inertProps } from '../ui/inert';
import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { colors, FACES, SIGNIN_COLORS } from '../ui/theme';
import { Logo } from './Logo';

export type HeaderText = { title: string; subtitle: string };

const EASE = Easing.bezier(0.2, 0, 0, 1);
const LEAVE_MS = 160;
const LEAVE_RISE = -6;
const ENTER_MS = 380;
/**
 * Shorter than `LEAVE_MS`, so the two fades overlap for 40 ms; the whole change lasts 120 + 380 =
 * 500 ms.
 */
const ENTER_DELAY_MS = 120;
const ENTER_DROP = 10;
/** The words area's height before every layer has been measured. */
const UNMEASURED_HEIGHT = 100;
/**
 * Used where `StatusBar.currentHeight` has no value, since React Native supplies it on Android
 * only.
 */
const FALLBACK_STATUS_BAR = 24;
const SKELETON_BAR = colors.skeletonOnPrimary;

type Layer = {
  visibility: Animated.Value;
  offset: Animated.Value;
  style: object;
};

type Props = {
  headers: Record<string, HeaderText>;
  current: string;
  /** When given, pulsing bars stand in for the logo and the words, at the same height. */
  skeleton?: Animated.Value;
};

/**
 * Builds the layers in their settled state, the current one at opacity 1 and the others at 0, so
 * the first render shows the words without an animation.
 */
function makeLayers(headers: Record<string, HeaderText>, current: string) {
  const layers: Record<string, Layer> = {};
  for (const key of Object.keys(headers)) {
    const visibility = new Animated.Value(key === current ? 1 : 0);
    const offset = new Animated.Value(0);
    layers[key] = {
      visibility,
      offset,
      style: { opacity: visibility, transform: [{ translateY: offset }] },
    };
  }
  return layers;
}

/**
 * Starting an animation on a value stops the one already running on it, so a quick second page
 * change carries on from the opacity drawn at that moment.
 */
function move(value: Animated.Value, toValue: number, duration: number, delay = 0) {
  Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing: EASE,
    useNativeDriver: NATIVE_DRIVER,
  }).start();
}

/** The accent header over the signed-out pages; it cross-fades each page's title and subtitle. */
export function AuthHeader({ headers, current, skeleton }: Props) {
  // The initializer runs once, so the animated values survive re-renders; a key added to `headers`
  // later gets no layer.
  const [layers] = useState(() => makeLayers(headers, current));
  const [heights, setHeights] = useState<Record<string, number>>({});
  // Remembers the key from the previous effect run, which tells the effect which layer has to
  // leave.
  const shown = useRef(current);

  useEffect(() => {
    const from = shown.current;
    shown.current = current;
    // On mount both keys are equal, so nothing animates.
    if (from === current) return;
    const leaving = layers[from];
    const entering = layers[current];
    if (!entering) return;
    // A layer that left earlier rests at -6; without this jump to 10 it would come back from above
    // instead of from below.
    entering.offset.setValue(ENTER_DROP);
    if (leaving) {
      move(leaving.visibility, 0, LEAVE_MS);
      move(leaving.offset, LEAVE_RISE, LEAVE_MS);
    }
    move(entering.visibility, 1, ENTER_MS, ENTER_DELAY_MS);
    move(entering.offset, 0, ENTER_MS, ENTER_DELAY_MS);
  }, [current, layers]);

  // Stops whatever is still running when the header unmounts.
  useEffect(
    () => () => {
      for (const layer of Object.values(layers)) {
        layer.visibility.stopAnimation();
        layer.offset.stopAnimation();
      }
    },
    [layers],
  );

  const keys = Object.keys(layers);
  const layerHeights = keys.map((key) => heights[key]);
  // The type predicate narrows the array to numbers, which `Math.max` needs.
  const measured = layerHeights.every((height): height is number => height !== undefined);
  const wordsHeight = measured ? Math.max(...layerHeights) : UNMEASURED_HEIGHT;

  // Rounds up, so 120.1 becomes 121 and the area is not a fraction shorter than its tallest layer.
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    // Returning the same object for an unchanged height lets React skip the update.
    setHeights((prev) => (prev[key] === height ? prev : { ...prev, [key]: height }));
  };

  const bar = useMemo(() => (skeleton ? [styles.bar, { opacity: skeleton }] : null), [skeleton]);

  return (
    <View
      style={[styles.box, { paddingTop: (StatusBar.currentHeight ?? FALLBACK_STATUS_BAR) + 16 }]}
    >
      {bar ? <Animated.View style={[bar, styles.logoBar]} /> : <Logo />}
      <View testID="header-words" style={{ height: wordsHeight }}>
        {Object.entries(layers).map(([key, layer]) => {
          // The layers are made once from the first headers; a key dropped since draws nothing.
          const text = headers[key];
          if (text === undefined) return null;
          // In skeleton mode even the current words are hidden from screen readers.
          const hidden = skeleton !== undefined || key !== current;
          return (
            <Animated.View
              key={key}
              testID={`header-layer-${key}`}
              onLayout={measure(key)}
              {...inertProps(hidden)}
              style={[styles.layer, skeleton ? styles.invisible : layer.style]}
            >
              <Heading style={styles.title}>{text.title}</Heading>
              <AppText style={styles.subtitle}>{text.subtitle}</AppText>
            </Animated.View>
          );
        })}
        {bar && (
          <>
            <Animated.View style={[bar, styles.titleBar]} />
            <Animated.View style={[bar, styles.subtitleBar]} />
            <Animated.View style={[bar, styles.subtitleBar2]} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The bars line up with the text lines. The title line spans 24 to 56 and its bar 28 to 52; the
 * subtitle lines start at 60 and 80, with bars at 64 and 84. A one-line title and a two-line
 * subtitle end at 100, which is `UNMEASURED_HEIGHT`.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: SIGNIN_COLORS.accent,
    paddingHorizontal: 24,
    paddingBottom: 24,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 24, pointerEvents: 'none' },
  invisible: { opacity: 0 },
  title: { fontFamily: FACES.bold, fontSize: 24, lineHeight: 32, color: SIGNIN_COLORS.white },
  subtitle: {
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: SIGNIN_COLORS.white,
    marginTop: 4,
  },
  bar: { borderRadius: 6, backgroundColor: SKELETON_BAR },
  logoBar: { width: 66, height: 20 },
  titleBar: { position: 'absolute', left: 0, top: 28, height: 24, width: '55%' },
  subtitleBar: { position: 'absolute', left: 0, top: 64, height: 12, width: '85%' },
  subtitleBar2: { position: 'absolute', left: 0, top: 84, height: 12, width: '60%' },
});
