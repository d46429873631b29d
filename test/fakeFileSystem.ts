/**
 * A stand-in for expo-file-system's File, Directory and Paths over an in-memory cache directory.
 * A folder exists while a file lies under it; a listing gives the folder's own entries, files
 * and folders, as the real one does.
 * Use with: jest.mock('expo-file-system', () => require('<path>/test/fakeFileSystem').fakeExpoFileSystem());
 */

export const fakeFiles = new Map<string, Uint8Array>();

const CACHE = 'file:///cache/';

function joined(parts: (string | { uri: string })[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((path, part) => (path.endsWith('/') ? path + part : `${path}/${part}`));
}

export function fakeExpoFileSystem() {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = joined(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return fakeFiles.has(this.uri);
    }
    create() {
      // Empties a file that is already there.
      fakeFiles.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      fakeFiles.set(this.uri, bytes);
    }
    delete() {
      if (!fakeFiles.delete(this.uri)) throw new Error('no such file');
    }
  }

  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      const uri = joined(parts);
      this.uri = uri.endsWith('/') ? uri : `${uri}/`;
    }
    get name() {
      return this.uri.slice(0, -1).slice(this.uri.slice(0, -1).lastIndexOf('/') + 1);
    }
    get exists() {
      return this.uri === CACHE || [...fakeFiles.keys()].some((uri) => uri.startsWith(this.uri));
    }
    list(): (File | Directory)[] {
      if (!this.exists) throw new Error(`no such directory: ${this.uri}`);
      const entries = new Map<string, File | Directory>();
      for (const uri of fakeFiles.keys()) {
        if (!uri.startsWith(this.uri)) continue;
        const rest = uri.slice(this.uri.length);
        const slash = rest.indexOf('/');
        const entry =
          slash < 0 ? new File(uri) : new Directory(this.uri + rest.slice(0, slash + 1));
        // Keyed by address, so a folder holding several files is listed once.
        entries.set(entry.uri, entry);
      }
      return [...entries.values()];
    }
    delete() {
      if (!this.exists) throw new Error(`no such directory: ${this.uri}`);
      // Takes nested files too; a second delete then throws, except on the cache root, which
      // exists even when empty.
      for (const uri of [...fakeFiles.keys()]) if (uri.startsWith(this.uri)) fakeFiles.delete(uri);
    }
  }

  return { File, Directory, Paths: { cache: new Directory(CACHE) } };
}
