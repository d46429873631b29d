/*
 * Draws one notification as a pressable card: icon circle, title with the time beside it, an
 * optional body and the unread dot. The read flag alone picks the fill, the title's weight and the
 * icon's colours, so the card holds no state, and a press only hands the item back to the caller.
 * The memo wrapper skips a redraw while item and onPress keep their identity, so a list has to
 * pass a stable callback to gain from it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WithRobotName } from '../companion/WithRobotName';
import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';
import type { NotificationItem } from './fromServer';
import { IconCircle, NOTIFICATION_LOOK, UnreadDot } from './NotificationParts';

/** One notification on the full list. */
export const NotificationCard = memo(function NotificationCard({
  item,
  onPress,
}: {
  item: NotificationItem;
  /**
   * Gets the whole item, so one callback can serve the entire list instead of a new function for
   * each row.
   */
  onPress: (item: NotificationItem) => void;
}) {
  const unread = !item.read;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.card,
        unread ? styles.unread : styles.read,
        pressed && styles.pressed,
      ]}
    >
      <IconCircle icon={item.icon} unread={unread} size={40} iconSize={20} />
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <AppText numberOfLines={1} style={[styles.title, unread && styles.unreadTitle]}>
            <WithRobotName text={item.title} />
          </AppText>
          <AppText style={styles.time}>{item.time}</AppText>
        </View>
        {item.body !== '' && (
          <AppText numberOfLines={3} style={styles.body}>
            <WithRobotName text={item.body} />
          </AppText>
        )}
      </View>
      <UnreadDot unread={unread} />
    </Pressable>
  );
});

/**
 * Both states keep the border width of 1, the unread one in its own fill colour, so a card does
 * not change size when it turns read.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 1,
  },
  unread: {
    backgroundColor: NOTIFICATION_LOOK.unreadFill,
    borderColor: NOTIFICATION_LOOK.unreadFill,
  },
  read: { backgroundColor: colors.background, borderColor: colors.border },
  pressed: { opacity: 0.85 },
  text: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: FACES.medium, fontSize: 14, lineHeight: 20, color: colors.text },
  unreadTitle: { fontFamily: FACES.semibold },
  time: { fontFamily: FACES.regular, fontSize: 12, lineHeight: 16, color: colors.muted },
  body: { fontFamily: FACES.regular, fontSize: 14, lineHeight: 20, color: colors.muted },
});
