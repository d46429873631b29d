const KB = 1024;
const MB = 1_048_576;
const IMAGE_NAME = /\.(png|jpe?g|heic|gif|webp)$/i;

/** A file size as a short text: "1.5 MB", or whole kilobytes, at least 1 KB. */
export function formatSize(bytes: number = 0): string {
  if (bytes >= MB) return `${(bytes / MB).toFixed(1)} MB`;
  return `${Math.max(1, Math.round(bytes / KB))} KB`;
}

/** Whether a file name ends in a picture extension. */
export function isImage(name: string): boolean {
  return IMAGE_NAME.test(name);
}
