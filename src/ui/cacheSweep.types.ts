/** Removes the app's own files that a finished, failed or killed run left in the cache. */
export type CacheSweep = {
  /**
   * Removes journey PDFs, photo copies, reply clips and voice recordings, and nothing else (the
   * greeting clips stay for later runs); resolves once done, never fails.
   */
  sweepLeftovers: () => Promise<void>;
};
