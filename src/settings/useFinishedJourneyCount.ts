import { useFinishedJourneys } from '../journeys/journeysStore';

/** How many journeys the user has finished. */
export function useFinishedJourneyCount(): number {
  return useFinishedJourneys().length;
}
