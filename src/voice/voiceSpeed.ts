import AsyncStorage from '@react-native-async-storage/async-storage';

/** The speeds the speed button cycles through, in its order. */
export const VOICE_SPEEDS = [1, 1.5, 2] as const;
export type VoiceSpeed = (typeof VOICE_SPEEDS)[number];

/** Device-wide, not per user. */
const SPEED_KEY = 'y0v.voiceSpeed';

let speed: VoiceSpeed = 1;
const listeners = new Set<(speed: VoiceSpeed) => void>();

function asSpeed(value: unknown): VoiceSpeed | null {
  return VOICE_SPEEDS.find((s) => s === value) ?? null;
}

const speedLoad: Promise<VoiceSpeed> = AsyncStorage.getItem(SPEED_KEY).then(
  (stored) => {
    const loaded = stored === null ? null : asSpeed(Number(stored));
    if (loaded !== null) speed = loaded;
    return speed;
  },
  () => speed,
);

/** The speed after `current` in the button's cycle, back to the first after the last. */
export function nextVoiceSpeed(current: number): VoiceSpeed {
  const at = VOICE_SPEEDS.findIndex((entry) => entry === current);
  return VOICE_SPEEDS[(at + 1) % VOICE_SPEEDS.length] ?? VOICE_SPEEDS[0];
}

export function voiceSpeed(): VoiceSpeed {
  return speed;
}

/** The speed in effect once the stored one has been read; never fails. */
export function loadVoiceSpeed(): Promise<VoiceSpeed> {
  return speedLoad.then(() => speed);
}

/** Sets, applies and stores a speed; anything but one of `VOICE_SPEEDS` is ignored. */
export function setVoiceSpeed(next: number): void {
  const chosen = asSpeed(next);
  if (chosen === null) return;
  speed = chosen;
  for (const listener of [...listeners]) listener(chosen);
  AsyncStorage.setItem(SPEED_KEY, String(chosen)).catch(() => undefined);
}

/** Speech output follows a change at once on the line that is playing. */
export function onVoiceSpeedChange(listener: (speed: VoiceSpeed) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
