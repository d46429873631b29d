/*
 * Frames a screen with a header, a scrolling body, an optional drawer and an optional bottom bar,
 * all inside one view that makes room for the keyboard. The caller owns the state: the step and
 * percentage come in as `stage`, and the slots are drawn as given. The percentage goes two ways,
 * as plain text and through an animated value that sets the width of the fill. `fadeKey` decides
 * when the body is built anew, and `chat` makes the body follow its own growth to the end.
 */
import { Ionicons } from '../../ui/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import { TOTAL_STEPS } from '../journeyCatalogue';
import { ActionsDrawer } from '../../ui/chat/ActionsDrawer';
import { FadeIn } from './FadeIn';
import { useAnimatedNumber } from '../../ui/useAnimatedNumber';

const FILL_MS = 600;
/**
 * Widens the 40 by 40 back button to a touch area of 56 by 56 without moving its neighbours.
 */
const BACK_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type Props = {
  journey: { short: string };
  stage: { step: number; progress: number };
  /**
   * A string is printed as it is, so a placeholder such as '…' gives "Step 1 of …". The default
   * applies only when the prop is undefined.
   */
  totalSteps?: number | string;
  eyebrow: string;
  title: string;
  /**
   * Turned into a string and used as the React key of the body. A new value remounts the title,
   * upload and children, so their local state is lost. Values with the same string count as the
   * same key: 1 and '1' do, and so do two plain objects.
   */
  fadeKey: unknown;
  /**
   * Needed for `chat` to have an effect, since the scroll to the end goes through this ref.
   */
  scrollRef?: RefObject<ScrollView | null>;
  upload?: ReactNode;
  /**
   * Null or undefined leaves the drawer out; `false` would still draw it, as the test is `!=
   * null`. The same holds for `upload` and `bottom`.
   */
  actions?: ReactNode;
  /**
   * Scrolls to the end each time the content changes its size, so a new message comes into view.
   * Off, the body stays where the user left it.
   */
  chat?: boolean;
  bottom?: ReactNode;
  children?: ReactNode;
};

/** Eases the fill from wherever it is to each new percentage; the first one shows at once. */
function useProgressFill(progress: number) {
  const value = useAnimatedNumber(progress);
  // A new percentage first runs the cleanup of the old effect and then starts a timing from the
  // value's current position. If a run from 15 to 40 is cut short at 27, the next one leaves from
  // 27, with no jump.
  useEffect(() => {
    // Width is layout, so it is driven from the script thread.
    const animation = Animated.timing(value, {
      toValue: progress,
      duration: FILL_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Also runs on unmount, so no animation goes on writing to a value whose view is gone.
    return () => animation.stop();
  }, [progress, value]);
  // Maps the number to a width string, 15 to '15%'. The clamp holds the fill inside its track: 120
  // stays at '100%', while the text beside it still prints 120%.
  return value.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
}

/** The frame of every journey screen: header with step count and progress, body, drawer, bar. */
export function JourneyShell({
  journey,
  stage,
  totalSteps = TOTAL_STEPS,
  eyebrow,
  title,
  fadeKey,
  scrollRef,
  upload,
  actions,
  chat = false,
  bottom,
  children,
}: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Picks the padding under the bottom bar. With a bottom inset of 48 it is 60 while the keyboard
  // is away and 12 while it is up, because the keyboard then covers the strip the inset was kept
  // for.
  const keyboardShown = useKeyboardShown();
  const width = useProgressFill(stage.progress);

  // The keyboard's own height leaves out the navigation bar under it, and edge to edge the window
  // does not shrink: the frame is lifted by how far the keyboard's top edge reaches into it.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.frame}>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <View style={styles.headerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={BACK_SLOP}
            onPress={() => navigation.goBack()}
            style={({ pressed }) => [styles.back, pressed && { opacity: 0.7 }]}
          >
            <Ionicons name="arrow-back" size={20} color={colors.text} />
          </Pressable>
          <View style={styles.titles}>
            <AppText style={styles.active}>ACTIVE JOURNEY</AppText>
            <AppText style={styles.short} numberOfLines={1}>
              {journey.short}
            </AppText>
          </View>
          <AppText style={styles.steps}>{`Step ${stage.step} of ${totalSteps}`}</AppText>
        </View>
        <View style={styles.progressRow}>
          <View style={styles.track} testID="progress-track">
            <Animated.View style={[styles.fill, { width }]} testID="progress-fill" />
          </View>
          <AppText style={styles.percent}>{`${stage.progress}%`}</AppText>
        </View>
      </View>
      <ScrollView
        ref={scrollRef}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={
          chat ? () => scrollRef?.current?.scrollToEnd({ animated: true }) : undefined
        }
      >
        <FadeIn key={String(fadeKey)}>
          <AppText style={styles.eyebrow}>{eyebrow.toUpperCase()}</AppText>
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          {upload != null && <View style={styles.upload}>{upload}</View>}
          <View style={styles.items}>{children}</View>
        </FadeIn>
      </ScrollView>
      {actions != null && <ActionsDrawer>{actions}</ActionsDrawer>}
      {bottom != null && (
        <View style={[styles.bottom, { paddingBottom: keyboardShown ? 12 : insets.bottom + 12 }]}>
          {bottom}
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.background },
  header: {
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    gap: 12,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1 },
  active: { fontFamily: FACES.medium, fontSize: 11, letterSpacing: 1, color: colors.muted },
  short: { fontFamily: FACES.bold, fontSize: 16, color: colors.text },
  steps: { fontFamily: FACES.medium, fontSize: 13, color: colors.muted },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: colors.primary },
  percent: { fontFamily: FACES.semibold, fontSize: 12, color: colors.primary },
  body: { flex: 1 },
  bodyContent: { padding: 20, paddingBottom: 32 },
  eyebrow: {
    fontFamily: FACES.semibold,
    fontSize: 12,
    letterSpacing: 1,
    color: colors.primary,
    marginBottom: 6,
  },
  title: { fontFamily: FACES.bold, fontSize: 26, lineHeight: 32, color: colors.text },
  upload: { marginTop: 16 },
  items: { marginTop: 16, gap: 12 },
  bottom: {
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
});
