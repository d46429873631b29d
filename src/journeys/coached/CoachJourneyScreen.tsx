import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import { CoachJourney } from './CoachJourney';
import { useJourney } from '../journeysStore';

type Params = { CoachJourney: { journeyId: string } };

/**
 * The route of a coached journey. An id the store does not know (a stale route, a journey gone
 * with a reload) goes back, or says so where there is nothing to go back to; it never shows
 * another journey.
 */
export function CoachJourneyScreen({ route }: { route: RouteProp<Params, 'CoachJourney'> }) {
  const navigation = useNavigation();
  const journey = useJourney(route.params.journeyId);
  const missing = journey === undefined;
  const canGoBack = navigation.canGoBack();
  useEffect(() => {
    if (missing && canGoBack) navigation.goBack();
  }, [missing, canGoBack, navigation]);
  if (journey) return <CoachJourney journey={journey} />;
  if (canGoBack) return null;
  return (
    <View style={styles.missing}>
      <AppText accessibilityRole="header" style={styles.missingText}>
        Journey not found
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  missing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  missingText: { fontFamily: FACES.semibold, fontSize: 17, color: colors.muted },
});
