import { JourneyFilledScreen } from './JourneyFilledScreen';
import { JourneysLoadError } from './JourneysLoadError';
import { JourneysScreen } from './JourneysScreen';
import { useJourneys, useJourneysLoadFailure } from './journeysStore';
import { useRetryJourneysLoad } from './useRetryJourneysLoad';

/**
 * The Journeys tab's first screen: the deck once the user has had a journey, else the empty
 * state, which shows only after a load that succeeded; a failed load says so.
 */
export function JourneysHome() {
  useRetryJourneysLoad();
  const { hasJourneys } = useJourneys();
  const failure = useJourneysLoadFailure();
  if (hasJourneys) return <JourneyFilledScreen />;
  return failure ? <JourneysLoadError error={failure} page /> : <JourneysScreen />;
}
