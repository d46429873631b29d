/*
 * Draws the notifications panel over its host screen, with a full-size press area behind it for
 * closing. The parent owns the visible flag, the items and the actions; the state kept here is
 * only the animated value and whether the panel is still mounted. When visible turns false the
 * panel first animates out and then leaves the tree.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { WithRobotName } from '../companion/WithRobotName';
import { AppText } from '../ui/AppText';
import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { colors, FACES } from '../ui/theme';
import type { NotificationItem } from './fromServer';
import { IconCircle, NOTIFICATION_LOOK, UnreadDot } from './NotificationParts';
import { unreadCount } from './notificationsStore';

/**
 * Rows are taken from the front of items, so the caller must pass them newest first for these to
 * be the newest.
 */
const SHOWN = 3;

type Props = {
  visible: boolean;
  /**
   * Offset of the panel's upper edge within the overlay; the arrow reaches a little above it.
   */
  top: number;
  items: readonly NotificationItem[];
  /**
   * When left out, the rows are still drawn as buttons but a press does nothing.
   */
  onPressItem?: (item: NotificationItem) => void;
  onMarkAllRead: () => void;
  onViewAll: () => void;
  /**
   * Called on a press outside the panel. The parent has to answer by turning visible false, as the
   * panel does not hide itself.
   */
  onClose: () => void;
};

/** Stays mounted until its closing animation has run to the end. */
function useOpening(visible: boolean) {
  const [mounted, setMounted] = useState(visible);
  // The initialiser function makes one Animated.Value for the component's whole life, so a
  // reopening carries on from where the value stands. It starts at 0, so a dropdown first mounted
  // as visible animates in as well.
  const [open] = useState(() => new Animated.Value(0));
  // Mounted at once on opening, in the same draw.
  if (visible && !mounted) setMounted(true);
  // Both directions drive the same value: to 1 in 180 ms on opening, to 0 in 140 ms on closing. A
  // first mount with visible false runs from 0 to 0 and changes nothing.
  useEffect(() => {
    const run = Animated.timing(open, {
      toValue: visible ? 1 : 0,
      duration: visible ? 180 : 140,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    // Stopping a run also calls this back, with finished false. Without that check, a closing cut
    // short by a reopening could unmount the panel just asked for: reopened after 60 of the 140
    // ms, the run ends unfinished and mounted stays true.
    run.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    // When visible changes, React runs this cleanup before the next effect, so the old timing has
    // let go of the value when the new one starts.
    return () => run.stop();
  }, [visible, open]);
  return { mounted, open };
}

/**
 * A smaller form of the full list's card, with two lines of body instead of three. On a read row
 * the dot is left out and not just made transparent, so the text gets its width.
 */
function Row({ item, onPress }: { item: NotificationItem; onPress?: () => void }) {
  const unread = !item.read;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        unread && { backgroundColor: NOTIFICATION_LOOK.unreadFill },
        pressed && { opacity: 0.8 },
      ]}
    >
      <IconCircle icon={item.icon} unread={unread} size={32} iconSize={16} />
      <View style={styles.rowText}>
        <View style={styles.titleLine}>
          <AppText numberOfLines={1} style={[styles.rowTitle, unread && styles.unreadTitle]}>
            <WithRobotName text={item.title} />
          </AppText>
          <AppText style={styles.small}>{item.time}</AppText>
        </View>
        {item.body !== '' && (
          <AppText numberOfLines={2} style={styles.small}>
            <WithRobotName text={item.body} />
          </AppText>
        )}
      </View>
      {unread && <UnreadDot unread />}
    </Pressable>
  );
}

/** The panel under the home screen's bell: the newest three, with a way to the full list. */
export function NotificationsDropdown({
  visible,
  top,
  items,
  onPressItem,
  onMarkAllRead,
  onViewAll,
  onClose,
}: Props) {
  // Must stay above the early return, because React needs the same hooks to run in each draw.
  const { mounted, open } = useOpening(visible);
  // Takes the full-size press area away together with the panel; left mounted, it would catch
  // presses meant for the screen beneath.
  if (!mounted) return null;
  // Counts the whole list and not the rows drawn: five unread items give "5 unread" above three
  // rows.
  const unread = unreadCount(items);

  // The panel comes after the press area and so lies on top of it; a press beside the panel
  // reaches onClose, also while the closing animation runs. The value open moves opacity, offset
  // and scale together: at 0.5 the panel is half transparent, 4 above its place and at 0.98 of its
  // size.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close notifications"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <Animated.View
        accessibilityLabel="Notifications"
        style={[
          styles.panel,
          {
            top,
            opacity: open,
            transform: [
              { translateY: open.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] }) },
              { scale: open.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) },
            ],
          },
        ]}
      >
        <View style={styles.arrow} />
        <View style={styles.header}>
          <View style={styles.headerText}>
            <AppText accessibilityRole="header" style={styles.title}>
              Notifications
            </AppText>
            <AppText style={styles.small}>
              {unread > 0 ? `${unread} unread` : "You're all caught up"}
            </AppText>
          </View>
          {unread > 0 && (
            <Pressable accessibilityRole="button" hitSlop={8} onPress={onMarkAllRead}>
              <AppText style={styles.markAll}>Mark all as read</AppText>
            </Pressable>
          )}
        </View>
        {items.length === 0 ? (
          <AppText style={styles.empty}>No notifications yet</AppText>
        ) : (
          <View style={styles.rows}>
            {items.slice(0, SHOWN).map((item) => (
              <Row
                key={item.id}
                item={item}
                onPress={onPressItem ? () => onPressItem(item) : undefined}
              />
            ))}
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={onViewAll}
          style={({ pressed }) => [
            styles.viewAll,
            pressed && { backgroundColor: colors.quietFill },
          ]}
        >
          <AppText style={styles.viewAllText}>View all notifications</AppText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The arrow is a 12 by 12 square turned by 45 degrees. Its left and top sides are the two that
 * face upwards after the turn, so only they have a border, and the shared background lets the
 * lower half merge into the panel.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 20,
    right: 20,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 8 },
    elevation: 10,
  },
  arrow: {
    position: 'absolute',
    top: -7,
    right: 16,
    width: 12,
    height: 12,
    backgroundColor: colors.background,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: colors.border,
    transform: [{ rotate: '45deg' }],
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerText: { flex: 1 },
  title: { fontFamily: FACES.semibold, fontSize: 16, lineHeight: 24, color: colors.text },
  small: { fontFamily: FACES.regular, fontSize: 12, lineHeight: 16, color: colors.muted },
  markAll: { fontFamily: FACES.medium, fontSize: 12, lineHeight: 16, color: colors.primary },
  empty: {
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
    paddingVertical: 16,
  },
  rows: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
  rowText: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowTitle: { flex: 1, fontFamily: FACES.medium, fontSize: 14, lineHeight: 20, color: colors.text },
  unreadTitle: { fontFamily: FACES.semibold },
  viewAll: {
    height: 40,
    marginTop: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllText: { fontFamily: FACES.medium, fontSize: 14, lineHeight: 20, color: colors.text },
});
