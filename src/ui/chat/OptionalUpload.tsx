/*
 * Draws the upload control in one of three layouts, checked in order: the compact pill, then the
 * intro card while no file is listed, then the file rows with a small pill under them. It holds no
 * state: the files and their statuses come from the caller, and a press in any layout only calls
 * `onUpload`. The compact pill has no room for rows, so its spoken label sums up the statuses
 * instead.
 */
import { Ionicons } from '../Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { colors, FACES } from '../theme';
import { FileChip, type ListedFile, type UploadStatus } from './FileChip';
import { KIT, PINK_LIGHT } from './kitTheme';

/**
 * Widens the touch area of the two pills by 8 on each side: the small one, 32 high, takes touches
 * over 48.
 */
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** How the pill names the files in each state, in this order. */
const PILL_WORDS = [
  ['uploaded', 'uploaded'],
  ['sending', 'sending'],
  ['failed', 'not sent'],
  ['kept', 'attached here, not sent'],
] as const satisfies readonly (readonly [UploadStatus, string])[];

/** The pill's name: what it does, and where each listed file stands. */
function pillLabel(files: readonly ListedFile[]): string {
  // Returning here also keeps an empty list away from the `every` below, which is true for no
  // files and would give "Attach another file, ".
  if (files.length === 0) return 'Upload a file, optional';
  // Counts follow the order of `PILL_WORDS`, not of the files, and a state with no files is
  // dropped. One failed, two sending and one uploaded file give "1 uploaded, 2 sending, 1 not
  // sent".
  const counts = PILL_WORDS.map(([status, words]) => {
    const n = files.filter((file) => file.status === status).length;
    return n > 0 ? `${n} ${words}` : '';
  }).filter((part) => part !== '');
  // "Attach" is used only when all files are `kept`, as those never leave the phone; a single file
  // in another state turns it back to "Upload".
  const action = files.every((file) => file.status === 'kept') ? 'Attach' : 'Upload';
  return `${action} another file, ${counts.join(', ')}`;
}

/**
 * `compact` wins when both flags are set. `hint` is drawn by the intro card alone, and an empty
 * one leaves no line there.
 */
type Props = {
  intro?: boolean;
  compact?: boolean;
  hint?: string;
  files: readonly ListedFile[];
  onUpload: () => void;
};

/**
 * Half the size as radius makes a circle, and the glyph scales with it: at 40 the radius is 20 and
 * the glyph 24.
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
  if (compact) {
    // One unsent file is enough for the visible "not sent", even beside uploaded ones; the number
    // next to it still counts all files.
    const notSent = files.some((file) => file.status === 'failed' || file.status === 'kept');
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pillLabel(files)}
        hitSlop={SLOP}
        onPress={onUpload}
        style={({ pressed }) => [styles.compact, pressed && styles.pressed]}
      >
        <AttachIcon />
        {count > 0 && <AppText style={styles.count}>{count}</AppText>}
        {notSent && <AppText style={styles.notSent}>not sent</AppText>}
      </Pressable>
    );
  }
  // Once a file is listed, `intro` no longer matters and the rows below take the card's place.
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
  // The same text is shown and spoken here; the statuses need no summary, as each row shows its
  // own.
  const label = count > 0 ? 'Upload another file' : 'Upload a file (optional)';
  // The index is part of each row's key because two listed files may have the same name. With no
  // files, only the pill is drawn.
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
  notSent: {
    fontFamily: FACES.semibold,
    fontSize: 12,
    color: colors.error,
    marginLeft: -4,
    paddingRight: 8,
  },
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
