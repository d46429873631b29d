/*
 * Offers one action, uploading a file, in three layouts picked from the props and the number of
 * files. The compact pill is tried first, then the intro card, and the list of chips with a small
 * pill is what remains. Each layout calls the same `onUpload`, and the files come from the caller,
 * so a new upload shows up only when `files` changes.
 */
import { Ionicons } from '../../ui/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import { FileChip, type ListedFile } from './FileChip';
import { KIT, PINK_LIGHT } from './kitTheme';

/**
 * Lifts the 32 high pill under the list to a touch height of 48, and the compact one from 40 to
 * 56.
 */
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type Props = {
  /**
   * Has an effect only while there are no files; the first upload turns the card into the list.
   */
  intro?: boolean;
  compact?: boolean;
  /**
   * Read by the intro card alone, where an empty string leaves its line out.
   */
  hint?: string;
  files: readonly ListedFile[];
  onUpload: () => void;
};

/**
 * The glyph takes 60% of the circle: 16.8 at the default 28, and 24 at the 40 used in the card.
 */
function AttachIcon({ size = 28 }: { size?: number }) {
  return (
    <View style={[styles.attach, { width: size, height: size, borderRadius: size / 2 }]}>
      <Ionicons name="attach" size={size * 0.6} color={colors.primary} />
    </View>
  );
}

/** The optional upload: a compact pill, an intro card, or the files listed with a small pill. */
export function OptionalUpload({
  intro = false,
  compact = false,
  hint = '',
  files,
  onUpload,
}: Props) {
  const count = files.length;
  // Comes before the intro check, so `compact` wins when both are set. The pill has no room for
  // words, so its accessibility label carries the count and the fact that the upload is optional.
  if (compact) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          count > 0 ? `Upload another file, ${count} uploaded` : 'Upload a file, optional'
        }
        hitSlop={SLOP}
        onPress={onUpload}
        style={({ pressed }) => [styles.compact, pressed && styles.pressed]}
      >
        <AttachIcon />
        {count > 0 && <AppText style={styles.count}>{count}</AppText>}
      </Pressable>
    );
  }
  if (intro && count === 0) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Upload a file, optional"
        onPress={onUpload}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <AttachIcon size={40} />
        <View style={styles.cardText}>
          <AppText style={styles.cardTitle}>
            {'Upload a file '}
            <AppText style={styles.optional}>(optional)</AppText>
          </AppText>
          {hint !== '' && <AppText style={styles.hint}>{hint}</AppText>}
        </View>
        <Ionicons name="cloud-upload-outline" size={22} color={colors.muted} />
      </Pressable>
    );
  }
  // The visible text and the accessibility label share this string, so they cannot drift apart.
  const label = count > 0 ? 'Upload another file' : 'Upload a file (optional)';
  // The index in each chip's key keeps files of the same name apart: two called a.pdf become
  // '0-a.pdf' and '1-a.pdf'.
  return (
    <View style={styles.list}>
      {files.map((file, index) => (
        <FileChip key={`${index}-${file.name}`} file={file} />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={SLOP}
        onPress={onUpload}
        style={({ pressed }) => [styles.small, pressed && styles.pressed]}
      >
        <Ionicons name="attach" size={16} color={colors.primary} />
        <AppText style={styles.smallLabel}>{label}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Without a count the compact pill is a circle: 28 of icon, 10 of padding and 2 of border make 40,
 * which is also its height.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  attach: { backgroundColor: PINK_LIGHT, alignItems: 'center', justifyContent: 'center' },
  compact: {
    height: 40,
    minWidth: 40,
    flexShrink: 0,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    gap: 6,
  },
  count: { fontFamily: FACES.semibold, fontSize: 14, color: colors.text, paddingRight: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: KIT.dashed,
    borderRadius: 16,
    padding: 14,
  },
  cardText: { flex: 1, gap: 2 },
  cardTitle: { fontFamily: FACES.semibold, fontSize: 15, color: colors.text },
  optional: { fontFamily: FACES.regular, color: colors.muted },
  hint: { fontFamily: FACES.regular, fontSize: 12, lineHeight: 17, color: colors.muted },
  list: { gap: 8, alignItems: 'stretch' },
  small: {
    alignSelf: 'flex-start',
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 4,
  },
  smallLabel: { fontFamily: FACES.medium, fontSize: 13, color: colors.primary },
});
