let introPlayed = false;

export function markProfileIntroPlayed(): void {
  introPlayed = true;
}

export function hasProfileIntroPlayed(): boolean {
  return introPlayed;
}

/** The next signed-in user sees the profile's intro animation again. */
export function resetProfileIntro(): void {
  introPlayed = false;
}
