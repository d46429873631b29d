import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../ui/AppText';
import { FACES } from '../ui/theme';
import { useRobot, type RobotChoice } from './RobotContext';
import { robotCodeOf, robotNameOf } from './robotNames';

const DEFAULT_FONT_SIZE = 16;

type Props = {
  /** The companion to title; the one in force when left out. */
  robot?: RobotChoice;
  style?: StyleProp<TextStyle>;
};

/** Splits a text style into the margins, which belong to the row, and the rest. */
function splitMargins(style: TextStyle) {
  const {
    margin,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    marginHorizontal,
    marginVertical,
    ...text
  } = style;
  const row: ViewStyle = {
    margin,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    marginHorizontal,
    marginVertical,
  };
  return { row, text };
}

/** The companion's name with its model code set small beside it: Yoro (Y427). */
export function RobotTitle({ robot, style }: Props) {
  const inForce = useRobot().robot;
  const shown = robot ?? inForce;
  const name = robotNameOf(shown);
  const code = robotCodeOf(shown);

  const { row, text } = splitMargins(StyleSheet.flatten(style) ?? {});
  const fontSize = text.fontSize ?? DEFAULT_FONT_SIZE;
  const lineHeight = text.lineHeight ?? Math.round(fontSize * 1.4);
  const codeSize = Math.max(10, Math.round(fontSize * 0.5));
  const codeStyle: TextStyle = {
    fontFamily: FACES.medium,
    fontSize: codeSize,
    lineHeight: Math.round(codeSize * 1.3),
    marginTop: Math.round((lineHeight - fontSize) / 2 + fontSize * 0.06),
    marginLeft: Math.max(2, Math.round(fontSize * 0.1)),
  };

  return (
    <View style={[styles.row, row]} accessible accessibilityLabel={`${name}, ${code}`}>
      <AppText style={[text, { fontSize, lineHeight }]}>{name}</AppText>
      <AppText style={[text, codeStyle]}>({code})</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
