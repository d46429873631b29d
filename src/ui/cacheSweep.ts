import { Directory, File, Paths } from 'expo-file-system';

import type { CacheSweep } from './cacheSweep.types';

const PHOTO = /\.(?:jpe?g|png|webp|heic|gif|bmp)$/i;

/**
 * Where the app's own files lie in the cache, by the folder that only one native module writes
 * into (null: the cache itself) and the names it gives them. Anything else in the cache stays.
 */
const LEFTOVERS = [
  // Journey routines printed for the share sheet (expo-print).
  { folder: 'Print', name: /\.pdf$/i },
  // The picked photo's copy, and its square crop and upload size (expo-image-picker and
  // expo-image-manipulator).
  { folder: 'ImagePicker', name: PHOTO },
  { folder: 'ImageManipulator', name: PHOTO },
  // Voice messages (expo-audio); a recording is deleted once sent, unless the app was killed first.
  { folder: 'Audio', name: /^recording-.*\.m4a$/i },
  // Streamed reply clips, deleted when played out, unless the app was killed first.
  { folder: null, name: /^reply-[A-Za-z0-9_-]+\.mp3$/ },
] as const;

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A file the system already cleared is gone either way.
  }
}

function sweepFolder(folder: string | null, name: RegExp): void {
  try {
    const directory = folder ? new Directory(Paths.cache, folder) : Paths.cache;
    if (!directory.exists) return;
    for (const entry of directory.list()) {
      if (entry instanceof File && name.test(entry.name)) removeQuietly(entry);
    }
  } catch {
    // An unreadable folder holds nothing we could remove.
  }
}

export const cacheSweep = {
  sweepLeftovers: async () => {
    for (const { folder, name } of LEFTOVERS) sweepFolder(folder, name);
  },
} satisfies CacheSweep;
