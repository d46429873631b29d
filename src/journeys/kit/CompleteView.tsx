/*
 * Lays out the closing content of a journey from the props it is given, with no state of its own.
 * It returns a fragment, so the pieces become direct children of the caller's container, which
 * decides the spacing between them.
 */
import { Ionicons } from '../../ui/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import { Breakdown } from './Breakdown';
import { PrimaryButton, SecondaryButton, type ButtonInputs } from './JourneyButtons';
import { KIT, PINK_LIGHT } from '../../ui/chat/kitTheme';

type Props = {
  journey: { steps: readonly string[] };
  text: string;
  /**
   * Exactly three texts, and their order matters: the second is drawn larger and bold as the main
   * figure. The fixed length also makes the index a sound key.
   */
  stats: readonly [string, string, string];
  primary: ButtonInputs;
  secondary: ButtonInputs;
};

/** The body of a finished journey: badge, title, every step done, stats and two actions. */
export function CompleteView({ journey, text, stats, primary, secondary }: Props) {
  // Passing the number of steps as done marks each row as finished, so five steps read 5/5, and
  // leaving active out highlights none. The centring wrapper keeps the pill at its content's width
  // instead of letting it stretch.
  return (
    <>
      <View style={styles.badge}>
        <Ionicons name="ribbon-outline" size={36} color={KIT.gold} />
      </View>
      <AppText style={styles.title}>Journey 100% Complete</AppText>
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.centred}>
        <Breakdown steps={journey.steps} done={journey.steps.length} />
      </View>
      <View style={styles.stats}>
        {stats.map((stat, index) => (
          <AppText key={index} style={index === 1 ? styles.statMain : styles.stat}>
            {stat}
          </AppText>
        ))}
      </View>
      <PrimaryButton {...primary} />
      <SecondaryButton {...secondary} />
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: KIT.gold,
    backgroundColor: KIT.goldLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center' },
  title: { textAlign: 'center', fontFamily: FACES.bold, fontSize: 22, color: colors.text },
  text: {
    textAlign: 'center',
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
  },
  stats: {
    height: 44,
    borderRadius: 12,
    backgroundColor: PINK_LIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  stat: { fontFamily: FACES.regular, fontSize: 12, color: colors.muted },
  statMain: { fontFamily: FACES.bold, fontSize: 14, color: colors.text },
});
