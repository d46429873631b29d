/*
 * Draws the empty state of the journeys tab: a robot figure, a short explanation and one button.
 * The button creates nothing itself; it navigates to the Home route, where the user describes the
 * goal. The screen holds no state and loads no data, so whoever renders it must already know that
 * there are no journeys.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyRobotCurious } from '../companion/MyRobotCurious';
import { RobotName } from '../companion/RobotName';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { colors, FACES } from '../ui/theme';

/** The Journeys tab before the user has any journey: it sends them to the companion at Home. */
export function JourneysScreen() {
  // ParamListBase accepts any route name, so the compiler does not check 'Home'. Renaming that
  // route means changing the string here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The top inset becomes padding on the full-size view, so the background still reaches the
  // screen edge while the content stays below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <MyRobotCurious size={200} />
      <AppText accessibilityRole="header" style={styles.title}>
        No journeys yet
      </AppText>
      <AppText style={styles.text}>
        Tell <RobotName /> what you&apos;re trying to accomplish and we&apos;ll help turn it into a
        Journey.
      </AppText>
      <Button label="Create Journey" icon="layers" onPress={() => navigation.navigate('Home')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: colors.background,
  },
  title: {
    marginTop: 16,
    fontFamily: FACES.bold,
    fontSize: 24,
    lineHeight: 30,
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    marginBottom: 24,
    fontFamily: FACES.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.muted,
    textAlign: 'center',
  },
});
