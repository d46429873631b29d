/*
 * Takes the user through an export as a small state machine, where the state picks the title, the
 * message and the buttons. The export comes from the caller and may hand back a function, which is
 * kept so the same copy can be offered again. Exporting and sharing both go through useActionRun,
 * and each notes the opening it began in, so a late outcome does not disturb a newer one. The
 * dialog asks to close through onClose, and the caller changes `visible`.
 */
import { Ionicons } from '../ui/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { DialogCard } from '../ui/DialogCard';
import { colors, FACES } from '../ui/theme';
import { useActionRun } from '../ui/useActionRun';
import { dialogCardStyle, DialogLine, DialogTitle } from './DialogParts';
import { jsonExport } from './jsonExport';

/**
 * 'confirm' leads to 'preparing', which ends in 'ready' or 'error'. 'error' returns to 'preparing'
 * on a retry, and 'ready' falls to 'error' when sharing again fails.
 */
type ExportState = 'confirm' | 'preparing' | 'ready' | 'error';

/** An export step; it may hand back a way of offering the same copy once more. */
export type ExportStep = () => Promise<(() => Promise<void>) | void>;

const WHITE = colors.onPrimary;

const EXPORT_LIST = [
  { icon: 'chatbubbles-outline', label: 'Conversations with Y0V' },
  { icon: 'layers-outline', label: 'Journeys and progress' },
  { icon: 'person-outline', label: 'Profile and settings' },
] as const;

/**
 * The Record type makes the compiler demand a title and message for any state that is added.
 */
const TEXTS: Record<ExportState, { title: string; message: string }> = {
  confirm: {
    title: 'Download your data',
    message: "We'll prepare a copy of everything you've made with Y0V.",
  },
  preparing: {
    title: 'Preparing your data…',
    message: 'This can take a minute. Please keep the app open.',
  },
  ready: {
    title: 'Your data is ready',
    message: 'Your copy has been prepared and is ready to save.',
  },
  error: {
    title: 'Something went wrong',
    message: "We couldn't prepare your data. Check your connection and try again.",
  },
};

/** With no export step given, the dialog shows how long a real one takes and then that it failed. */
const NO_STEP_WAIT_MS = 2000;

/**
 * The promise can only reject, so a dialog without an export step cannot reach 'ready'. The
 * message is not shown, because start catches the error and switches to the fixed error text.
 */
const waitWithoutStep = () =>
  new Promise<never>((_resolve, reject) =>
    setTimeout(() => reject(new Error('Nothing to export.')), NO_STEP_WAIT_MS),
  );

type Props = {
  visible: boolean;
  onExport?: ExportStep;
  onClose: () => void;
};

function Disc({ icon, color }: { icon: 'checkmark' | 'alert'; color: string }) {
  return (
    <View style={[styles.disc, { backgroundColor: color }]}>
      <Ionicons name={icon} size={30} color={WHITE} />
    </View>
  );
}

