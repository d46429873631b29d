/*
 * Draws the top bar of an inner screen, padded below the status bar or notch. It holds no state:
 * the owner says through `scrolled` when content has moved beneath it, and decides in `onBack`
 * where the button leads.
 */
import { Ionicons } from './Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { colors, FACES } from './theme';

/**
 * Widens the touch area on every side, so the 40-point button takes taps across 56 points.
 */
const BACK_HIT_SLOP = 8;

type Props = {
  title: string;
  /**
   * Drawn inside a text element, and left out only for null or undefined; an empty string still
   * takes up a line.
   */
  subtitle?: ReactNode;
  /** Draws the hairline under the header, for content scrolled beneath it. */
  scrolled?: boolean;
  onBack: () => void;
};

/** The header of a screen opened inside a tab: a round back button, the title and a subtitle. */
export function SubScreenHeader({ title, subtitle, scrolled, onBack }: Props) {
  // The inset varies by device: 24 points gives a top padding of 32, and none gives 8.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top + 8 }, scrolled && styles.scrolled]}>
      <Pressable
        onPress={onBack}
        hitSlop={BACK_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
      >
        <Ionicons name="chevron-back" size={20} color={colors.text} />
      </Pressable>
      <View style={styles.texts}>
        <AppText role="heading" aria-level={1} style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        {subtitle != null && <AppText style={styles.subtitle}>{subtitle}</AppText>}
      </View>
    </View>
  );
}

/**
 * The bottom border is there from the start but transparent, so `scrolled` changes only its colour
 * and the header's height does not jump. The title is held to one line, while the subtitle may
 * wrap.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'transparent',
  },
  scrolled: { borderBottomColor: colors.border },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backFill,
  },
  backPressed: { backgroundColor: colors.border },
  texts: { flex: 1 },
  title: { fontFamily: FACES.bold, fontSize: 20, lineHeight: 26, color: colors.text },
  subtitle: { fontFamily: FACES.regular, fontSize: 13, lineHeight: 18, color: colors.muted },
});
