/** A local file picked for an upload could not be read; the client tells the user so. */
export class FileReadError extends Error {
  constructor(uri: string, cause?: unknown) {
    // The address names the file for a developer; the user reads the client's own message.
    super(`Couldn't read ${uri}`, { cause });
    this.name = 'FileReadError';
  }
}

/** True for a file read failure, also when a platform fetch passed it on as the cause. */
export function isFileReadError(error: unknown): boolean {
  if (error instanceof FileReadError) return true;
  return error instanceof Error && error.cause instanceof FileReadError;
}
