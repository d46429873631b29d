/*
 * Draws one permission as a card and holds no state: the parent passes in the entry, its latest
 * status and a busy flag, and gets presses back through one callback. The status picks one of
 * three looks on the right: a check mark when granted, a "Settings" button when the platform will
 * not ask again, otherwise an "Allow" button.
 */
import { Ionicons } from '../ui/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PermissionStatus } from '../notifications/pushService.types';
import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';
import type { PermissionEntry } from './permissions';

const PALE_PINK = colors.pinkTint;

type Props = {
  entry: PermissionEntry;
  /**
   * Undefined until a check has answered; the row then shows "Allow" but keeps it disabled.
   */
  status: PermissionStatus | undefined;
  /**
   * Set by the parent while a request is open, and added to the row's own rule that a missing
   * status disables the button.
   */
  disabled: boolean;
  onPress: () => void;
};

/** Whether the platform will no longer ask, so only the phone's settings can change it. */
export function needsSettings(status: PermissionStatus | undefined): boolean {
  // An unknown status gives false, so a row does not offer the settings before its check answers.
  // `{ granted: false, canAskAgain: false }` gives true; a granted permission gives false whatever
  // `canAskAgain` says.
  return status !== undefined && !status.granted && !status.canAskAgain;
}

/** One permission: what it is for, and either a check mark or the button that asks for it. */
export function PermissionRow({ entry, status, disabled, onPress }: Props) {
  // This changes just the label and the text. Both forms call the same `onPress`, so the parent
  // has to apply `needsSettings` to the same status for the action to match the wording.
  const toSettings = needsSettings(status);
  return (
    <View style={styles.card}>
      <View style={styles.iconDisc}>
        <Ionicons name={entry.icon} size={22} color={colors.primary} />
      </View>
      <View style={styles.middle}>
        <AppText style={styles.title}>{entry.title}</AppText>
        <AppText style={styles.description}>{entry.description}</AppText>
      </View>
      {status?.granted ? (
        <View accessible accessibilityLabel={`${entry.title} allowed`} style={styles.granted}>
          <Ionicons name="checkmark" size={16} color={colors.onPrimary} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            toSettings ? `Open settings for ${entry.title}` : `Allow ${entry.title}`
          }
          aria-disabled={disabled || !status}
          disabled={disabled || !status}
          hitSlop={6}
          onPress={onPress}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          <AppText style={styles.pillLabel}>{toSettings ? 'Settings' : 'Allow'}</AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
  },
  iconDisc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALE_PINK,
  },
  middle: { flex: 1 },
  title: { fontFamily: FACES.semibold, fontSize: 16, lineHeight: 22, color: colors.text },
  description: {
    marginTop: 2,
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
  },
  granted: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  pill: {
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  pillLabel: { fontFamily: FACES.semibold, fontSize: 14, lineHeight: 18, color: colors.primary },
});
