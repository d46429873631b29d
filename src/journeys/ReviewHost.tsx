/** Finished journeys do not ask for a review yet, so the host never shows anything. */
export function ReviewHost() {
  return null;
}
