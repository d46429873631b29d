import { File } from 'expo-file-system';

import { FileReadError } from './FileReadError';
import type { AppendFilePart } from './uploadPart.types';

/**
 * The app's fetch on Android cannot send React Native's { uri, name, type } file parts; it sends
 * any part that can hand over its bytes, naming and typing it from the part's `name` and `type`.
 * The file is read only when the request is sent.
 */
export const appendFilePart = (async (form, field, file) => {
  const part = {
    name: file.name,
    type: file.type,
    bytes: async () => {
      try {
        return await new File(file.uri).bytes();
      } catch (error) {
        throw new FileReadError(file.uri, error);
      }
    },
  };
  form.append(field, part as unknown as Blob);
}) satisfies AppendFilePart;
