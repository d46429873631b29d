import { Ionicons } from '../Ionicons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { inertProps } from '../inert';
import { colors } from '../theme';
import { useAnimatedNumber } from '../useAnimatedNumber';

const OPEN_HEIGHT = 56;
const DRAWER_MS = 260;
const DRAWER_EASING = Easing.bezier(0.2, 0, 0, 1);
const TAB_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type Props = { label?: string; children: ReactNode };

/** A pull-up strip of actions under a small tab; shut, its actions cannot be pressed. */
export function ActionsDrawer({ label = 'breakdown and upload', children }: Props) {
  const [open, setOpen] = useState(false);
  const value = useAnimatedNumber(0);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Height is layout, so this runs on the script thread; it starts from wherever it stands.
    const animation = Animated.timing(value, {
      toValue: open ? 1 : 0,
      duration: DRAWER_MS,
      easing: DRAWER_EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, value]);

  const height = value.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT] });
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.strip}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'Hide' : 'Show'} ${label}`}
        aria-expanded={open}
        hitSlop={TAB_SLOP}
        onPress={() => setOpen((was) => !was)}
        style={styles.tab}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Ionicons name="chevron-up" size={16} color={colors.primary} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[styles.area, { height, opacity: value }]}
        pointerEvents={open ? 'box-none' : 'none'}
        // Shut, its actions are out of sight, so out of reach of Tab and screen readers too.
        {...inertProps(!open)}
        testID="actions-drawer-area"
      >
        <View style={styles.actions}>{children}</View>
      </Animated.View>
    </View>
  );
}

/** Groups actions at the right end of a drawer. */
export function DrawerRight({ children }: { children: ReactNode }) {
  return <View style={styles.right}>{children}</View>;
}

const styles = StyleSheet.create({
  strip: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
    alignItems: 'stretch',
    // Room for the lower half of the tab, which sits across the border line.
    paddingTop: 12,
  },
  tab: {
    position: 'absolute',
    top: -12,
    alignSelf: 'center',
    width: 48,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  area: { overflow: 'hidden' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 4,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
