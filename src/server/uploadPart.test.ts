/*
 * Checks the file part against the encoder that will really write it, not only against its own
 * shape. A part is queued on a plain form, `convertFormDataAsync` turns the form into bytes, and
 * the text of those bytes is compared. The file is touched only in that second step, so read
 * errors surface there as well.
 */
import { File } from 'expo-file-system';

import { FileReadError } from './FileReadError';
import { appendFilePart } from './uploadPart';

// The encoder the app's fetch runs on Android to write a multipart body.
const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData') as {
  convertFormDataAsync: (
    form: FormData,
    boundary?: string,
  ) => Promise<{ body: Uint8Array; boundary: string }>;
};

jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({
    // The content repeats the address, so the encoded body shows which file was read.
    bytes: async () => new TextEncoder().encode(`bytes of ${uri}`),
  })),
}));

/** A FormData that keeps its entries as given, as React Native's patched one does. */
function plainForm() {
  // Holds the part object untouched, so its `bytes` function is still there when the encoder asks
  // for it.
  const entries: [string, unknown][] = [];
  return {
    append: (name: string, value: unknown) => entries.push([name, value]),
    entries: () => entries[Symbol.iterator](),
  };
}

describe('the Android upload part', () => {
  it('is written by the app fetch as one file part with the given name, type and bytes', async () => {
    const form = plainForm();

    await appendFilePart(form as unknown as FormData, 'audio', {
      uri: 'file:///cache/rec.m4a',
      name: 'rec.m4a',
      type: 'audio/mp4',
    });
    expect(File).not.toHaveBeenCalled(); // read when sent, not when queued
    // A fixed boundary makes the body predictable enough to compare as text.
    const { body, boundary } = await convertFormDataAsync(form as unknown as FormData, 'B');

    expect(boundary).toBe('B');
    expect(new TextDecoder().decode(body)).toBe(
      '--B\r\n' +
        'content-disposition: form-data; name="audio"; filename="rec.m4a"\r\n' +
        'content-type: audio/mp4\r\n' +
        '\r\n' +
        'bytes of file:///cache/rec.m4a\r\n' +
        '--B--\r\n',
    );
  });

  it('reports a file that cannot be read when the fetch reads it', async () => {
    // Applies to the next `File` built, which happens inside `bytes()`. Queuing the part therefore
    // still succeeds, and the `ENOENT` error comes out of the conversion as a `FileReadError`.
    (File as unknown as jest.Mock).mockImplementationOnce(() => ({
      bytes: async () => {
        throw new Error('ENOENT');
      },
    }));
    const form = plainForm();
    await appendFilePart(form as unknown as FormData, 'audio', {
      uri: 'file:///cache/gone.m4a',
      name: 'gone.m4a',
      type: 'audio/mp4',
    });

    await expect(convertFormDataAsync(form as unknown as FormData, 'B')).rejects.toBeInstanceOf(
      FileReadError,
    );
  });
});
