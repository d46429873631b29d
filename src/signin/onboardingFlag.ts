/*
 * Remembers on the device, under a single key, that the introduction has been seen.
 */
import { readFlag, writeFlag } from '../ui/deviceFlag';

const ONBOARDING_SEEN_KEY = 'y0v.onboardingSeen';

export async function hasSeenOnboarding(): Promise<boolean> {
  // Anything other than true counts as not seen, so the slides show again.
  return (await readFlag(ONBOARDING_SEEN_KEY)) === true;
}

export function markOnboardingSeen(): Promise<void> {
  return writeFlag(ONBOARDING_SEEN_KEY);
}
