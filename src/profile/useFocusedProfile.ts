import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLatest } from '../ui/useLatest';
import { getProfile, type ProfileOverview } from './profileApi';

/**
 * The profile overview, fetched again at every focus. Focuses in quick succession can leave
 * replies overlapping; only the reply of the latest request is taken, so a slow older reply never
 * overwrites a newer one. A failure keeps what is held. A reply without a body clears what is held
 * when `emptyClears` is set, and counts as a failure otherwise.
 */
export function useFocusedProfile(emptyClears: boolean): ProfileOverview | null {
  const [held, setHeld] = useState<ProfileOverview | null>(null);
  const latest = useLatest();

  useFocusEffect(
    useCallback(() => {
      const isLatest = latest.start();
      getProfile().then(
        (reply) => {
          if (!isLatest()) return;
          if (reply || emptyClears) setHeld(reply);
        },
        () => {},
      );
    }, [emptyClears, latest]),
  );

  return held;
}
