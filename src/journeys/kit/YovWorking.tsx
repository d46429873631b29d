/*
 * Stacks the thinking robot, a caption in capitals and a quieter line below, all centred and
 * without state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { MyRobotThinking } from '../../companion/MyRobotThinking';
import { RobotName } from '../../companion/RobotName';
import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';

/** The companion thinking, with what it is working on. */
export function YovWorking({ caption, sub }: { caption: string; sub: string }) {
  // The name and the caption sit in one text, so they wrap and read as one sentence: 'thinking'
  // becomes ' IS THINKING', its leading space parting it from the name.
  return (
    <View style={styles.column}>
      <MyRobotThinking size={152} />
      <AppText style={styles.caption}>
        <RobotName upper />
        {` IS ${caption.toUpperCase()}`}
      </AppText>
      <AppText style={styles.sub}>{sub}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10, paddingVertical: 12 },
  caption: {
    fontFamily: FACES.bold,
    fontSize: 13,
    letterSpacing: 1.4,
    color: colors.primary,
    textAlign: 'center',
  },
  sub: { fontFamily: FACES.regular, fontSize: 13, color: colors.muted, textAlign: 'center' },
});
