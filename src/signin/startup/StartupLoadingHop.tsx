/*
 * Asks for the reduced-motion setting first, then either fades a still picture or plays the full
 * hop on a shared set of animated values. One value holds the robot's height and another its
 * squash, and the shadow follows both, so body and shadow stay in step. Closing the disc also
 * fades the stars, shadow, word and dots. Both paths report their end through the same finish
 * callback, and unmounting or a new window height stops whichever is running.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyRobot } from '../../companion/MyRobot';
import { inertProps } from '../../ui/inert';
import { colors } from '../../ui/theme';
import { WORD_BOX, WORD_PATH } from './logoArt';
import { LogoShape } from './LogoShape';
import { askReducedMotion } from './reducedMotion';
import { runTracks } from './runTracks';
import { Star } from './Star';
import { springTo, tween } from './tween';
import { useOnDone } from '../useOnDone';
import { useStatusBarHold } from './useStatusBarHold';

const LAYER = 100;
const ROBOT = 168;
/**
 * The robot's drawing is 260 high for 240 wide, so 168 × 260 / 240 gives 182. Change it together
 * with ROBOT.
 */
const ROBOT_BOX_H = 182;
/**
 * Half of the 182-point box, so the stars burst from the robot's middle.
 */
const STAR_CENTRE = 91;
/**
 * The shadow is 14 high, so it spans 172 to 186 and straddles the robot's feet at 182.
 */
const SHADOW_TOP = 172;
/**
 * 120 ms into the disc's closing, which starts at 2150 ms.
 */
const STATUS_BAR_RELEASE_MS = 2270;
/**
 * Shared by the track that shows the dots and the timer that starts their loop, so they appear
 * just as they begin to move.
 */
const DOTS_AT_MS = 1050;

/**
 * Angles are degrees with negative ones pointing up, and double as React keys, so they must
 * differ. A star at -60 and distance 124 travels 62 points right and about 107 up.
 */
const STARS = [
  { angle: -150, distance: 118, color: '#FFFFFF', size: 14 },
  { angle: -105, distance: 128, color: '#FFE066', size: 10 },
  { angle: -60, distance: 124, color: '#5CE8F7', size: 12 },
  { angle: -20, distance: 112, color: '#FFFFFF', size: 9 },
  { angle: 200, distance: 110, color: '#5CE8F7', size: 9 },
  { angle: 165, distance: 122, color: '#FFE066', size: 12 },
] as const;

const RADIANS = Math.PI / 180;
const quadOut = Easing.out(Easing.quad);
const quadIn = Easing.in(Easing.quad);
const after = (ms: number, track: Animated.CompositeAnimation) =>
  Animated.sequence([Animated.delay(ms), track]);

type Values = ReturnType<typeof makeValues>;

/**
 * The robot starts three quarters of a window height above its resting place and slightly
 * stretched. Squash runs from -1 (tall and thin) through 0 (at rest) to 1 (short and wide).
 */
function makeValues(height: number) {
  return {
    drop: new Animated.Value(-0.75 * height),
    squash: new Animated.Value(-0.6),
    burst: new Animated.Value(0),
    word: new Animated.Value(0),
    dotsShow: new Animated.Value(0),
    close: new Animated.Value(0),
    dots: [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)] as const,
    opacity: new Animated.Value(1),
  };
}

/** The tracks of the full run; landing, hop and leave each take squash over in turn. */
function hopTracks(v: Values, height: number): Animated.CompositeAnimation[] {
  // The fall ends at 460 ms, and the squash begins at 400 so the impact shows as the robot lands.
  // The hop crouches from 900 to 1030, rises until 1260, falls until 1470 and flattens until 1550.
  // The leap crouches at 2050, leaves the ground at 2210 and is gone at 2630, just after the disc
  // has closed at 2610. Starting a new animation on a value stops the one before it, so a spring
  // still settling gives way to the next phase.
  return [
    tween(v.drop, 0, 460, quadIn),
    after(
      400,
      Animated.sequence([tween(v.squash, 1, 90, quadOut), springTo(v.squash, 0, 3.2, 140)]),
    ),
    after(420, tween(v.burst, 1, 760, Easing.out(Easing.cubic))),
    after(640, springTo(v.word, 1, 5, 90)),
    after(
      900,
      Animated.sequence([
        tween(v.squash, 0.55, 130, quadOut),
        Animated.parallel([tween(v.drop, -54, 230, quadOut), tween(v.squash, -0.7, 140, quadOut)]),
        Animated.parallel([tween(v.drop, 0, 210, quadIn), tween(v.squash, -0.25, 210, quadIn)]),
        tween(v.squash, 0.7, 80, quadOut),
        springTo(v.squash, 0, 3.6, 150),
      ]),
    ),
    after(DOTS_AT_MS, tween(v.dotsShow, 1, 220, quadOut)),
    after(
      2050,
      Animated.sequence([
        tween(v.squash, 0.8, 160, quadOut),
        Animated.parallel([
          tween(v.drop, -height, 420, Easing.in(Easing.cubic)),
          tween(v.squash, -1, 200, quadOut),
        ]),
      ]),
    ),
    after(2150, tween(v.close, 1, 460, Easing.bezier(0.6, -0.28, 0.735, 0.045))),
  ];
}

