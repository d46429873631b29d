import { File, Paths } from 'expo-file-system';

import type { CachedClip, SpeechCache } from './speechCache.types';

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A file the system already cleared is gone either way.
  }
}

function clipOf(file: File, keep: boolean): CachedClip {
  return { uri: file.uri, release: keep ? () => undefined : () => removeQuietly(file) };
}

/** Files in the app's cache directory; kept clips stay there for later runs. */
export const speechCache = {
  // The player reads the format from the bytes, so a file needs no media type.
  put: async (name, bytes, keep, _type) => {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(bytes);
    return clipOf(file, keep);
  },
  find: async (name) => {
    const file = new File(Paths.cache, name);
    return file.exists ? clipOf(file, true) : null;
  },
  forget: async (prefix) => {
    for (const entry of Paths.cache.list()) {
      if (entry instanceof File && entry.name.startsWith(prefix)) removeQuietly(entry);
    }
  },
} satisfies SpeechCache;
