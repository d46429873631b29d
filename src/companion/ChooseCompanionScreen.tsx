/*
 * Shows two views in turn: the cards with a continue button, then the preparing scene for the
 * picked companion. A tap on a card stores the choice in a ref and in state; confirm fades the
 * cards out and, when the fade ends, copies the ref into prepared, which swaps the view. The
 * scene's end then hands the choice to the robot context and calls onDone.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { Heading } from '../ui/Heading';
import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { colors, FACES } from '../ui/theme';
import { Preparing } from './choose/Preparing';
import { COMPANION_CHOICES } from './companionChoices';
import { RobotCard } from './RobotCard';
import { useRobot, type RobotChoice } from './RobotContext';
import { robotNameOf } from './robotNames';

const FADE_MS = 220;

type Props = { onDone?: () => void };

/** First run: the user picks a companion; nothing is saved until the preparing scene ends. */
export function ChooseCompanionScreen({ onDone }: Props) {
  const { setRobot } = useRobot();
  const [selected, setSelected] = useState<RobotChoice | null>(null);
  // Read when the fade ends: a card tapped during the fade still decides.
  const latestSelected = useRef<RobotChoice | null>(null);
  // A ref and not state, so a second press is stopped at once, without waiting for a render. It is
  // not reset, which allows one confirm per mount.
  const confirmed = useRef(false);
  const [prepared, setPrepared] = useState<RobotChoice | null>(null);
  // The lazy initialiser keeps one value for the life of the screen; a new one on each render
  // would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(1));

  const select = (choice: RobotChoice) => {
    // The ref serves the fade's callback, which would otherwise see the state of the render it was
    // created in; the state redraws the cards and the button label.
    latestSelected.current = choice;
    setSelected(choice);
  };

  const confirm = () => {
    if (!latestSelected.current || confirmed.current) return;
    confirmed.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.bezier(0.2, 0, 0, 1),
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => setPrepared(latestSelected.current));
  };

  // This return has to stay below the hooks, because skipping one of them on a later render breaks
  // React's hook order.
  if (prepared) {
    const finish = () => {
      // The save goes first, so whatever onDone leads to finds the choice already handed over.
      setRobot(prepared);
      onDone?.();
    };
    return <Preparing robot={prepared} onDone={finish} />;
  }

  return (
    <SafeAreaView style={styles.root}>
      <StatusBar style="dark" />
      <Animated.View style={[styles.content, { opacity }]}>
        <Heading style={styles.title}>Choose your companion</Heading>
        <AppText style={styles.subtitle}>
          Pick who you&apos;d like to talk to. You can switch later in Settings.
        </AppText>
        <View style={styles.cards}>
          {COMPANION_CHOICES.map((choice) => (
            <RobotCard
              key={choice.id}
              choice={choice}
              selected={choice.id === selected}
              onPress={() => select(choice.id)}
            />
          ))}
        </View>
        <Button
          label={selected ? `Continue with ${robotNameOf(selected)}` : 'Continue'}
          onPress={confirm}
          disabled={!selected}
          labelStyle={styles.buttonLabel}
        />
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 32, paddingBottom: 20 },
  title: {
    fontFamily: FACES.bold,
    fontSize: 24,
    lineHeight: 32,
    color: colors.text,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    fontFamily: FACES.regular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.muted,
    textAlign: 'center',
  },
  cards: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  buttonLabel: { fontFamily: FACES.semibold, fontSize: 16 },
});
