import { onSessionEnd } from '../ui/sessionEnd';

// One flag for the whole app's run: the profile's intro plays at the first visit after start-up
// or sign-in, never twice. It belongs to no user; sign-out clears it.
let introPlayed = false;

export function hasPlayedProfileIntro(): boolean {
  return introPlayed;
}

export function markProfileIntroPlayed(): void {
  introPlayed = true;
}

/** The next signed-in user sees the profile's intro animation again. */
export function resetProfileIntro(): void {
  introPlayed = false;
}
onSessionEnd(resetProfileIntro);
