/*
 * Assembles the logo in a scripted sequence while a progress bar fills beside it, then fades the
 * overlay and reports the end. All logo sizes derive from one scale, so mark, gap and word stay in
 * proportion. The robot and the corner piece are moved by the same run-out value, which makes the
 * piece look carried. The fade runs on its own timer, separate from the other tracks, and its
 * completion is what calls onDone.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyRobot } from '../../companion/MyRobot';
import { AppText } from '../../ui/AppText';
import { inertProps } from '../../ui/inert';
import { colors, FACES } from '../../ui/theme';
import {
  CORNER_PIECE_HEIGHT,
  CORNER_PIECE_PATH,
  LOGO_PINK,
  MARK_BOX,
  MARK_PATH,
  WHOLE_FRAME_PATH,
  WORD_BOX,
  WORD_PATH,
} from './logoArt';
import { LogoShape } from './LogoShape';
import { tween } from './tween';
import { useOnDone } from '../useOnDone';

const LAYER = 100;
/**
 * Width of the logo row in layout points; the other logo measures scale with it.
 */
const ROW = 220;
// Mark, gap and wordmark together exactly fill the row.
const S = ROW / (WORD_BOX.x + WORD_BOX.w - MARK_BOX.x);
const MARK = MARK_BOX.w * S;
/**
 * The space between the mark's right edge and the word's left edge in the artwork, scaled like the
 * rest.
 */
const GAP = (WORD_BOX.x - (MARK_BOX.x + MARK_BOX.w)) * S;
const WORD_W = WORD_BOX.w * S;
const WORD_H = WORD_BOX.h * S;
const PIECE = CORNER_PIECE_HEIGHT * S;
/**
 * The robot is 1.4 times as wide as the mark, rounded to whole points, and its height keeps the
 * drawing's 240 to 260 ratio.
 */
const ROBOT = Math.round(1.4 * MARK);
const ROBOT_H = (ROBOT * 260) / 240;
/**
 * The robot stands 6 points left of the mark, so its centre line is at -(6 + ROBOT / 2). Half a
 * piece further left centres the piece on that line.
 */
const LIFT_DX = -(6 + ROBOT / 2) - PIECE / 2;
/**
 * MARK - ROBOT_H is the robot's top edge measured from the mark's top, as both share a bottom
 * edge. It is negative because the robot is taller, and 1.7 piece heights more hold the piece
 * above its head.
 */
const LIFT_DY = MARK - ROBOT_H - 1.7 * PIECE;
/**
 * Matches the 2900 and 200 given to the bar's tween; change them together, or the fade and the
 * full bar drift apart.
 */
const FADE_AT_MS = 3100;
const FADE_MS = 350;
const BAR_W = 120;
const ENTRANCE = Easing.bezier(0.2, 0, 0, 1);

/**
 * Two hops of 10 points during one run. It is 0 at both ends, so adding it to another movement
 * causes no jump where phases meet.
 */
const hop2 = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0, -10, 0, -10, 0] });
const hop1 = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -14, 0] });
const span = (value: Animated.Value, to: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [0, to] });

/**
 * The run variant of the start-up overlay: the companion runs in, lifts the corner piece out of
 * the logo mark, runs off with it, and the logo assembles with its tagline and a progress bar.
 */
