/*
 * Plays a fixed timeline over the whole window and reports its end through onDone. A set of
 * animated values is created once, one effect drives them through runTracks, and the render only
 * maps them to opacity and transforms, so frames need no React state. Face and confetti share the
 * collapse value, which is what draws them into the centre together. The overlay ignores touches
 * and does not remove itself; its owner does that.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyRobotFace } from '../../companion/MyRobotFace';
import { inertProps } from '../../ui/inert';
import { colors } from '../../ui/theme';
import { runTracks } from './runTracks';
import { springTo, tween } from './tween';
import { useOnDone } from '../useOnDone';
import { useStatusBarHold } from './useStatusBarHold';

/**
 * Used for both zIndex and elevation, since Android also orders overlapping views by elevation.
 */
const LAYER = 100;
/**
 * The sweep starts at 450 ms and lasts 700 ms, so 1150 ms is when the pink has gone and light
 * status bar content would stand on white.
 */
const STATUS_BAR_RELEASE_MS = 1150;
const FACE_SIZE = 150;

/**
 * The angle is in degrees and the distance in layout points from the centre. Screen y grows
 * downwards, so negative angles point up.
 */
type Confetti = { angle: number; distance: number; color: string; shape: 'cross' | 'dot' };

/**
 * The angle is also the React key, so no two pieces may share one. For example, -40 at distance 70
 * ends about 54 points right of the centre and 45 above it.
 */
const CONFETTI: readonly Confetti[] = [
  { angle: -100, distance: 62, color: '#5CE8F7', shape: 'cross' },
  { angle: -40, distance: 70, color: colors.primary, shape: 'cross' },
  { angle: 10, distance: 60, color: '#FFC93C', shape: 'dot' },
  { angle: 55, distance: 66, color: '#14222E', shape: 'dot' },
  { angle: 110, distance: 58, color: '#5CE8F7', shape: 'dot' },
  { angle: 150, distance: 70, color: colors.primary, shape: 'dot' },
  { angle: 200, distance: 64, color: '#FFC93C', shape: 'cross' },
  { angle: 245, distance: 56, color: colors.primary, shape: 'dot' },
];

const RADIANS = Math.PI / 180;

/**
 * The face variant of the start-up overlay: the companion's face pops up on pink, a white band
 * sweeps the pink away, confetti bursts from the face, all collapses into the centre and fades.
 */
