/*
 * Asks for a typed word before it runs the caller's delete request. The text is judged again on
 * each render, and the result opens the Delete button, colours the field's border and guards the
 * request itself. The request goes through useActionRun, whose busy flag locks the field and both
 * buttons and whose error appears under the field. The caller owns `visible`: the dialog does not
 * close itself, it only asks through onCancel.
 */
import { Ionicons } from '../ui/Ionicons';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { DialogCard } from '../ui/DialogCard';
import { colors, FACES } from '../ui/theme';
import { useActionRun } from '../ui/useActionRun';
import { dialogCardStyle, DialogError, DialogLine, DialogTitle } from './DialogParts';

const CONFIRM_WORD = 'DELETE';
const PALE_RED = colors.errorFill;
const DEFAULT_FAILURE = "We couldn't delete your account. Please try again.";
/**
 * The texts double as React keys in the list, so no two may be the same.
 */
const LOSSES = [
  'Your account and profile',
  'All conversations with Y0V',
  'All journeys and progress',
] as const;

/** Blanks around the word and its letter case do not matter; anything else does. */
export function confirmsDeletion(typed: string): boolean {
  // "  delete  " is trimmed and upper-cased to "DELETE" and passes, while "DEL ETE" keeps its
  // inner blank and fails. An empty text fails too.
  return typed.trim().toUpperCase() === CONFIRM_WORD;
}

type Props = {
  visible: boolean;
  /**
   * A rejection is expected on failure: its message is shown under the field, or the default text
   * if that message is empty.
   */
  onConfirm: () => Promise<void>;
  onCancel: () => void;
};

/** Deletes the account once the user has typed the word; it holds while the request runs. */
export function DeleteAccountModal({ visible, onConfirm, onCancel }: Props) {
  const [typed, setTyped] = useState('');
  // The component resets only the typed text itself. Clearing the error and the held busy state at
  // a new opening is left to the hook, which is why it is given `visible`.
  const { busy, error, run, isRunning } = useActionRun<'delete'>(visible);

  // Every opening starts afresh.
  const [openNow, setOpenNow] = useState(visible);
  // Setting state during render makes React render again at once, so the previous word is not
  // drawn first as it could be with an effect. The comparison ends the loop, because openNow
  // equals `visible` on the next pass.
  if (visible !== openNow) {
    setOpenNow(visible);
    if (visible) setTyped('');
  }

  const matches = confirmsDeletion(typed);

  const confirm = async () => {
    // Repeats the button's own condition, so the request cannot start without the word even if
    // confirm gets called another way.
    if (!matches) return;
    // On success the caller closes the dialog; it stays busy until then.
    await run('delete', onConfirm, { fallback: DEFAULT_FAILURE, holdOnSuccess: true });
  };

  const dismiss = () => {
    // The backdrop and the system back button have no disabled state, so the hold is enforced
    // here. The Cancel button calls onCancel directly and relies on `busy` to be disabled.
    if (!isRunning()) onCancel();
  };

  return (
    <DialogCard
      style={dialogCardStyle}
      visible={visible}
      title="Delete your account?"
      onBackdropPress={dismiss}
      onRequestClose={dismiss}
    >
      <DialogTitle>Delete your account?</DialogTitle>
      <DialogLine>{"This can't be undone. You'll lose:"}</DialogLine>
      <View style={styles.losses}>
        {LOSSES.map((loss) => (
          <View key={loss} style={styles.loss}>
            <Ionicons name="close-circle" size={18} color={colors.error} />
            <AppText style={styles.lossText}>{loss}</AppText>
          </View>
        ))}
      </View>
      <AppText style={styles.label}>
        Type <AppText style={styles.word}>{CONFIRM_WORD}</AppText> to confirm
      </AppText>
      <TextInput
        value={typed}
        onChangeText={setTyped}
        placeholder={CONFIRM_WORD}
        placeholderTextColor={colors.muted}
        autoCapitalize="characters"
        autoCorrect={false}
        editable={!busy}
        accessibilityLabel={`Type ${CONFIRM_WORD} to confirm`}
        allowFontScaling={false}
        style={[styles.field, matches && styles.fieldMatches]}
      />
      <DialogError message={error} />
      <View style={styles.actions}>
        <Button
          label="Cancel"
          variant="secondary"
          onPress={onCancel}
          disabled={busy}
          style={styles.button}
        />
        <Button
          label="Delete"
          onPress={() => void confirm()}
          disabled={!matches}
          busy={busy}
          style={[styles.button, styles.delete, (!matches || busy) && styles.deleteDisabled]}
        />
      </View>
    </DialogCard>
  );
}

/**
 * The border turns to the error colour once the word matches, as a warning that Delete is now
 * live.
 */
const styles = StyleSheet.create({
  losses: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: PALE_RED },
  loss: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lossText: { fontFamily: FACES.medium, fontSize: 14, lineHeight: 20, color: colors.text },
  label: { fontFamily: FACES.regular, fontSize: 14, lineHeight: 20, color: colors.text },
  word: { fontFamily: FACES.bold },
  field: {
    // The border shows the state; a browser's own focus ring would hide it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 14,
    fontFamily: FACES.medium,
    fontSize: 15,
    color: colors.text,
  },
  fieldMatches: { borderColor: colors.error },
  actions: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: { flex: 1, minWidth: 0, paddingHorizontal: 12 },
  delete: { backgroundColor: colors.error },
  deleteDisabled: { opacity: 0.4 },
});
