import { removeStoredRobot } from '../companion/robotStorage';
import { ApiError } from '../server/ApiError';
import { isRecord } from '../server/json';
import { deleteAccount, exportData } from '../server/settingsApi';
import { jsonExport } from './jsonExport';
import { EXPORT_PREFIX, EXPORT_SUFFIX } from './jsonExport.types';

const UNREADABLE_EXPORT = 'Something went wrong. Please try again.';

/** "y0v-data-" and the UTC date of `now`, so one day's exports share one name. */
export function exportFileName(now: Date): string {
  return `${EXPORT_PREFIX}${now.toISOString().slice(0, 10)}${EXPORT_SUFFIX}`;
}

/**
 * Fetches the account's data and offers it as a file. Resolves to a way of offering the same copy
 * again (a dismissed share sheet saves nothing), which holds the data until it is dropped.
 */
export async function exportAccountData(now = new Date()): Promise<() => Promise<void>> {
  const name = exportFileName(now);
  const data = await exportData();
  // The client reads an empty, cut or non-JSON body as null: there is no copy to offer then.
  if (!isRecord(data)) throw new ApiError(UNREADABLE_EXPORT, 200, data);
  await jsonExport.shareJson(name, data);
  return () => jsonExport.shareJson(name, data);
}

/**
 * Deletes the account, forgets what the device kept of it, then closes the dialog and signs out
 * without waiting for the sign-out.
 */
export async function deleteAccountAndSignOut(
  email: string,
  userId: string | undefined,
  close: () => void,
  signOut: () => Promise<void>,
): Promise<void> {
  await deleteAccount(email);
  if (userId !== undefined) await removeStoredRobot(userId);
  close();
  void signOut();
}
