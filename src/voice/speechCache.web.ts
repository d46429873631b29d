import type { CachedClip, SpeechCache } from './speechCache.types';

/** The browser has no cache directory: kept clips live in memory for the page's life. */
const kept = new Map<string, Blob>();

function clipOf(blob: Blob): CachedClip {
  const uri = URL.createObjectURL(blob);
  return { uri, release: () => URL.revokeObjectURL(uri) };
}

export const speechCache = {
  put: async (name, bytes, keep, type = 'audio/mpeg') => {
    const blob = new Blob([bytes as BlobPart], { type });
    if (keep) kept.set(name, blob);
    return clipOf(blob);
  },
  find: async (name) => {
    const blob = kept.get(name);
    return blob ? clipOf(blob) : null;
  },
  forget: async (prefix) => {
    for (const name of [...kept.keys()]) if (name.startsWith(prefix)) kept.delete(name);
  },
} satisfies SpeechCache;
