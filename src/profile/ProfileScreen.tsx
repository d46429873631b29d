/*
 * Shows the user's name, photo, badge and harmony ring, with ways on to Settings and the harmony
 * detail. Data comes from the latest profile reply, with the signed-in user and fixed texts behind
 * it. `useProfileIntro` supplies the animated values for the avatar, the three sections and the
 * ring, and the screen just binds them to views. The gear has its own small cycle: it turns on
 * leaving for Settings and turns back at the next focus.
 */
import { Ionicons } from '../ui/Ionicons';
import { MaterialCommunityIcons } from '../ui/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RobotName } from '../companion/RobotName';
import { FitLine } from '../ui/FitLine';
import { AppText } from '../ui/AppText';
import { useAuth } from '../ui/AuthContext';
import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { colors, FACES } from '../ui/theme';
import { HarmonyRing } from './HarmonyRing';
import { useFocusedProfile } from './useFocusedProfile';
import { useProfileIntro } from './useProfileIntro';
import { UserAvatar } from './UserAvatar';

const DEFAULT_BADGE = 'SELF-ACTUALIZING';
/**
 * Fixed text, shown whether or not a reply has come.
 */
const NOTE =
  'Insights based on your conversations & journeys with your AI life companion. Scores update dynamically as your chat logs evolve.';
const FIRST_CATEGORIES = ['Purpose', 'Finances'] as const;
const GEAR_MS = 400;
/**
 * Adds 12 points on every side, so the 40-point gear can be pressed within a 64-point square.
 */
const GEAR_HIT_SLOP = 12;
const SECTION_RISE = 20;
const BADGE_FILL = colors.pinkTint;
const CARD_PRESSED = colors.pressed;

/**
 * Both routes take no parameters, and the names must match those registered in the navigator.
 */
type ProfileRoutes = { HarmonyDetail: undefined; Settings: undefined };

