// A development server on this machine, or the host machine as the Android emulator reaches it.
const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]', '10.0.2.2'] as const;
const DATA_IMAGE = /^data:image\//i;

/**
 * The address of a picture from the server, when it is one the app may load: https anywhere,
 * plain http only from a local development server, or an inline `data:image/` picture.
 * Anything else (another scheme, a file on the phone, a malformed address) is null.
 */
export function safeImageAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (DATA_IMAGE.test(value)) return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return value;
  const local = (LOCAL_HOSTS as readonly string[]).includes(url.hostname);
  return url.protocol === 'http:' && local ? value : null;
}
