/*
 * Shows the life areas as a scrolling list of cards, with the strongest one highlighted on top. A
 * focus starts two things side by side: `useFocusedProfile` supplies the profile data and
 * `useDetailMotion` restarts the animations. The cards don't wait for the data: without it they
 * are drawn with zero scores, and a reply that lands during the fill changes the bars' targets
 * while `fill` runs on.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RobotName } from '../companion/RobotName';
import { AppText } from '../ui/AppText';
import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { SubScreenHeader } from '../ui/SubScreenHeader';
import { colors, FACES } from '../ui/theme';
import { useScrolled } from '../ui/useScrolled';
import { CategoryCard } from './CategoryCard';
import { mergeCategories, strongestOf } from './harmonyCategories';
import { useFocusedProfile } from './useFocusedProfile';

const ENTRANCE_MS = 400;
const ENTRANCE_RISE = 16;
/**
 * The fill starts 150 ms before the 400 ms entrance ends and is done 1,250 ms after the focus.
 */
const FILL_DELAY_MS = 250;
const FILL_MS = 1_000;
const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

/** Plays the entrance and the bars' fill from hidden and empty at every focus. */
function useDetailMotion(): { entrance: Animated.Value; fill: Animated.Value } {
  // Created once in state, so the same two values survive re-renders and the effect below is not
  // run again by them.
  const [values] = useState(() => ({
    entrance: new Animated.Value(0),
    fill: new Animated.Value(0),
  }));
  useFocusEffect(
    useCallback(() => {
      // Both values still hold 1 from the previous visit, so without this reset a return would
      // show no motion.
      values.entrance.setValue(0);
      values.fill.setValue(0);
      // The two timings may use different drivers because they move separate values; Animated does
      // not let a value that has gone native be driven from JavaScript again.
      const motion = Animated.parallel([
        Animated.timing(values.entrance, {
          toValue: 1,
          duration: ENTRANCE_MS,
          easing: EASE_OUT_CUBIC,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(values.fill, {
          toValue: 1,
          delay: FILL_DELAY_MS,
          duration: FILL_MS,
          easing: EASE_OUT_CUBIC,
          useNativeDriver: false,
        }),
      ]);
      motion.start();
      // Runs when the screen loses focus or unmounts, so no animation goes on behind another
      // screen.
      return () => motion.stop();
    }, [values]),
  );
  return values;
}

/** The seven life areas, the strongest first. */
export function HarmonyDetailScreen() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // With `false` an empty reply leaves the last shown scores in place; the Profile screen passes
  // `true` and falls back instead.
  const overview = useFocusedProfile(false);
  const { entrance, fill } = useDetailMotion();
  const { scrolled, onScroll } = useScrolled();

  const categories = mergeCategories(overview?.metrics ?? null);
  const strongest = strongestOf(categories);
  // Compares by identity, so `strongestOf` has to return an element of `categories` itself; a copy
  // would be listed twice. The "total" below counts `categories`, so it says 7 above six remaining
  // cards.
  const others = categories.filter((c) => c !== strongest);

  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_RISE, 0] });

  return (
    <View style={styles.screen}>
      <SubScreenHeader
        title="Life Harmony"
        subtitle={
          <>
            How each area of your life is doing, based on your chats with <RobotName />
          </>
        }
        scrolled={scrolled}
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        // Nothing inside takes the focus, so the list itself does, for keys to scroll it.
        focusable
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
      >
        <Animated.View style={{ gap: 12, opacity: entrance, transform: [{ translateY: rise }] }}>
          <AppText style={styles.kicker}>STRONGEST SIGNAL</AppText>
          <CategoryCard item={strongest} fill={fill} highlight />
          <View style={styles.countRow}>
            <AppText style={styles.heading}>All categories</AppText>
            <AppText style={styles.count}>{categories.length} total</AppText>
          </View>
          {others.map((item) => (
            <CategoryCard key={item.id} item={item} fill={fill} highlight={false} />
          ))}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  kicker: {
    fontFamily: FACES.semibold,
    fontSize: 11,
    lineHeight: 16,
    letterSpacing: 1.2,
    color: colors.primary,
  },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  heading: { fontFamily: FACES.bold, fontSize: 16, lineHeight: 22, color: colors.text },
  count: { fontFamily: FACES.medium, fontSize: 13, lineHeight: 18, color: colors.muted },
});