export function StartupLoading({ onDone }: { onDone?: () => void }) {
  // The lazy initialiser keeps the same Animated.Value objects across renders; new ones would
  // detach the view from the running tracks.
  const [values] = useState(() => ({
    pop: new Animated.Value(0),
    sweep: new Animated.Value(0),
    shrink: new Animated.Value(0),
    pulse: new Animated.Value(0),
    burst: new Animated.Value(0),
    collapse: new Animated.Value(0),
    opacity: new Animated.Value(1),
  }));
  const finish = useOnDone(onDone);
  const holdsStatusBar = useStatusBarHold(STATUS_BAR_RELEASE_MS);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    const { pop, sweep, shrink, pulse, burst, collapse, opacity } = values;
    // Puts a delay in front of a track, so the list below can be read as start times on one clock.
    const after = (ms: number, track: Animated.CompositeAnimation) =>
      Animated.sequence([Animated.delay(ms), track]);
    // Phases overlap on purpose of the numbers: the pulse and burst start together at 830 ms, and
    // the collapse at 1650 ms begins 80 ms before the burst ends at 1730. The fade is last, from
    // 1900 to 2280 ms, and starts while the collapse still has 170 ms to go. The function
    // runTracks returns becomes the effect's cleanup, so unmounting stops the tracks.
    return runTracks(
      [
        springTo(pop, 1, 8, 60),
        after(450, tween(sweep, 1, 700, Easing.bezier(0.65, 0, 0.35, 1))),
        after(750, tween(shrink, 1, 520, Easing.bezier(0.2, 0, 0, 1))),
        after(
          830,
          Animated.sequence([
            tween(pulse, 1, 240, Easing.out(Easing.quad)),
            tween(pulse, 0, 420, Easing.inOut(Easing.quad)),
          ]),
        ),
        after(830, tween(burst, 1, 900, Easing.out(Easing.cubic))),
        after(1650, tween(collapse, 1, 420, Easing.inOut(Easing.cubic))),
        after(1900, tween(opacity, 0, 380, Easing.out(Easing.quad))),
      ],
      finish,
    );
  }, [values, finish]);

  const { pop, sweep, shrink, pulse, burst, collapse, opacity } = values;
  // Falls from 1 to 0 as the collapse runs; multiplying by it pulls a size, distance or opacity to
  // nothing.
  const remain = Animated.subtract(1, collapse);
  // Four factors multiply, so the phases can overlap without a jump. With pop and shrink at 1,
  // pulse at 0 and no collapse, the scale is 1 × 0.5 × 1 × 1, which draws the 150-point face at
  // 75. The pop mapping is not clamped, so a spring passing 1 shows as a brief overshoot.
  const faceScale = Animated.multiply(
    Animated.multiply(
      pop.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }),
      shrink.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }),
    ),
    Animated.multiply(pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.15] }), remain),
  );

  // Child order is paint order: pink cover, white band, confetti, face. The band is wider and
  // taller than the window because it is tilted, and even so its slanted left edge can leave the
  // top-left corner bare. The cover therefore fades out over the last tenth of the sweep, showing
  // the overlay's own white there.
  return (
    <Animated.View pointerEvents="none" style={[styles.overlay, { opacity }]}>
      {holdsStatusBar && <StatusBar style="light" animated />}
      <Animated.View
        style={[
          styles.cover,
          {
            opacity: sweep.interpolate({
              inputRange: [0, 0.9, 1],
              outputRange: [1, 1, 0],
              extrapolate: 'clamp',
            }),
          },
        ]}
      />
      <Animated.View
        style={[
          styles.band,
          {
            top: -0.25 * height,
            width: 1.6 * width,
            height: 1.5 * height,
            transform: [
              {
                translateX: sweep.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-1.9 * width, 0],
                }),
              },
              { rotate: '12deg' },
            ],
          },
        ]}
      />
      {CONFETTI.map((piece) => {
        // Distance grows with the burst and shrinks with the collapse: a piece of distance 62,
        // fully burst and half collapsed, stands 31 points out.
        const travel = Animated.multiply(burst, remain);
        return (
          <Animated.View
            key={piece.angle}
            style={[
              styles.piece,
              {
                opacity: Animated.multiply(
                  burst.interpolate({ inputRange: [0, 0.12, 1], outputRange: [0, 1, 0.9] }),
                  remain,
                ),
                transform: [
                  {
                    translateX: Animated.multiply(
                      travel,
                      Math.cos(piece.angle * RADIANS) * piece.distance,
                    ),
                  },
                  {
                    translateY: Animated.multiply(
                      travel,
                      Math.sin(piece.angle * RADIANS) * piece.distance,
                    ),
                  },
                  {
                    scale: burst.interpolate({
                      inputRange: [0, 0.25, 1],
                      outputRange: [0.3, 1.1, 0.9],
                    }),
                  },
                  {
                    rotate: burst.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0deg', '90deg'],
                    }),
                  },
                ],
              },
            ]}
          >
            {piece.shape === 'dot' ? (
              <View style={[styles.dot, { backgroundColor: piece.color }]} />
            ) : (
              <>
                <View style={[styles.bar, { backgroundColor: piece.color }]} />
                <View style={[styles.bar, styles.turned, { backgroundColor: piece.color }]} />
              </>
            )}
          </Animated.View>
        );
      })}
      <Animated.View
        {...inertProps(true)}
        style={{
          opacity: pop.interpolate({
            inputRange: [0, 0.3],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          }),
          transform: [{ scale: faceScale }],
        }}
      >
        <MyRobotFace size={FACE_SIZE} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Confetti pieces are absolute without offsets, so the overlay's centring puts them on its middle
 * and their translation starts from there. The band sets left and top and so escapes that
 * centring.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: LAYER,
    elevation: LAYER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary },
  band: { position: 'absolute', left: 0, backgroundColor: '#FFFFFF' },
  piece: {
    position: 'absolute',
    width: 10,
    height: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  bar: { position: 'absolute', width: 10, height: 3, borderRadius: 1.5 },
  turned: { transform: [{ rotate: '90deg' }] },
});