export function StartupLoadingRun({ onDone }: { onDone?: () => void }) {
  const [v] = useState(() => ({
    markIn: new Animated.Value(0),
    runIn: new Animated.Value(0),
    lift: new Animated.Value(0),
    runOut: new Animated.Value(0),
    settle: new Animated.Value(0),
    rise: new Animated.Value(0),
    tagline: new Animated.Value(0),
    bar: new Animated.Value(0),
    opacity: new Animated.Value(1),
  }));
  const finish = useOnDone(onDone);
  const { width } = useWindowDimensions();

  useEffect(() => {
    // The run-out ends 2110 ms after the start, and only then does the logo settle, with word and
    // tagline staggered behind it. With stopTogether off, an interruption of the sequence does not
    // stop the bar, or the other way round.
    const tracks = Animated.parallel(
      [
        Animated.sequence([
          Animated.delay(150),
          tween(v.markIn, 1, 300, ENTRANCE),
          tween(v.runIn, 1, 550, Easing.out(Easing.quad)),
          Animated.delay(80),
          tween(v.lift, 1, 380, ENTRANCE),
          Animated.delay(150),
          tween(v.runOut, 1, 500, Easing.in(Easing.quad)),
          Animated.parallel([
            tween(v.settle, 1, 500, ENTRANCE),
            tween(v.rise, 1, 500, ENTRANCE, 200),
            tween(v.tagline, 1, 400, ENTRANCE, 500),
          ]),
        ]),
        tween(v.bar, 1, 2900, Easing.inOut(Easing.cubic), 200),
      ],
      { stopTogether: false },
    );
    tracks.start();
    // Null until the timer fires, so cleanup can tell whether there is a fade to stop.
    let fade: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      fade = tween(v.opacity, 0, FADE_MS, ENTRANCE);
      // A fade cut short by removal still reports the end.
      fade.start(finish);
    }, FADE_AT_MS);
    // Removal before the fade begins clears the timer, so finish is not called in that case.
    return () => {
      clearTimeout(timer);
      tracks.stop();
      fade?.stop();
    };
  }, [v, finish]);

  // Starts one window width to the left, arrives at 0 and leaves the same way. In a 400-point
  // window it is at -200 halfway through either run.
  const robotX = Animated.add(
    v.runIn.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }),
    span(v.runOut, -width),
  );
  // The three hops can be added because the sequence plays their values one after another, and
  // each is back at 0 when the next begins.
  const robotY = Animated.add(Animated.add(hop2(v.runIn), hop1(v.lift)), hop2(v.runOut));
  // After the lift, the piece gets the same run-out distance and hops as the robot, so it keeps
  // its place above the head all the way out.
  const pieceX = Animated.add(span(v.lift, LIFT_DX), span(v.runOut, -width));
  const pieceY = Animated.add(Animated.add(span(v.lift, LIFT_DY), hop1(v.lift)), hop2(v.runOut));

  // The whole frame covers the mark and the loose corner until the lift reaches 0.01, then
  // vanishes, so no seam shows beforehand. Robot and piece are children of the mark's box: their
  // offsets count from the mark and they share its shift. That shift is ROW / 2 - MARK / 2 at
  // first, which centres the lone mark, and goes to 0 to make room for the word.
  return (
    <Animated.View pointerEvents="none" style={[styles.overlay, { opacity: v.opacity }]}>
      <StatusBar style="dark" animated />
      <View accessible accessibilityLabel="Y0V" style={styles.row}>
        <Animated.View
          style={[
            styles.markBox,
            {
              opacity: v.markIn,
              transform: [
                {
                  translateX: v.settle.interpolate({
                    inputRange: [0, 1],
                    outputRange: [ROW / 2 - MARK / 2, 0],
                  }),
                },
                { scale: v.markIn.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) },
              ],
            },
          ]}
        >
          <View style={styles.layer}>
            <LogoShape
              path={MARK_PATH}
              box={MARK_BOX}
              width={MARK}
              height={MARK}
              color={LOGO_PINK}
            />
          </View>
          <Animated.View
            testID="startup-corner-piece"
            style={[styles.layer, { transform: [{ translateX: pieceX }, { translateY: pieceY }] }]}
          >
            <LogoShape
              path={CORNER_PIECE_PATH}
              box={MARK_BOX}
              width={MARK}
              height={MARK}
              color={LOGO_PINK}
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.layer,
              {
                opacity: v.lift.interpolate({
                  inputRange: [0, 0.01],
                  outputRange: [1, 0],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          >
            <LogoShape
              path={WHOLE_FRAME_PATH}
              box={MARK_BOX}
              width={MARK}
              height={MARK}
              color={LOGO_PINK}
            />
          </Animated.View>
          <Animated.View
            {...inertProps(true)}
            style={[styles.robot, { transform: [{ translateX: robotX }, { translateY: robotY }] }]}
          >
            <MyRobot size={ROBOT} lift={v.lift} />
          </Animated.View>
        </Animated.View>
        <View style={styles.wordWindow}>
          <Animated.View
            style={{
              transform: [
                {
                  translateY: v.rise.interpolate({ inputRange: [0, 1], outputRange: [WORD_H, 0] }),
                },
              ],
            }}
          >
            <LogoShape
              path={WORD_PATH}
              box={WORD_BOX}
              width={WORD_W}
              height={WORD_H}
              color={LOGO_PINK}
            />
          </Animated.View>
        </View>
      </View>
      <Animated.View
        style={{
          opacity: v.tagline,
          transform: [
            { translateY: v.tagline.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) },
          ],
        }}
      >
        <AppText style={styles.tagline}>Your Life Companion</AppText>
      </Animated.View>
      <View style={styles.track}>
        <Animated.View
          style={[
            styles.fill,
            {
              transform: [
                { translateX: v.bar.interpolate({ inputRange: [0, 1], outputRange: [-BAR_W, 0] }) },
              ],
            },
          ]}
        />
      </View>
    </Animated.View>
  );
}

/**
 * Two clipped windows do the revealing: the word waits one full height below its window, and the
 * bar's fill starts one full width to the left of its track. Without overflow hidden, both would
 * be visible from the start.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: LAYER,
    elevation: LAYER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  row: { width: ROW, flexDirection: 'row', alignItems: 'flex-end' },
  markBox: { width: MARK, height: MARK },
  layer: { position: 'absolute', left: 0, top: 0, width: MARK, height: MARK },
  robot: { position: 'absolute', left: -(6 + ROBOT), bottom: 0, width: ROBOT, height: ROBOT_H },
  wordWindow: { marginLeft: GAP, width: WORD_W, height: WORD_H, overflow: 'hidden' },
  tagline: {
    width: ROW,
    marginTop: 16,
    fontFamily: FACES.regular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.muted,
  },
  track: {
    width: BAR_W,
    height: 4,
    marginTop: 32,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: '#F3E3EC',
  },
  fill: { width: BAR_W, height: 4, borderRadius: 2, backgroundColor: colors.primary },
});
