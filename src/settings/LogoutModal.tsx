/*
 * Shows a confirmation dialog and runs the caller's log-out when it is confirmed. `confirm` raises
 * a busy flag, waits for `onConfirm` and lowers the flag whether that succeeded or failed. Closing
 * is left to the caller through `visible`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { DialogCard } from '../ui/DialogCard';
import { colors } from '../ui/theme';
import { DialogLine, DialogTitle, dialogCardStyle } from './DialogParts';

type Props = {
  visible: boolean;
  onConfirm: () => Promise<void> | void;
  onCancel: () => void;
};

/** Asks before logging out; while the log-out starts, the backdrop and both buttons hold. */
export function LogoutModal({ visible, onConfirm, onCancel }: Props) {
  const [busy, setBusy] = useState(false);
  // Changes at once, whereas `busy` changes with the next render; a second press before that
  // render would otherwise start a second log-out.
  const busyNow = useRef(false);

  const confirm = async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await onConfirm();
    } catch {
      // The caller reports its own failures; the dialog only stops holding.
    } finally {
      // Needed after a failure too, or the dialog would refuse another try.
      busyNow.current = false;
      setBusy(false);
    }
  };

  return (
    <DialogCard
      visible={visible}
      title="Log Out"
      style={dialogCardStyle}
      onBackdropPress={() => {
        // Reads the ref, so a tap right after the press is held even before a new render.
        if (!busyNow.current) onCancel();
      }}
      onRequestClose={onCancel}
    >
      <DialogTitle>Log Out</DialogTitle>
      <DialogLine>Are you sure you want to log out of your account?</DialogLine>
      <View style={styles.actions}>
        <Button
          label="Cancel"
          variant="secondary"
          onPress={onCancel}
          disabled={busy}
          style={styles.button}
        />
        <Button
          label="Log Out"
          variant="destructive"
          onPress={() => void confirm()}
          busy={busy}
          style={[styles.button, styles.danger]}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1, minWidth: 0, paddingHorizontal: 12 },
  danger: { backgroundColor: colors.logOut },
});
