/*
 * Walks the user through exporting a routine as a PDF inside one dialog. A single `step` value
 * picks the content: the preview leads to creating, which ends in ready or error, and sharing from
 * ready can lead to shareFailed and back. Making and sharing the file are left to the caller's two
 * promises, and their rejection is what selects the failure steps. The address returned by the
 * first is held in state for the second, so a failed share can be repeated without making the PDF
 * again.
 */
import { Ionicons } from '../../ui/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { DialogCard } from '../../ui/DialogCard';
import { colors, FACES } from '../../ui/theme';
import { useActionRun } from '../../ui/useActionRun';
import type { HabitOption } from '../journeyModel';
import { KIT, PINK_LIGHT } from '../../ui/chat/kitTheme';

/** "shareFailed": the PDF was made and only handing it on failed, so it can be shared again. */
export type ExportStep = 'preview' | 'creating' | 'ready' | 'error' | 'shareFailed';

/**
 * The dialog does not close itself: `onClose` asks the owner to set `visible` to false.
 */
type Props = {
  visible: boolean;
  habits: readonly HabitOption[];
  /**
   * Shown as given, not summed from `habits`, so the caller has to keep the total in line with the
   * listed minutes.
   */
  minutesPerDay: number;
  streakDays: number;
  /**
   * Resolves to the PDF's address, which is later passed to `onSharePdf`; a rejection shows the
   * error step.
   */
  onCreatePdf: () => Promise<string>;
  /**
   * Must reject for a failure to be noticed; resolving counts as success and shows the ready step.
   */
  onSharePdf: (uri: string) => Promise<void>;
  onClose: () => void;
};

/**
 * Shared by both buttons, though only `Filled` draws the icon.
 */
type ButtonProps = { label: string; onPress: () => void; icon?: 'share-outline' };

function Outlined({ label, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
    >
      <AppText style={styles.outlinedLabel}>{label}</AppText>
    </Pressable>
  );
}

