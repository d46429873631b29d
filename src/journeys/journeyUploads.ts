import { createStore } from '../ui/createStore';
import { currentSession } from '../ui/sessionEnd';
import type { PickedFile } from '../ui/chat/pickFile';
import { sendJourneyFile } from './journeysStore';
import type { ListedFile, UploadStatus } from '../ui/chat/FileChip';

/** Journey id and file address -> how that file's upload went in this session. */
const uploads = createStore<Record<string, UploadStatus>>(() => ({}));

const keyOf = (journeyId: string, file: PickedFile) => `${journeyId}\n${file.uri}`;

/** Uploads a journey's file in the background and keeps how it went, for the file chips. */
export function sendTrackedJourneyFile(journeyId: string, file: PickedFile): Promise<void> {
  const key = keyOf(journeyId, file);
  const session = currentSession();
  uploads.set((prev) => ({ ...prev, [key]: 'sending' }));
  return sendJourneyFile(journeyId, file).then((reply) => {
    // An upload that ends after sign-out tells the next user nothing.
    if (currentSession() !== session) return;
    // The store answers null for a file it refused or could not send.
    uploads.set((prev) => ({ ...prev, [key]: reply == null ? 'failed' : 'uploaded' }));
  });
}

/**
 * The journey's files as the chips show them. A file no upload of this session took (one restored
 * from the saved record) is not known to be on the server, so it does not claim to be.
 */
export function useListedFiles(journeyId: string, files: readonly PickedFile[]): ListedFile[] {
  const statuses = uploads.use();
  return files.map((file) => ({
    name: file.name,
    size: file.size,
    status: statuses[keyOf(journeyId, file)] ?? 'failed',
  }));
}

/** Forgets every upload's outcome; sign-out does it too, as for every store. */
export const resetJourneyUploads = uploads.reset;
