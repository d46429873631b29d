/** Reads the size in bytes of the file at a picked file's address; fails when it cannot be read. */
export type ReadFileSize = (uri: string) => Promise<number>;
