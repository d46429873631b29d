import type { Animated } from 'react-native';

/**
 * Starts every track on its own and calls `onAllEnded` once all have ended, whether they ran to
 * their end or were stopped. Unlike a parallel group, one track that is cut short (another track
 * took over its value) does not stop the others. Returns a function that stops them all.
 */
export function runTracks(
  tracks: readonly Animated.CompositeAnimation[],
  onAllEnded: () => void,
): () => void {
  let left = tracks.length;
  const ended = () => {
    left -= 1;
    if (left === 0) onAllEnded();
  };
  tracks.forEach((track) => track.start(ended));
  return () => tracks.forEach((track) => track.stop());
}
