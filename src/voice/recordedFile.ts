import { File } from 'expo-file-system';

import type { RecordedFile } from './recordedFile.types';

/** The recorder writes AAC in an MPEG-4 file to the cache directory. */
export const recordedFile = {
  describe: async (uri) => ({ uri, name: 'voice.m4a', type: 'audio/mp4' }),
  discard: (uri) => {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // The system may have cleared its cache already.
    }
  },
} satisfies RecordedFile;
