/*
 * Plays a short timed scene: the companion springs in, lines of text take turns beneath it and a
 * bar fills, after which onDone is called. Two effects run side by side. One starts the entrance,
 * the bar and the closing timer together; the other brings in the current line and schedules the
 * next. Nothing but the shared durations keeps the two in step.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../ui/AppText';
import { NATIVE_DRIVER } from '../../ui/nativeDriver';
import { colors, FACES } from '../../ui/theme';
import { FullBodyRobot } from '../FullBodyRobot';
import type { RobotChoice } from '../RobotContext';
import { robotNameOf } from '../robotNames';

const LINE_MS = 850;
const LINE_COUNT = 3;
/**
 * The bar takes as long as the lines put together, 850 × 3 = 2550 ms, so it is full just as the
 * last line has had its turn.
 */
const BAR_MS = LINE_MS * LINE_COUNT;
const END_MS = BAR_MS + 150;
const LINE_ENTER_MS = 260;
const LINE_RISE = 8;
const ROBOT_SIZE = 180;
const BAR_WIDTH = 160;
const TRACK_COLOR = colors.progressTrack;
const EASE_OUT = Easing.bezier(0.2, 0, 0, 1);

/**
 * Has to return LINE_COUNT entries: the timers and the bar go by that constant while the text is
 * read from this array, so a shorter list would end on an empty line.
 */
function preparingLines(robot: RobotChoice): string[] {
  return [`Preparing ${robotNameOf(robot)}…`, 'Setting up your space…', 'Almost ready…'];
}

type Props = { robot: RobotChoice; onDone: () => void };

/** A short scene with the chosen companion before the app opens; reports its end once. */
export function Preparing({ robot, onDone }: Props) {
  const lines = preparingLines(robot);
  const [index, setIndex] = useState(0);
  const [values] = useState(() => ({
    entrance: new Animated.Value(0),
    line: new Animated.Value(0),
    progress: new Animated.Value(0),
  }));
  // The closing timer reads the callback through this ref, so a parent that passes a new function
  // on each render neither restarts the scene nor has an outdated one called.
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);

  useEffect(() => {
    const entrance = Animated.spring(values.entrance, {
      toValue: 1,
      friction: 6,
      tension: 70,
      useNativeDriver: NATIVE_DRIVER,
    });
    const bar = Animated.timing(values.progress, {
      toValue: 1,
      duration: BAR_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    entrance.start();
    bar.start();
    const end = setTimeout(() => onDoneRef.current(), END_MS);
    // Leaving early cancels the timer as well, so onDone is not called once the scene is gone.
    return () => {
      entrance.stop();
      bar.stop();
      clearTimeout(end);
    };
  }, [values]);

  useEffect(() => {
    // One value serves all the lines in turn. Without going back to 0, the second line would show
    // up already in place.
    values.line.setValue(0);
    const enter = Animated.timing(values.line, {
      toValue: 1,
      duration: LINE_ENTER_MS,
      easing: EASE_OUT,
      useNativeDriver: NATIVE_DRIVER,
    });
    enter.start();
    // Indexes 0 and 1 schedule a successor; index 2 does not, so the last line stays until the
    // scene ends.
    const next = index < LINE_COUNT - 1 ? setTimeout(() => setIndex(index + 1), LINE_MS) : null;
    return () => {
      enter.stop();
      if (next) clearTimeout(next);
    };
  }, [index, values]);

  const robotStyle = {
    opacity: values.entrance,
    transform: [
      { scale: values.entrance.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) },
    ],
  };
  const lineStyle = {
    opacity: values.line,
    transform: [
      { translateY: values.line.interpolate({ inputRange: [0, 1], outputRange: [LINE_RISE, 0] }) },
    ],
  };
  // The fill is as wide as the track and slides in from the left, clipped by the track's hidden
  // overflow: at progress 0.5 it sits at -80 and half the bar shows. A transform can run on the
  // native driver, which a changing width cannot.
  const fillStyle = {
    transform: [
      {
        translateX: values.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [-BAR_WIDTH, 0],
        }),
      },
    ],
  };

  return (
    <SafeAreaView style={styles.root}>
      <StatusBar style="dark" />
      <View style={styles.center} aria-live="polite">
        <Animated.View style={robotStyle}>
          <FullBodyRobot robot={robot} size={ROBOT_SIZE} />
        </Animated.View>
        <Animated.View style={[styles.lineBox, lineStyle]}>
          <AppText style={styles.line}>{lines[index]}</AppText>
        </Animated.View>
        <View style={styles.track}>
          <Animated.View style={[styles.fill, fillStyle]} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lineBox: { marginTop: 24 },
  line: { fontFamily: FACES.semibold, fontSize: 18, lineHeight: 24, color: colors.text },
  track: {
    marginTop: 20,
    width: BAR_WIDTH,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: TRACK_COLOR,
  },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary },
});
