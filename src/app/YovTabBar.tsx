/*
 * Draws one pressable per route from the navigator's state and descriptors, with an indicator that
 * slides to the selected tab. A press goes to the navigator as an event first and changes the tab
 * only if no listener prevents it; the new `state.index` then comes back as a prop and starts the
 * slide. The indicator's place combines that animated index with the bar's measured width, so it
 * isn't drawn until the first layout.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../ui/AppText';
import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { colors, FACES } from '../ui/theme';
import { useKeyboardShown } from '../ui/useKeyboardShown';

/**
 * Leaves out the bottom inset, which is added when drawing. With an inset of 34 the bar is 106
 * high with 40 of padding below, leaving 66 for the tabs.
 */
const BAR_HEIGHT = 72;
/**
 * Used both for the indicator's style and for centring it, so the two can't drift apart.
 */
const INDICATOR_WIDTH = 32;
const SLIDE_MS = 320;
const ICON_SIZE = 25;

/** The slide of the selection indicator, started at the tab selected when the bar first draws. */
function useIndicator(index: number) {
  // Created once and kept across renders. It counts in tabs, not pixels, so a change of width
  // needs no new slide.
  const [position] = useState(() => new Animated.Value(index));
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: index,
      duration: SLIDE_MS,
      easing: Easing.bezier(0.2, 0, 0, 1),
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start();
    // Stops a slide still under way when the index changes or the bar unmounts; the next one
    // starts from wherever the value has got to.
    return () => slide.stop();
  }, [index, position]);
  return position;
}

/** The signed-in tab bar: equal tabs, a sliding indicator on top, gone while the keyboard is up. */
export function YovTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const [width, setWidth] = useState(0);
  const position = useIndicator(state.index);

  // Stays below the hooks, which must run in the same order on each render. The component remains
  // mounted, so the measured width and indicator position outlast the keyboard.
  if (keyboardShown) return null;

  const count = state.routes.length;
  // With a width of 400 and 4 tabs, each tab is 100 wide and `offset` is (100 - 32) / 2 = 34. The
  // indicator's range is then 34 to 334, and index 2 lands at 234.
  const tabWidth = width / count;
  // At least 1, so that a single tab doesn't collapse the input range to [0, 0].
  const last = Math.max(1, count - 1);
  const offset = (tabWidth - INDICATOR_WIDTH) / 2;

  return (
    <View
      accessibilityRole="tablist"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom + 6 }]}
    >
      {state.routes.map((route, index) => {
        // The navigator describes every route it holds; a missing one gets the plain defaults.
        const options = descriptors[route.key]?.options ?? {};
        // A `tabBarLabel` given as a function isn't called; the title, or else the route name, is
        // shown instead.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const focused = state.index === index;
        const color = focused
          ? (options.tabBarActiveTintColor ?? colors.primary)
          : (options.tabBarInactiveTintColor ?? colors.text);

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The selected tab still emits, since listeners may act on a repeated press (a nested
          // stack returns to its first screen), but there is nowhere to navigate.
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            // Named by its visible label unless a screen sets its own; a label that hid what the tab
            // shows (the avatar's initials) would not match what a voice-control user reads.
            accessibilityLabel={options.tabBarAccessibilityLabel}
            aria-selected={focused}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            <View style={styles.icon} importantForAccessibility="no-hide-descendants" aria-hidden>
              {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
            </View>
            <AppText numberOfLines={1} style={[styles.label, { color }]}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
      {width > 0 && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, last],
                    outputRange: [offset, last * tabWidth + offset],
                  }),
                },
              ],
            },
          ]}
        />
      )}
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and `elevation` does so on Android. Equal `flex: 1`
 * tabs are what makes the division of the width by the count match their real positions.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 32, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FACES.regular, fontSize: 13 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: INDICATOR_WIDTH,
    height: 3,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    backgroundColor: colors.primary,
  },
});
