/*
 * Draws the dialog for switching companion, keeping a provisional pick apart from the companion in
 * force until Switch is pressed. The context supplies the companion, the time of the next allowed
 * change and the call that changes it; the dialog itself holds the pick and a clock reading.
 * Comparing that reading with nextChangeAt chooses between cards that can be picked and locked
 * cards with the time left.
 */
import { Ionicons } from '../ui/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { DialogCard } from '../ui/DialogCard';
import { Heading } from '../ui/Heading';
import { colors, FACES } from '../ui/theme';
import { now } from './clock';
import { COMPANION_CHOICES } from './companionChoices';
import { formatTimeLeft } from './formatTimeLeft';
import { RobotCard } from './RobotCard';
import { useRobot, type RobotChoice } from './RobotContext';
import { CHANGE_COOLDOWN_HOURS, robotNameOf } from './robotNames';

/**
 * Also bounds how late an open dialog lifts the lock: about 30 s after the cooldown ends.
 */
const CLOCK_REFRESH_MS = 30_000;
const TITLE = 'Your companion';

type Props = { visible: boolean; onClose: () => void };

/** Switches to the other companion, at most once per cooldown. */
export function ChangeRobotModal({ visible, onClose }: Props) {
  const { robot, changeRobot, nextChangeAt } = useRobot();
  const [selection, setSelection] = useState<RobotChoice>(robot);
  const [clock, setClock] = useState(now);

  // Every opening, and a change of companion while open, starts from the companion in force.
  const [shownFor, setShownFor] = useState<RobotChoice | null>(visible ? robot : null);
  // Folds both inputs into one key: null to 'male' is an opening, 'male' to 'female' a change
  // while open, and null means hidden.
  const openedFor = visible ? robot : null;
  // Setting state during the render makes React render again before anything is drawn, so the old
  // pick does not flash up as it could with an effect. shownFor must be stored here: without it
  // the two would still differ on the next pass and the render would loop.
  if (shownFor !== openedFor) {
    setShownFor(openedFor);
    if (openedFor) {
      setSelection(openedFor);
      setClock(now());
    }
  }

  // The interval runs only while the dialog is visible. The clock goes stale while hidden, which
  // is why an opening reads the time anew.
  useEffect(() => {
    if (!visible) return;
    const timer = setInterval(() => setClock(now()), CLOCK_REFRESH_MS);
    return () => clearInterval(timer);
  }, [visible]);

  // The lock, the message and the buttons all follow this one reading, so they agree within a
  // draw. The lock lifts once the reading reaches nextChangeAt exactly.
  const locked = nextChangeAt > clock;
  const changed = selection !== robot;
  const timeLeft = locked ? formatTimeLeft(nextChangeAt - clock) : '';

  const onSwitch = () => {
    if (!changed) return;
    // A refused switch returns false and leaves the dialog open with the pick kept.
    if (changeRobot(selection)) onClose();
  };

  return (
    <DialogCard
      visible={visible}
      title={TITLE}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      style={styles.card}
    >
      <Heading level={2} style={styles.title}>
        {TITLE}
      </Heading>
      <AppText style={styles.message}>
        {locked
          ? `You can switch your companion again in ${timeLeft}.`
          : `Pick who you'd like to talk to. You can switch once every ${CHANGE_COOLDOWN_HOURS} hours.`}
      </AppText>

      <View style={styles.cards}>
        {COMPANION_CHOICES.map((choice) => (
          <RobotCard
            key={choice.id}
            size="compact"
            choice={choice}
            selected={choice.id === selection}
            current={choice.id === robot}
            disabled={locked}
            onPress={() => setSelection(choice.id)}
          />
        ))}
      </View>

      {locked && (
        <View style={styles.lockRow}>
          <Ionicons name="time-outline" size={16} color={colors.muted} />
          <AppText style={styles.lockText}>Locked for {timeLeft}</AppText>
        </View>
      )}

      <View style={styles.actions}>
        <Button
          label={locked ? 'Close' : 'Cancel'}
          onPress={onClose}
          variant="secondary"
          size="medium"
          shape="rounded"
          style={styles.button}
        />
        {!locked && (
          <Button
            label={changed ? `Switch to ${robotNameOf(selection)}` : 'Switch'}
            onPress={onSwitch}
            disabled={!changed}
            size="medium"
            shape="rounded"
            style={styles.button}
          />
        )}
      </View>
    </DialogCard>
  );
}

/**
 * The card centres its children, so cards and actions stretch themselves to its full width. The
 * buttons' flex of 1 splits the row evenly between Cancel and Switch, and gives Close the whole
 * row while locked.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 360, alignItems: 'center' },
  title: { fontFamily: FACES.bold, fontSize: 18, lineHeight: 24, color: colors.text },
  message: {
    marginTop: 6,
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
  },
  cards: { flexDirection: 'row', gap: 12, marginTop: 16, alignSelf: 'stretch' },
  lockRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14 },
  lockText: { fontFamily: FACES.medium, fontSize: 13, lineHeight: 18, color: colors.muted },
  actions: { flexDirection: 'row', gap: 10, marginTop: 18, alignSelf: 'stretch' },
  button: { flex: 1 },
});
