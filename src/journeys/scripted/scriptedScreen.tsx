/*
 * Turns a journey body into a navigation screen: it reads the id from the route, looks the journey
 * up in the store and renders the body, or a not-found view with a way back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { colors, FACES } from '../../ui/theme';
import type { Journey } from '../journeyModel';
import { useJourney } from '../journeysStore';
import { useRetryCreationOnOpen } from '../useRetryCreationOnOpen';

export type JourneyRouteParams = { journeyId: string };

function JourneyMissing() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <AppText accessibilityRole="header" style={styles.title}>
        Journey not found
      </AppText>
      <AppText style={styles.text}>This journey is no longer on your list.</AppText>
      <Button label="Back to Journeys" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * A route's screen for one scripted kind. The journey is the one its id names, or none: an id the
 * store does not know never opens some other journey.
 */
export function scriptedScreen(Body: ComponentType<{ journey: Journey }>) {
  // Each call makes a new component type, so call it once at module level, as the journey screens
  // do. Called during a render, it would remount the screen and lose its state.
  return function ScriptedJourneyScreen() {
    const { params } = useRoute();
    // Params may be absent, so the id falls back to an empty string and both hooks below can run
    // on every render.
    const id = (params as Partial<JourneyRouteParams> | undefined)?.journeyId ?? '';
    const journey = useJourney(id);
    useRetryCreationOnOpen(id);
    // The body mounts only once a journey exists, so its own hooks need no missing case.
    return journey ? <Body journey={journey} /> : <JourneyMissing />;
  };
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: colors.background,
  },
  title: { fontFamily: FACES.bold, fontSize: 22, color: colors.text },
  text: { fontFamily: FACES.regular, fontSize: 14, color: colors.muted, textAlign: 'center' },
});
