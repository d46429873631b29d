import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { EXPORT_PREFIX, EXPORT_SUFFIX, type JsonExport } from './jsonExport.types';

const NO_SHARING = "Sharing isn't available on this phone.";

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A file the system already cleared is gone either way.
  }
}

/** The cache directory and the share sheet; the copy holds personal data, so it never stays. */
export const jsonExport = {
  shareJson: async (name, data) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error(NO_SHARING);
    const file = new File(Paths.cache, name);
    try {
      file.create({ overwrite: true });
      file.write(JSON.stringify(data, null, 2));
      await Sharing.shareAsync(file.uri, {
        mimeType: 'application/json',
        UTI: 'public.json',
        dialogTitle: name,
      });
    } finally {
      removeQuietly(file);
    }
  },
  sweepExports: async () => {
    try {
      for (const entry of Paths.cache.list()) {
        if (
          entry instanceof File &&
          entry.name.startsWith(EXPORT_PREFIX) &&
          entry.name.endsWith(EXPORT_SUFFIX)
        ) {
          removeQuietly(entry);
        }
      }
    } catch {
      // An unreadable cache directory holds nothing we could remove.
    }
  },
  againLabel: 'Share again',
} satisfies JsonExport;
