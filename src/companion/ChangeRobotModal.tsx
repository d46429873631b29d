import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { inertProps } from '../ui/inert';
import { colors, FACES } from '../ui/theme';
import { now } from './clock';
import { COMPANION_CHOICES, type CompanionChoice } from './companionChoices';
import { formatTimeLeft } from './formatTimeLeft';
import { FullBodyRobot } from './FullBodyRobot';
import { useRobot, type RobotChoice } from './RobotContext';
import { CHANGE_COOLDOWN_HOURS, robotNameOf } from './robotNames';
import { RobotTitle } from './RobotTitle';

const TITLE = 'Your companion';
const CLOCK_REFRESH_MS = 30_000;
const CARD_ROBOT_SIZE = 88;
const SELECTED_FILL = '#FFF0F7';
const OUTLINE_PRESSED = '#F3F3F3';
const WHITE = '#FFFFFF';

type Props = { visible: boolean; onClose: () => void };

/** Switches to the other companion, at most once per cooldown. */
export function ChangeRobotModal({ visible, onClose }: Props) {
  const { robot, changeRobot, nextChangeAt } = useRobot();
  const [selection, setSelection] = useState<RobotChoice>(robot);
  const [clock, setClock] = useState(now);

  // Every opening, and a change of companion while open, starts from the companion in force.
  const [shownFor, setShownFor] = useState<RobotChoice | null>(visible ? robot : null);
  const openedFor = visible ? robot : null;
  if (shownFor !== openedFor) {
    setShownFor(openedFor);
    if (openedFor) {
      setSelection(openedFor);
      setClock(now());
    }
  }

  useEffect(() => {
    if (!visible) return;
    const timer = setInterval(() => setClock(now()), CLOCK_REFRESH_MS);
    return () => clearInterval(timer);
  }, [visible]);

  const locked = nextChangeAt > clock;
  const changed = selection !== robot;
  const timeLeft = locked ? formatTimeLeft(nextChangeAt - clock) : '';

  const onSwitch = () => {
    if (!changed) return;
    if (changeRobot(selection)) onClose();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={TITLE}
    >
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
        />
        {/* Catches taps on the card so they never reach the backdrop. */}
        <View style={styles.card} onStartShouldSetResponder={() => true}>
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
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={locked ? 'Close' : 'Cancel'}
              style={({ pressed }) => [
                styles.button,
                styles.outline,
                pressed && styles.outlinePressed,
              ]}
            >
              <AppText style={styles.outlineLabel}>{locked ? 'Close' : 'Cancel'}</AppText>
            </Pressable>
            {!locked && (
              <SwitchButton
                label={changed ? `Switch to ${robotNameOf(selection)}` : 'Switch'}
                enabled={changed}
                onPress={onSwitch}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function SwitchButton({
  label,
  enabled,
  onPress,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      style={({ pressed }) => [
        styles.button,
        styles.filled,
        !enabled && styles.dimmed,
        enabled && pressed && styles.pressed,
      ]}
    >
      <AppText style={styles.filledLabel}>{label}</AppText>
    </Pressable>
  );
}

type CardProps = {
  choice: CompanionChoice;
  selected: boolean;
  current: boolean;
  disabled: boolean;
  onPress: () => void;
};

function RobotCard({ choice, selected, current, disabled, onPress }: CardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={`${robotNameOf(choice.id)}, ${choice.gender.toLowerCase()}`}
      style={({ pressed }) => [
        cardStyles.card,
        selected && cardStyles.selected,
        disabled && !selected && cardStyles.dimmed,
        pressed && cardStyles.pressed,
      ]}
    >
      {/* The card is the control: the drawing in it takes no tap and is not read out. */}
      <View style={cardStyles.noTouch} {...inertProps(true)}>
        <FullBodyRobot robot={choice.id} size={CARD_ROBOT_SIZE} />
      </View>
      <RobotTitle
        robot={choice.id}
        style={[cardStyles.name, selected && cardStyles.nameSelected]}
      />
      <AppText style={cardStyles.gender}>{choice.gender}</AppText>

      {current && (
        <View style={cardStyles.currentTag}>
          <AppText style={cardStyles.currentText}>Current</AppText>
        </View>
      )}
      {selected && !current && (
        <View style={cardStyles.check}>
          <Ionicons name="checkmark" size={14} color={WHITE} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 20,
    backgroundColor: colors.background,
    alignItems: 'center',
    padding: 20,
  },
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
  button: {
    flex: 1,
    height: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.background },
  outlinePressed: { backgroundColor: OUTLINE_PRESSED },
  outlineLabel: { fontFamily: FACES.medium, fontSize: 14, color: colors.text },
  filled: { backgroundColor: colors.primary },
  filledLabel: { fontFamily: FACES.medium, fontSize: 14, color: WHITE },
  dimmed: { opacity: 0.4 },
  pressed: { opacity: 0.85 },
});

const cardStyles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 14,
    paddingHorizontal: 8,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  selected: { borderColor: colors.primary, backgroundColor: SELECTED_FILL },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  noTouch: { pointerEvents: 'none' },
  name: { marginTop: 8, fontFamily: FACES.bold, fontSize: 16, lineHeight: 24, color: colors.text },
  nameSelected: { color: colors.primary },
  gender: { fontFamily: FACES.regular, fontSize: 12, lineHeight: 16, color: colors.muted },
  currentTag: {
    position: 'absolute',
    top: 8,
    left: 8,
    borderRadius: 8,
    paddingHorizontal: 6,
    backgroundColor: colors.primary,
  },
  currentText: { fontFamily: FACES.medium, fontSize: 10, lineHeight: 14, color: WHITE },
  check: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
