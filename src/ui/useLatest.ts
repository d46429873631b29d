import { useEffect, useState } from 'react';

export type Latest = {
  /** Starts a request: its check says whether it is still the newest one. */
  start: () => () => boolean;
  /** No request started so far may land any more. */
  drop: () => void;
};

/** Only the reply to the newest request may land: an older one that answers late is dropped. */
export function latestOnly(): Latest {
  let newest = 0;
  return {
    start: () => {
      const mine = ++newest;
      return () => mine === newest;
    },
    drop: () => {
      newest++;
    },
  };
}

/**
 * Work started before the last `drop` may not land any more; all work started since may. A store
 * drops at sign-out, so a reply for one user never reaches the next.
 */
export function untilDropped(): Latest {
  let era = 0;
  return {
    start: () => {
      const mine = era;
      return () => mine === era;
    },
    drop: () => {
      era++;
    },
  };
}

/** A screen's `latestOnly`, dropped when the screen goes away. */
export function useLatest(): Latest {
  const [latest] = useState(latestOnly);
  useEffect(() => latest.drop, [latest]);
  return latest;
}