function Filled({ label, onPress, icon }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, styles.filled, pressed && styles.pressed]}
    >
      {icon && <Ionicons name={icon} size={18} color={KIT.white} />}
      <AppText style={styles.filledLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Failure is told by the symbol as well as the colour, so it does not depend on colour alone.
 */
function Badge({ failed }: { failed: boolean }) {
  return (
    <View style={[styles.badge, { backgroundColor: failed ? colors.error : colors.primary }]}>
      <Ionicons name={failed ? 'alert' : 'checkmark'} size={30} color={KIT.white} />
    </View>
  );
}

/** The routine's PDF, step by step: a preview, making it, then sharing what was made. */
export function ExportRoutineModal({
  visible,
  habits,
  minutesPerDay,
  streakDays,
  onCreatePdf,
  onSharePdf,
  onClose,
}: Props) {
  const [step, setStep] = useState<ExportStep>('preview');
  // Null until a PDF has been made in this opening.
  const [address, setAddress] = useState<string | null>(null);
  const { run } = useActionRun<'share'>(visible);

  // Every opening starts again from the preview, with no PDF kept from before.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before the old content reaches the
  // screen; an effect could show the previous step briefly. Updating `wasVisible` first ends the
  // repeat, as the condition is false on the next pass.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Closing resets nothing, so the last step's content stays in place until the next opening.
    if (visible) {
      setStep('preview');
      setAddress(null);
    }
  }

  // Guards the back request and the backdrop while the PDF is being made. The buttons call
  // `onClose` directly, which works because the creating step has none.
  const dismiss = () => {
    if (step !== 'creating') onClose();
  };

  // Runs from the preview and again from "Try again" on the error step.
  const create = async () => {
    setStep('creating');
    try {
      // The address is stored before the step turns to ready, so the share button does not appear
      // without a file to share.
      setAddress(await onCreatePdf());
      setStep('ready');
    } catch {
      setStep('error');
    }
  };

  const share = async () => {
    // Narrows the address to a string for the call below, and does nothing when no PDF has been
    // made.
    if (!address) return;
    await run('share', async () => {
      // Caught inside the callback, so a failed share selects its own step and `run` sees the
      // action finish normally.
      try {
        await onSharePdf(address);
        // Matters after a retry: it leads from shareFailed back to ready. On a first share the
        // step is ready already.
        setStep('ready');
      } catch {
        setStep('shareFailed');
      }
    });
  };

  let content;
  if (step === 'preview') {
    // Habits are keyed by name, so names must be unique within a routine.
    content = (
      <>
        <AppText style={styles.title}>Export routine</AppText>
        <AppText style={styles.text}>
          We&apos;ll make a PDF of your routine to save or share.
        </AppText>
        <View style={styles.list}>
          {habits.map((habit) => (
            <View key={habit.name} style={styles.habit}>
              <View style={styles.icon}>
                <Ionicons name={habit.icon} size={16} color={colors.primary} />
              </View>
              <AppText style={styles.habitName} numberOfLines={1}>
                {habit.name}
              </AppText>
              <AppText style={styles.minutes}>{`${habit.minutes} min`}</AppText>
            </View>
          ))}
          <View style={styles.footer}>
            <AppText style={styles.footerText}>{`${minutesPerDay} min a day`}</AppText>
            <AppText style={styles.footerText}>{`${streakDays}-day streak`}</AppText>
          </View>
        </View>
        <View style={styles.actions}>
          <Outlined label="Cancel" onPress={onClose} />
          <Filled label="Create PDF" onPress={() => void create()} />
        </View>
      </>
    );
  } else if (step === 'creating') {
    // Offers no buttons, which also keeps a second creation from being started here while the
    // first is running.
    content = (
      <View style={styles.centred} accessibilityLiveRegion="polite">
        <ActivityIndicator size="large" color={colors.primary} />
        <AppText style={styles.title}>Creating your PDF…</AppText>
        <AppText style={styles.text}>This only takes a moment.</AppText>
      </View>
    );
  } else if (step === 'ready') {
    content = (
      <>
        <View style={styles.centred} accessibilityLiveRegion="polite">
          <Badge failed={false} />
          <AppText style={styles.title}>Your PDF is ready</AppText>
          <AppText style={styles.text}>Save it to your files or send it to someone.</AppText>
        </View>
        <View style={styles.actions}>
          <Outlined label="Done" onPress={onClose} />
          <Filled label="Share PDF" icon="share-outline" onPress={() => void share()} />
        </View>
      </>
    );
  } else if (step === 'shareFailed') {
    // "Share again" reuses the stored address; `create` is not called.
    content = (
      <>
        <View style={styles.centred} accessibilityLiveRegion="polite">
          <Badge failed />
          <AppText style={styles.title}>Couldn&apos;t share your PDF</AppText>
          <AppText style={styles.text}>
            Your PDF is made, but sharing it didn&apos;t work. Please try sharing it again.
          </AppText>
        </View>
        <View style={styles.actions}>
          <Outlined label="Close" onPress={onClose} />
          <Filled label="Share again" icon="share-outline" onPress={() => void share()} />
        </View>
      </>
    );
  } else {
    // Reached for the error step, and for a step later added to `ExportStep` without a branch of
    // its own. The retry makes the PDF anew, as there is no address to share.
    content = (
      <>
        <View style={styles.centred} accessibilityLiveRegion="polite">
          <Badge failed />
          <AppText style={styles.title}>Something went wrong</AppText>
          <AppText style={styles.text}>We couldn&apos;t make your PDF. Please try again.</AppText>
        </View>
        <View style={styles.actions}>
          <Outlined label="Close" onPress={onClose} />
          <Filled label="Try again" onPress={() => void create()} />
        </View>
      </>
    );
  }

  // `title` is the dialog's own and stays the same throughout, while the visible heading changes
  // with the step.
  return (
    <DialogCard
      visible={visible}
      title="Export routine"
      onRequestClose={dismiss}
      onBackdropPress={dismiss}
      backdropLabel="Dismiss"
      style={styles.card}
    >
      {content}
    </DialogCard>
  );
}

/**
 * The round shapes use a radius of half their height: 14 for the 28-point icon, 28 for the
 * 56-point badge and 23 for the 46-point button. `overflow: 'hidden'` on `list` clips the tinted
 * footer to the rounded corners, and `flex: 1` on `button` gives both actions equal width.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 360, borderRadius: 24, padding: 22, gap: 14 },
  centred: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  title: { fontFamily: FACES.bold, fontSize: 20, color: colors.text, textAlign: 'center' },
  text: {
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
  },
  list: { borderWidth: 1, borderColor: colors.border, borderRadius: 16, overflow: 'hidden' },
  habit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  icon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: PINK_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  habitName: { flex: 1, fontFamily: FACES.medium, fontSize: 14, color: colors.text },
  minutes: { fontFamily: FACES.regular, fontSize: 12, color: colors.muted },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: PINK_LIGHT,
  },
  footerText: { fontFamily: FACES.semibold, fontSize: 13, color: colors.primary },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  outlined: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.background },
  outlinedLabel: { fontFamily: FACES.semibold, fontSize: 15, color: colors.text },
  filled: { backgroundColor: colors.primary },
  filledLabel: { fontFamily: FACES.semibold, fontSize: 15, color: KIT.white },
  pressed: { opacity: 0.85 },
});