/** Each dot rises, falls and rests; the three start 120 ms apart and the cycle repeats. */
function dotsLoop(v: Values): Animated.CompositeAnimation {
  // The trailing rest makes up for the leading delay, so every dot's sequence lasts 880 ms: the
  // third waits 240, moves for 440 and rests 200. Unequal lengths would leave uneven pauses
  // between rounds.
  return Animated.loop(
    Animated.parallel(
      v.dots.map((dot, i) =>
        Animated.sequence([
          Animated.delay(120 * i),
          tween(dot, 1, 220, quadOut),
          tween(dot, 0, 220, quadIn),
          Animated.delay(200 + 240 - 120 * i),
        ]),
      ),
    ),
  );
}

/**
 * The hop variant of the start-up overlay: on a pink disc the companion drops in and hops while
 * stars burst and the wordmark springs up, then it leaps out of view as the disc closes.
 */
export function StartupLoadingHop({ onDone }: { onDone?: () => void }) {
  const { width, height } = useWindowDimensions();
  // The initialiser runs once, so the starting height comes from the first window size; a later
  // resize changes only the tracks.
  const [v] = useState(() => makeValues(height));
  // The overlay's opacity is bound only in the reduced-motion path; in the full run the closing
  // disc and the fading contents clear the screen.
  const [fadeMode, setFadeMode] = useState(false);
  // Stays null until the full run begins, because the release time counts from then and not from
  // mount.
  const [statusBarRelease, setStatusBarRelease] = useState<number | null>(null);
  const holdsStatusBar = useStatusBarHold(statusBarRelease);
  const finish = useOnDone(onDone);

  // A new window height ends the run (stopping it reports the end); the next one starts from the
  // values as they stand.
  useEffect(() => {
    // The answer arrives asynchronously, so cleanup may come first. Clearing live then keeps the
    // late answer from starting anything, and stop does nothing until there is something to stop.
    let live = true;
    let stop = () => {};
    void askReducedMotion().then((reduced) => {
      if (!live) return;
      // The robot is placed on the ground at its natural shape and the word at full size. Stars
      // and dots keep their initial 0 and stay hidden, so only the overlay's opacity moves.
      if (reduced) {
        setFadeMode(true);
        v.drop.setValue(0);
        v.squash.setValue(0);
        v.word.setValue(1);
        stop = runTracks([tween(v.opacity, 0, 300, quadOut, 700)], finish);
        return;
      }
      setStatusBarRelease(STATUS_BAR_RELEASE_MS);
      // The loop has no end, so it is kept out of the list given to runTracks; inside it, the run
      // could not complete and finish would not be called.
      const dots = dotsLoop(v);
      const timer = setTimeout(() => dots.start(), DOTS_AT_MS);
      // When the tracks end, the timer and the loop are shut down before the owner hears of it, so
      // no dot keeps animating behind a finished overlay.
      const stopTracks = runTracks(hopTracks(v, height), () => {
        clearTimeout(timer);
        dots.stop();
        finish();
      });
      // Stopping the tracks also triggers the callback above, which clears the timer and the loop
      // a second time; repeating either has no effect.
      stop = () => {
        clearTimeout(timer);
        dots.stop();
        stopTracks();
      };
    });
    return () => {
      live = false;
      stop();
    };
  }, [v, height, finish]);

  // The window's diagonal is the smallest circle that covers its corners, and 4 points add a
  // margin. A 300 by 400 window gives 504, placed at left -102 and top -52.
  const diameter = Math.ceil(Math.hypot(width, height)) + 4;
  // Fades the contents within the first 35% of the close value: at 0.175 they are half visible.
  // The closing curve dips below 0 before it rises, and the clamp holds the factor at 1 during
  // that dip.
  const f = v.close.interpolate({
    inputRange: [0, 0.35],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Maps the squash to three outputs and extrapolates past them, so a spring's overshoot still
  // shows.
  const squashTo = (outputRange: number[]) =>
    v.squash.interpolate({ inputRange: [-1, 0, 1], outputRange });

  // Scaling works from the robot's centre, so flattening to 0.8 would lift its feet by 182 × 0.2 /
  // 2 = 18.2 points. The matching translation of 18.2, or -12.74 when stretched to 1.14, keeps
  // them on the ground. The disc shrinks by scale because the native driver cannot animate width
  // or height. The shadow's clamps matter in the leap, when drop goes beyond the starting height.
  return (
    <Animated.View
      pointerEvents="none"
      accessible
      role="progressbar"
      accessibilityLabel="Y0V is loading"
      style={[styles.overlay, fadeMode && { opacity: v.opacity }]}
    >
      {holdsStatusBar && <StatusBar style="light" animated />}
      <Animated.View
        testID="startup-disc"
        style={[
          styles.disc,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            left: (width - diameter) / 2,
            top: (height - diameter) / 2,
            transform: [{ scale: Animated.subtract(1, v.close) }],
          },
        ]}
      />
      <View style={styles.stage}>
        <View style={styles.starAnchor}>
          {STARS.map((star) => (
            <Animated.View
              key={star.angle}
              style={[
                styles.star,
                {
                  left: -star.size / 2,
                  top: -star.size / 2,
                  opacity: Animated.multiply(
                    v.burst.interpolate({
                      inputRange: [0, 0.1, 0.7, 1],
                      outputRange: [0, 1, 1, 0],
                    }),
                    f,
                  ),
                  transform: [
                    {
                      translateX: Animated.multiply(
                        v.burst,
                        Math.cos(star.angle * RADIANS) * star.distance,
                      ),
                    },
                    {
                      translateY: Animated.multiply(
                        v.burst,
                        Math.sin(star.angle * RADIANS) * star.distance,
                      ),
                    },
                    {
                      scale: v.burst.interpolate({
                        inputRange: [0, 0.3, 1],
                        outputRange: [0.2, 1.2, 0.6],
                      }),
                    },
                    {
                      rotate: v.burst.interpolate({
                        inputRange: [0, 1],
                        outputRange: ['0deg', '45deg'],
                      }),
                    },
                  ],
                },
              ]}
            >
              <Star size={star.size} color={star.color} />
            </Animated.View>
          ))}
        </View>
        <Animated.View
          style={[
            styles.shadow,
            {
              opacity: Animated.multiply(
                v.drop.interpolate({
                  inputRange: [-0.75 * height, 0],
                  outputRange: [0, 1],
                  extrapolate: 'clamp',
                }),
                f,
              ),
              transform: [
                {
                  scaleX: Animated.multiply(
                    v.drop.interpolate({
                      inputRange: [-0.75 * height, -40, 0],
                      outputRange: [0.25, 0.8, 1],
                      extrapolate: 'clamp',
                    }),
                    squashTo([0.9, 1, 1.2]),
                  ),
                },
              ],
            },
          ]}
        />
        <Animated.View
          {...inertProps(true)}
          testID="startup-robot"
          style={[
            styles.robotBox,
            {
              transform: [
                { translateY: Animated.add(v.drop, squashTo([-12.74, 0, 18.2])) },
                { scaleX: squashTo([0.88, 1, 1.18]) },
                { scaleY: squashTo([1.14, 1, 0.8]) },
              ],
            },
          ]}
        >
          <MyRobot size={ROBOT} />
        </Animated.View>
        <Animated.View
          testID="startup-word"
          style={[
            styles.word,
            {
              opacity: Animated.multiply(
                v.word.interpolate({
                  inputRange: [0, 0.4],
                  outputRange: [0, 1],
                  extrapolate: 'clamp',
                }),
                f,
              ),
              transform: [
                { translateY: v.word.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) },
                { scale: v.word.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) },
              ],
            },
          ]}
        >
          <LogoShape path={WORD_PATH} box={WORD_BOX} width={112} color="#FFFFFF" />
        </Animated.View>
        <Animated.View style={[styles.dots, { opacity: Animated.multiply(v.dotsShow, f) }]}>
          {v.dots.map((dot, i) => (
            <Animated.View
              key={i}
              style={[
                styles.dot,
                {
                  transform: [
                    { translateY: dot.interpolate({ inputRange: [0, 1], outputRange: [0, -8] }) },
                    { scale: dot.interpolate({ inputRange: [0, 1], outputRange: [1, 1.15] }) },
                  ],
                },
              ]}
            />
          ))}
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * The stage takes its size from the robot, word and dots; stars and shadow are absolute and
 * measured from its top, which is also the robot's top. The star anchor has no size, so each
 * star's offset of minus half its size centres it on that point. The shadow's width is 0.62 of
 * ROBOT.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: LAYER,
    elevation: LAYER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { position: 'absolute', backgroundColor: colors.primary },
  stage: { alignItems: 'center' },
  starAnchor: { position: 'absolute', top: STAR_CENTRE, left: '50%', width: 0, height: 0 },
  star: { position: 'absolute' },
  shadow: {
    position: 'absolute',
    top: SHADOW_TOP,
    width: 104.16,
    height: 14,
    borderRadius: 7,
    backgroundColor: 'rgba(80, 0, 40, 0.22)',
  },
  robotBox: { width: ROBOT, height: ROBOT_BOX_H, alignItems: 'center' },
  word: { marginTop: 20 },
  dots: { flexDirection: 'row', gap: 8, marginTop: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF' },
});
