import { JourneyFilledScreen } from './JourneyFilledScreen';
import { JourneysScreen } from './JourneysScreen';
import { useJourneys } from './journeysStore';
import { useRetryJourneysLoad } from './useRetryJourneysLoad';

/** The Journeys tab's first screen: the deck once the user has had a journey, else the empty state. */
export function JourneysHome() {
  useRetryJourneysLoad();
  const { hasJourneys } = useJourneys();
  return hasJourneys ? <JourneyFilledScreen /> : <JourneysScreen />;
}
