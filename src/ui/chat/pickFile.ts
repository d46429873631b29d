import * as DocumentPicker from 'expo-document-picker';

import { showAlert } from '../alerts';
import { readFileSize } from './fileSize';

/** A file chosen with the file picker. */
export type PickedFile = { name: string; size: number; uri: string; mimeType: string };

/** The largest file a journey or the chat takes, in megabytes of 1,048,576 bytes. */
export const MAX_FILE_MB = 20;
const MAX_FILE_BYTES = MAX_FILE_MB * 1_048_576;

/** PDF, Word documents old and new, and pictures of any kind. */
const ACCEPTED_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/*',
];

/**
 * Lets the user choose one file; null when none is taken. Never fails: a file over the limit and
 * a picker that cannot open end in an alert and null.
 */
export async function pickFile(): Promise<PickedFile | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: ACCEPTED_TYPES,
      multiple: false,
      copyToCacheDirectory: true,
      // On the web the file stays a blob: address rather than being read into a data: address.
      base64: false,
    });
    if (result.canceled) return null;
    const asset = result.assets?.[0];
    if (!asset || typeof asset.uri !== 'string') throw new Error('No file');
    // A size the picker leaves out is read from the file itself, so no file skips the limit.
    const reported = typeof asset.size === 'number' && asset.size > 0 ? asset.size : 0;
    const size = reported || (await readFileSize(asset.uri));
    if (size > MAX_FILE_BYTES) {
      showAlert('File too large', `Please choose a file up to ${MAX_FILE_MB} MB.`, undefined, {
        badge: 'error',
      });
      return null;
    }
    return {
      name: typeof asset.name === 'string' ? asset.name : '',
      size,
      uri: asset.uri,
      mimeType: typeof asset.mimeType === 'string' ? asset.mimeType : '',
    };
  } catch {
    showAlert("Couldn't open your files", 'Please try again.', undefined, { badge: 'error' });
    return null;
  }
}
