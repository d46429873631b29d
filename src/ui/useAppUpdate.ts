/*
 * Combines the update service's live flags with what the hook remembers of its own calls, and
 * derives one status from both on each render. Checking and installing report a failure through
 * the error field rather than by rejecting, and do nothing while the service is disabled.
 * Installing downloads unless an update is already pending, then waits for the before-restart work
 * and restarts.
 */
import { useCallback, useState } from 'react';

import { appUpdates } from './appUpdates';
import { runBeforeRestart } from './beforeRestart';

export type AppUpdateStatus =
  'unavailable' | 'restarting' | 'downloading' | 'ready' | 'available' | 'checking' | 'upToDate';

export type AppUpdate = {
  status: AppUpdateStatus;
  /** The download's progress, a fraction, while the service reports one. */
  progress: number | null;
  error: string | null;
  check: () => Promise<void>;
  install: () => Promise<void>;
};

export const CHECK_FAILED = "Couldn't check for updates. Check your connection and try again.";
export const INSTALL_FAILED = "The update didn't finish downloading. Try again.";

/** The over-the-air update service as one status with the actions "check" and "install". */
export function useAppUpdate(): AppUpdate {
  const live = appUpdates.useLiveState();
  const [error, setError] = useState<string | null>(null);
  const [restarting, setRestarting] = useState(false);
  // Set when a check or a fetch comes back false. It hides the service's available flag, which can
  // still be true, until the next check clears it.
  const [nothingNew, setNothingNew] = useState(false);

  const check = useCallback(async () => {
    if (!appUpdates.enabled) return;
    setError(null);
    setNothingNew(false);
    try {
      setNothingNew(!(await appUpdates.check()));
    } catch {
      setError(CHECK_FAILED);
    }
  }, []);

  const pending = live.isUpdatePending;
  const install = useCallback(async () => {
    if (!appUpdates.enabled) return;
    setError(null);
    try {
      if (!pending && !(await appUpdates.fetch())) {
        setNothingNew(true);
        return;
      }
      setRestarting(true);
      await runBeforeRestart();
      await appUpdates.restart();
    } catch {
      // Without this a failed restart would leave the status stuck at "restarting", which outranks
      // the live flags.
      setRestarting(false);
      setError(INSTALL_FAILED);
    }
  }, [pending]);

  return {
    status: statusOf(live, restarting, nothingNew),
    progress: typeof live.downloadProgress === 'number' ? live.downloadProgress : null,
    error,
    check,
    install,
  };
}

/**
 * The first match decides, so the order matters: an update both pending and available reads
 * "ready".
 */
function statusOf(
  live: ReturnType<typeof appUpdates.useLiveState>,
  restarting: boolean,
  nothingNew: boolean,
): AppUpdateStatus {
  if (!appUpdates.enabled) return 'unavailable';
  if (restarting) return 'restarting';
  if (live.isDownloading) return 'downloading';
  if (live.isUpdatePending) return 'ready';
  if (live.isUpdateAvailable && !nothingNew) return 'available';
  if (live.isChecking) return 'checking';
  return 'upToDate';
}
