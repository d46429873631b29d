/**
 * A stand-in for expo-file-system's File and Paths over an in-memory cache directory.
 * Use with: jest.mock('expo-file-system', () => require('<path>/test/fakeFileSystem').fakeExpoFileSystem());
 */

export const fakeFiles = new Map<string, Uint8Array>();

const CACHE = 'file:///cache/';

export function fakeExpoFileSystem() {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts
        .map((part) => (typeof part === 'string' ? part : part.uri))
        .reduce((path, part) => (path.endsWith('/') ? path + part : `${path}/${part}`));
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return fakeFiles.has(this.uri);
    }
    create() {
      fakeFiles.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      fakeFiles.set(this.uri, bytes);
    }
    delete() {
      if (!fakeFiles.delete(this.uri)) throw new Error('no such file');
    }
  }
  const cache = {
    uri: CACHE,
    list: () =>
      [...fakeFiles.keys()].filter((uri) => uri.startsWith(CACHE)).map((uri) => new File(uri)),
  };
  return { File, Paths: { cache } };
}
