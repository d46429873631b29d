import { api } from '../server/api';
import { recordedFile } from './recordedFile';

/** The server's transcription of the recording at `uri`; the recording is removed afterwards. */
export async function transcribe(uri: string): Promise<string> {
  try {
    const file = await recordedFile.describe(uri);
    const reply = await api.upload('/api/transcribe', 'audio', file);
    const text = reply && typeof reply === 'object' ? (reply as { text?: unknown }).text : null;
    return typeof text === 'string' ? text.trim() : '';
  } finally {
    recordedFile.discard(uri);
  }
}