/** The opacity and 20-point rise of one intro section. */
function Section({ value, children }: { value: Animated.Value; children: ReactNode }) {
  // A section starts 20 points low and transparent; at 0.5 it is 10 points low and half visible.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [SECTION_RISE, 0] });
  return (
    <Animated.View style={{ opacity: value, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}

/**
 * Returns the gear's angle and the function that starts its turn. The way back needs no call from
 * the screen, since the focus effect sees to it.
 */
function useGearTurn(): { rotate: Animated.AnimatedInterpolation<string>; turn: () => void } {
  const [value] = useState(() => new Animated.Value(0));
  // A ref, because setting it must not cause a render; it is read at the next focus.
  const turned = useRef(false);
  // Starting a timing stops the one already running on the same value, so a quick return turns the
  // gear back from the angle it has reached. The callback stays the same between renders, which
  // keeps the focus effect below from running again while the screen is in focus.
  const run = useCallback(
    (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: GEAR_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      }).start(),
    [value],
  );
  useFocusEffect(
    useCallback(() => {
      // Skips the first focus and returns from the harmony detail, where the gear never turned.
      if (!turned.current) return;
      // Cleared before the gear turns back, so one press gives one turn back.
      turned.current = false;
      run(0);
    }, [run]),
  );
  const turn = useCallback(() => {
    turned.current = true;
    run(1);
  }, [run]);
  // 0.5 stands for 90 degrees. The gear rests at 180 while Settings is open and passes through the
  // same angles on its way back.
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return { rotate, turn };
}

/** The Profile tab's first screen: who the user is and their overall life-harmony score. */
export function ProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileRoutes>>();
  const { user } = useAuth();
  const { top } = useSafeAreaInsets();
  // With `true` an empty reply clears the earlier one, so the fallbacks below come back; a failed
  // request keeps what is shown.
  const overview = useFocusedProfile(true);
  const intro = useProfileIntro();
  const gear = useGearTurn();

  // `||` also passes over an empty name, so a blank one in the reply gives way to the signed-in
  // user's.
  const name = overview?.profile.name || user?.name || '';
  // `??` falls back on null or undefined alone; an empty string from the reply would be kept.
  const photo = overview?.profile.image ?? user?.image;
  // An archetype of "growth seeker" shows as "GROWTH SEEKER"; null or an empty string gives the
  // default badge.
  const badge = overview?.metrics.archetype?.toUpperCase() || DEFAULT_BADGE;
  // 0 serves both for no reply and for a null harmony, so the ring then shows no arc.
  const score = overview?.metrics.harmony ?? 0;

  // The avatar grows from 60% to full size while it fades in on the same value.
  const avatarScale = intro.avatar.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });

  const openSettings = () => {
    // Marks the gear as turned before navigation takes the focus away, so the next focus finds the
    // mark and turns it back.
    gear.turn();
    navigation.navigate('Settings');
  };

  // The page does not scroll. The two `space` views share the height left over, which centres the
  // content between them. The upper one also has a margin of `top` + 48, exactly where the gear
  // ends: it sits at `top` + 8 and is 40 high.
  return (
    <View style={styles.screen}>
      <Pressable
        onPress={openSettings}
        hitSlop={GEAR_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Settings"
        style={[styles.gear, { top: top + 8 }]}
      >
        <Animated.View style={{ transform: [{ rotate: gear.rotate }] }}>
          <Ionicons name="settings-outline" size={24} color={colors.text} />
        </Animated.View>
      </Pressable>

      <View style={[styles.space, { marginTop: top + 48 }]} />

      <Animated.View
        style={[styles.avatar, { opacity: intro.avatar, transform: [{ scale: avatarScale }] }]}
      >
        <UserAvatar size={100} image={photo} />
      </Animated.View>

      <Section value={intro.sections[0]}>
        <View style={styles.nameBlock}>
          <AppText role="heading" aria-level={1} style={styles.name} numberOfLines={2}>
            {name}
          </AppText>
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{badge}</AppText>
          </View>
        </View>
      </Section>

      <Section value={intro.sections[1]}>
        <View style={styles.note}>
          <MaterialCommunityIcons
            name="star-four-points-outline"
            size={16}
            color={colors.primary}
          />
          <AppText style={styles.noteText}>{NOTE}</AppText>
        </View>
      </Section>

      <Section value={intro.sections[2]}>
        <Pressable
          onPress={() => navigation.navigate('HarmonyDetail')}
          accessibilityRole="button"
          style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
        >
          <HarmonyRing progress={intro.ring} score={score} />
          <View style={styles.cardTexts}>
            <FitLine style={styles.cardTitle} minScale={0.8}>
              Overall Life Harmony Summary
            </FitLine>
            <AppText style={styles.cardBody}>
              Your Life Harmony starts at 0. As you chat with <RobotName /> and work through your
              journeys, each area of your life gets a score, starting with{' '}
              <AppText style={styles.highlight}>{FIRST_CATEGORIES[0]}</AppText> and{' '}
              <AppText style={styles.highlight}>{FIRST_CATEGORIES[1]}</AppText>.
            </AppText>
            <View style={styles.viewAll}>
              <AppText style={styles.viewAllText}>View all categories</AppText>
              <Ionicons name="chevron-forward" size={14} color={colors.primary} />
            </View>
          </View>
        </Pressable>
      </Section>

      <View style={styles.space} />
    </View>
  );
}

/**
 * `gear` lies outside the column's flow, so it takes no room there, and its `zIndex` keeps it
 * above the views drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 20 },
  gear: {
    position: 'absolute',
    right: 20,
    zIndex: 1,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: { flexGrow: 1, minHeight: 36 },
  avatar: { alignSelf: 'center' },
  nameBlock: { alignItems: 'center', marginTop: 14, gap: 8 },
  name: {
    fontFamily: FACES.bold,
    fontSize: 24,
    lineHeight: 30,
    color: colors.text,
    textAlign: 'center',
  },
  badge: {
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: BADGE_FILL,
  },
  badgeText: {
    fontFamily: FACES.semibold,
    fontSize: 11,
    lineHeight: 16,
    letterSpacing: 1,
    color: colors.primary,
  },
  note: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 22,
    paddingHorizontal: 8,
    alignItems: 'flex-start',
  },
  noteText: {
    flex: 1,
    fontFamily: FACES.regular,
    fontSize: 13,
    lineHeight: 19,
    color: colors.muted,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 22,
    padding: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  cardPressed: { backgroundColor: CARD_PRESSED },
  cardTexts: { flex: 1, gap: 6 },
  cardTitle: { fontFamily: FACES.bold, fontSize: 14, lineHeight: 19, color: colors.text },
  cardBody: { fontFamily: FACES.regular, fontSize: 12, lineHeight: 17, color: colors.muted },
  highlight: { fontFamily: FACES.semibold, color: colors.primary },
  viewAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 2 },
  viewAllText: { fontFamily: FACES.semibold, fontSize: 12, lineHeight: 16, color: colors.primary },
});
