import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { retryFailedJourneysLoad } from './journeysStore';

/** Loads the journeys again each time the calling tab gains focus after a failed load. */
export function useRetryJourneysLoad(): void {
  useFocusEffect(
    useCallback(() => {
      void retryFailedJourneysLoad();
    }, []),
  );
}
