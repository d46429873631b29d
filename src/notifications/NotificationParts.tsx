/*
 * Holds the small pieces that the full list's card and the dropdown's row both draw: the shared
 * colours, the round icon and the unread dot. The pieces are told by the caller whether the item
 * is unread and keep no state.
 */
import { MaterialCommunityIcons } from '../ui/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { MaterialCommunityIconName } from '../ui/iconNames';
import { colors } from '../ui/theme';

/** Colours shared by the dropdown and the screen. */
export const NOTIFICATION_LOOK = {
  unreadFill: colors.unreadFill,
  unreadCircle: colors.unreadCircle,
  readCircle: colors.readCircle,
} as const;

export function IconCircle({
  icon,
  unread,
  size,
  iconSize,
}: {
  icon: MaterialCommunityIconName;
  unread: boolean;
  /**
   * Diameter of the circle; the radius is half of it, so 40 gives a radius of 20 and a full
   * circle.
   */
  size: number;
  iconSize: number;
}) {
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: unread ? NOTIFICATION_LOOK.unreadCircle : NOTIFICATION_LOOK.readCircle,
        },
      ]}
    >
      <MaterialCommunityIcons
        name={icon}
        size={iconSize}
        color={unread ? colors.primary : colors.muted}
      />
    </View>
  );
}

/** The unread mark; the screen keeps its place on read cards so the rows line up. */
export function UnreadDot({ unread }: { unread: boolean }) {
  // Only a visible dot has a label: on a read item the view stays 8 wide but transparent, and
  // gives a screen reader nothing to say.
  return (
    <View
      accessibilityLabel={unread ? 'Unread' : undefined}
      style={[styles.dot, !unread && styles.dotRead]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  dotRead: { backgroundColor: 'transparent' },
});
