import type { CacheSweep } from './cacheSweep.types';

/** The browser keeps these as object URLs and downloads, which go with the page. */
export const cacheSweep = {
  sweepLeftovers: async () => undefined,
} satisfies CacheSweep;
