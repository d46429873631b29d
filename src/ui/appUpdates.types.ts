/** What the update service reports as it runs. */
export type UpdateLiveState = {
  isUpdateAvailable: boolean;
  isUpdatePending: boolean;
  isDownloading: boolean;
  isChecking: boolean;
  downloadProgress?: number;
};

export type AppUpdates = {
  /** Whether this build takes over-the-air updates at all; fixed for the app's run. */
  enabled: boolean;
  useLiveState: () => UpdateLiveState;
  /** Answers whether an update is available. */
  check: () => Promise<boolean>;
  /** Downloads an update and answers whether what it got is new. */
  fetch: () => Promise<boolean>;
  /** Restarts the app into the downloaded update. */
  restart: () => Promise<void>;
};
