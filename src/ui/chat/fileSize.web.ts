import type { ReadFileSize } from './fileSize.types';

/** In the browser a picked file is a blob: address; its content tells the size. */
export const readFileSize = (async (uri) =>
  (await (await fetch(uri)).blob()).size) satisfies ReadFileSize;
