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

/**
 * The cache directory and the share sheet. Android's sheet returns as soon as a target is chosen,
 * and the target (a mail draft, an upload) may read the file later, so a shared copy stays in the
 * cache until the next start-up's sweep.
 */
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
    } catch (error) {
      // No target got this copy, and it holds personal data.
      removeQuietly(file);
      throw error;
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