/** Confirms and runs the export of the account's data; it cannot be closed while it prepares. */
export function DownloadDataModal({ visible, onExport, onClose }: Props) {
  const [state, setState] = useState<ExportState>('confirm');
  // One hook serves both actions, and `running` tells them apart: only 'share' is read here, since
  // preparing has a state of its own.
  const { running, run, currentOpening } = useActionRun<'prepare' | 'share'>(visible);
  const sharing = running === 'share';
  // The copy to offer again; dropped when the dialog closes, so the data does not linger.
  const [again, setAgain] = useState<(() => Promise<void>) | null>(null);

  const [openNow, setOpenNow] = useState(visible);
  // Runs during render, so an old screen is not drawn first at an opening. The copy is dropped on
  // closing as well as opening, but the state returns to 'confirm' only on opening, so the title
  // does not change as the dialog closes.
  if (visible !== openNow) {
    setOpenNow(visible);
    setAgain(null);
    if (visible) setState('confirm');
  }

  // Each opening is one run: an export still running from an earlier one reports nothing.
  const start = async () => {
    // Must be taken before the wait. Asked for afterwards, it could give the newer opening, and
    // the check on `closed` would let an old result through.
    const thisOpening = currentOpening();
    await run('prepare', async () => {
      // A retry after a failed share arrives with the earlier copy still kept, so it is cleared
      // before a new one is made.
      setAgain(null);
      setState('preparing');
      try {
        const offerAgain = await (onExport ? onExport() : waitWithoutStep());
        // The dialog was closed during the export: neither the copy nor the outcome may reach the
        // screen.
        if (thisOpening.closed) return;
        // React treats a function given to a setter as an updater and calls it. Passing offerAgain
        // directly would share at once and store its promise, so it is wrapped. A step that
        // returned nothing gives null, which hides the button.
        setAgain(() => offerAgain ?? null);
        setState('ready');
      } catch {
        // The error is caught here and not passed on to `run`, so the user sees the fixed text in
        // TEXTS, whatever the step's own message was.
        if (!thisOpening.closed) setState('error');
      }
    });
  };

  const offerAgain = async () => {
    // The button is drawn only while a copy is kept; the check also narrows the type for the call
    // below.
    const share = again;
    if (!share) return;
    const thisOpening = currentOpening();
    await run('share', async () => {
      try {
        // Success changes no state, so the dialog stays on 'ready' and the copy can be shared any
        // number of times.
        await share();
      } catch {
        if (!thisOpening.closed) setState('error');
      }
    });
  };

  const dismiss = () => {
    // Covers the backdrop and the system back button. While preparing there are no buttons either,
    // and while sharing Done is disabled, so no route closes the dialog during a run.
    if (state !== 'preparing' && !sharing) onClose();
  };

  const { title, message } = TEXTS[state];
  return (
    <DialogCard
      style={dialogCardStyle}
      visible={visible}
      title={title}
      onBackdropPress={dismiss}
      onRequestClose={dismiss}
    >
      <DialogTitle>{title}</DialogTitle>
      {state === 'preparing' && <ActivityIndicator size="large" color={colors.primary} />}
      {state === 'ready' && <Disc icon="checkmark" color={colors.primary} />}
      {state === 'error' && <Disc icon="alert" color={colors.error} />}
      <DialogLine>{message}</DialogLine>
      {state === 'confirm' && (
        <View style={styles.list}>
          {EXPORT_LIST.map(({ icon, label }) => (
            <View key={label} style={styles.item}>
              <Ionicons name={icon} size={18} color={colors.primary} />
              <AppText style={styles.itemLabel}>{label}</AppText>
            </View>
          ))}
        </View>
      )}
      {state === 'confirm' && (
        <View style={styles.actions}>
          <Button label="Cancel" variant="secondary" onPress={onClose} style={styles.button} />
          <Button label="Download" onPress={() => void start()} style={styles.button} />
        </View>
      )}
      {state === 'ready' && (
        <View style={styles.actions}>
          {again && (
            <Button
              label={jsonExport.againLabel}
              variant="secondary"
              onPress={() => void offerAgain()}
              busy={sharing}
              style={styles.button}
            />
          )}
          <Button label="Done" onPress={onClose} disabled={sharing} style={styles.button} />
        </View>
      )}
      {state === 'error' && (
        <View style={styles.actions}>
          <Button label="Close" variant="secondary" onPress={onClose} style={styles.button} />
          <Button label="Try again" onPress={() => void start()} style={styles.button} />
        </View>
      )}
    </DialogCard>
  );
}

/**
 * The disc's radius of 28 is half its side of 56, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  list: { gap: 10, paddingVertical: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  itemLabel: { fontFamily: FACES.medium, fontSize: 14, lineHeight: 20, color: colors.text },
  actions: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1, minWidth: 0, paddingHorizontal: 12 },
});
