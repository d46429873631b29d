/*
 * Lays milestones out from top to bottom, each row pairing a narrow rail, which holds the dot and
 * the joining line, with the label and text beside it. An empty list draws an empty container.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import type { MilestoneItem } from '../journeyModel';
import { PINK_LIGHT } from '../../ui/chat/kitTheme';

/** The milestones as a timeline: a dot each, joined by a line down to the next. */
export function Milestones({ list }: { list: readonly MilestoneItem[] }) {
  // The last item gets no line: of three items, indexes 0 and 1 pass the test and 2 ends the
  // timeline. The index in the key keeps two milestones with the same label apart.
  return (
    <View>
      {list.map((item, index) => (
        <View key={`${index}-${item.label}`} style={styles.row}>
          <View style={styles.rail}>
            <View style={styles.dot} />
            {index < list.length - 1 && <View style={styles.line} />}
          </View>
          <View style={styles.text}>
            <AppText style={styles.label}>{item.label.toUpperCase()}</AppText>
            <AppText style={styles.body}>{item.text}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A row stretches its children to one height by default, so the rail grows with the text and the
 * line's flex fills what the dot leaves. The space between milestones is padding inside the text;
 * a margin between rows would tear gaps in the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  rail: { width: 16, alignItems: 'center' },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginTop: 3,
    borderWidth: 3,
    borderColor: colors.primary,
    backgroundColor: PINK_LIGHT,
  },
  line: { flex: 1, width: 2, marginVertical: 2, backgroundColor: PINK_LIGHT },
  text: { flex: 1, paddingBottom: 18, gap: 2 },
  label: { fontFamily: FACES.bold, fontSize: 12, letterSpacing: 1, color: colors.primary },
  body: { fontFamily: FACES.regular, fontSize: 14, lineHeight: 20, color: colors.text },
});
