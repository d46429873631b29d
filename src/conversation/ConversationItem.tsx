/*
 * Draws one pressable row of the history list, with the title, a single line of preview and the
 * date, and adds a dot and stronger preview text when the conversation is unread. The row is
 * memoized, so a parent's render reaches it only when a prop has changed; an onPress made anew on
 * each render undoes that. The frame is exported apart from the private styles, so another row can
 * take the same height and padding.
 */
import { MaterialCommunityIcons } from '../ui/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';

type Props = {
  title: string;
  /**
   * Null is drawn as an empty string.
   */
  preview: string | null;
  date: string;
  unread?: boolean;
  onPress: () => void;
};

/** One past conversation in the history list. */
export const ConversationItem = memo(function ConversationItem({
  title,
  preview,
  date,
  unread = false,
  onPress,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${date}`}
      onPress={onPress}
      style={({ pressed }) => [ROW_STYLES.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <MaterialCommunityIcons name="message-plus-outline" size={18} color={colors.primary} />
      </View>
      <View style={ROW_STYLES.body}>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <AppText style={[styles.preview, unread && styles.unreadPreview]} numberOfLines={1}>
          {preview ?? ''}
        </AppText>
        <View style={styles.dateLine}>
          {unread && <View style={styles.dot} />}
          <AppText style={styles.date}>{date}</AppText>
        </View>
      </View>
    </Pressable>
  );
});

/** Every row is this tall, so the list can place rows it has not drawn. */
export const ROW_HEIGHT = 88;

/**
 * The height is fixed and includes the padding, so 88 less 14 at the top leaves 74 points for the
 * content and the bottom hairline. Taller content is cut off by overflow instead of stretching the
 * row past ROW_HEIGHT.
 */
export const ROW_STYLES = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 14,
    height: ROW_HEIGHT,
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.background,
  },
  body: { flex: 1, gap: 5 },
});

/**
 * unreadPreview is applied after preview, so it replaces the font and colour and leaves the size
 * at 13.
 */
const styles = StyleSheet.create({
  pressed: { backgroundColor: colors.rowPressed },
  icon: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: colors.chatIconFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FACES.semibold, fontSize: 15, color: colors.text },
  preview: { fontFamily: FACES.regular, fontSize: 13, color: colors.muted },
  unreadPreview: { fontFamily: FACES.medium, color: colors.text },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  date: { fontFamily: FACES.regular, fontSize: 12, color: colors.muted },
});
