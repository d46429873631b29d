/** Hands a JSON copy of the account's data to the user, and cleans up after it. */
export type JsonExport = {
  /**
   * Writes `data` as JSON, indented by two spaces, under `name` and offers it: the share sheet on the
   * phone, a download in the browser. Resolves once the sheet returns, whatever the user did there.
   * A shared copy stays for the target to read; one that failed to be written or shared is gone.
   */
  shareJson: (name: string, data: unknown) => Promise<void>;
  /** Removes the export copies left from earlier shares; start-up calls it. */
  sweepExports: () => Promise<void>;
  /** The action that offers the copy once more. */
  againLabel: string;
};

/** Export files are named this, then the date, then ".json". */
export const EXPORT_PREFIX = 'y0v-data-';
export const EXPORT_SUFFIX = '.json';
