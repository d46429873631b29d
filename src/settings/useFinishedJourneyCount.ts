import { useJourneyList } from '../journeys/journeysStore';

/**
 * How many journeys the user has finished. The journeys store has no finished-journeys selector yet,
 * so this reads the list: a journey counts once its record carries a finish time.
 */
export function useFinishedJourneyCount(): number {
  return useJourneyList().filter((journey) => 'finishedAt' in journey && journey.finishedAt).length;
}
