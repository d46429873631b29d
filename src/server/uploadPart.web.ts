import { FileReadError } from './FileReadError';
import type { AppendFilePart } from './uploadPart.types';

/** In the browser a picked or recorded file is a blob: or data: address; its content is sent. */
export const appendFilePart = (async (form, field, file) => {
  let content: Blob;
  try {
    content = await (await fetch(file.uri)).blob();
  } catch (error) {
    throw new FileReadError(file.uri, error);
  }
  form.append(field, new Blob([content], { type: file.type }), file.name);
}) satisfies AppendFilePart;
