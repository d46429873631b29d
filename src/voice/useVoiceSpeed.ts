import { useCallback, useEffect, useState } from 'react';

import {
  loadVoiceSpeed,
  nextVoiceSpeed,
  setVoiceSpeed,
  voiceSpeed,
  type VoiceSpeed,
} from './voiceSpeed';

/** The voice speed a screen's speed button shows, and its press: on to the next speed, kept. */
export function useVoiceSpeed() {
  const [speed, setSpeed] = useState<VoiceSpeed>(voiceSpeed);

  // The stored speed may still be on its way when the screen opens.
  useEffect(() => {
    let live = true;
    void loadVoiceSpeed().then((stored) => {
      if (live) setSpeed(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const nextSpeed = useCallback(() => {
    const chosen = nextVoiceSpeed(speed);
    setVoiceSpeed(chosen);
    setSpeed(chosen);
  }, [speed]);

  return { speed, nextSpeed };
}
