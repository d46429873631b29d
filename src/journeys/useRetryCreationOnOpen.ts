import { useEffect } from 'react';

import { retryJourneyCreation } from './journeysStore';

/** Opening a journey the server has not created yet tries its creation again at once. */
export function useRetryCreationOnOpen(journeyId: string): void {
  useEffect(() => {
    retryJourneyCreation(journeyId);
  }, [journeyId]);
}
