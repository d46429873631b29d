import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useJourney } from './journeysStore';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

type Params = { CoachJourney: { journeyId: string } };

/** The route of a coached journey; an id the store does not know goes back, never elsewhere. */
export function CoachJourneyScreen({ route }: { route: RouteProp<Params, 'CoachJourney'> }) {
  const navigation = useNavigation();
  const journey = useJourney(route.params.journeyId);
  const missing = journey === undefined;
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
  if (!journey) return null;
  return <PlaceholderScreen title={journey.title} />;
}
