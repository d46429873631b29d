import { File } from 'expo-file-system';

import type { ReadFileSize } from './fileSize.types';

/** The picker copies the file into the cache, where the file system can tell its size. */
export const readFileSize = (async (uri) => {
  const size = new File(uri).size;
  if (typeof size !== 'number' || !Number.isFinite(size)) throw new Error('No size');
  return size;
}) satisfies ReadFileSize;
