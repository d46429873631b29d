import type { AppUpdates, UpdateLiveState } from './appUpdates.types';

const IDLE: UpdateLiveState = {
  isUpdateAvailable: false,
  isUpdatePending: false,
  isDownloading: false,
  isChecking: false,
};

// A web page is updated by loading it again; it takes no over-the-air updates.
export const appUpdates = {
  enabled: false,
  useLiveState: () => IDLE,
  check: async () => false,
  fetch: async () => false,
  restart: async () => {},
} satisfies AppUpdates;
