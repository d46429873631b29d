/*
 * Draws the user's photo, or initials when there is none, beside the name, a subtitle and a
 * "Change" button. It keeps no state: the photo is reduced to one image source during render, and
 * a press is passed on through onChange.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { initialsOf } from '../profile/UserAvatar';
import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';

/**
 * Halved for the corner radius, so 64 gives 32 and a circle. The initials' box uses the same style
 * and keeps the same size.
 */
const PHOTO_SIZE = 64;

type Props = {
  name: string;
  subtitle: string;
  /** An address as text, or any other image source. */
  photo?: string | ImageSourcePropType | null;
  /**
   * Picking and storing a photo is up to the caller; the new one appears when it comes back as the
   * photo prop.
   */
  onChange: () => void;
};

/** The settings screen's photo (or initials), name and the "Change" photo button. */
export function ProfileHeader({ name, subtitle, photo, onChange }: Props) {
  // Text becomes { uri: text }, and empty text counts as no photo. Other sources, such as the
  // number that require gives for a bundled image, pass through unchanged, and undefined turns
  // into null. The ?? matters here because it replaces only null and undefined, not a source
  // numbered 0.
  const source = typeof photo === 'string' ? (photo ? { uri: photo } : null) : (photo ?? null);
  return (
    <View style={styles.header}>
      {source ? (
        <Image source={source} style={styles.photo} accessibilityLabel="Profile photo" />
      ) : (
        <View style={[styles.photo, styles.placeholder]}>
          <AppText style={styles.initials}>{initialsOf(name)}</AppText>
        </View>
      )}
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
      </View>
      <Pressable
        onPress={onChange}
        accessibilityRole="button"
        accessibilityLabel="Change photo"
        hitSlop={8}
      >
        <AppText style={styles.change}>Change</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The flex on texts takes the width left between photo and button. That keeps "Change" at the
 * right edge and gives a long name a limit at which its single line is cut off.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.avatarFill,
  },
  initials: { fontFamily: FACES.semibold, fontSize: 24, color: colors.primary },
  texts: { flex: 1 },
  name: { fontFamily: FACES.bold, fontSize: 18, lineHeight: 24, color: colors.text },
  subtitle: { fontFamily: FACES.regular, fontSize: 13, lineHeight: 18, color: colors.muted },
  change: { fontFamily: FACES.semibold, fontSize: 14, lineHeight: 20, color: colors.primary },
});
