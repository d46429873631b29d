import { useJourneyList } from '../journeys/journeysStore';

/** How many journeys the user has finished. */
export function useFinishedJourneyCount(): number {
  return useJourneyList().filter((journey) => 'finishedAt' in journey && journey.finishedAt).length;
}
