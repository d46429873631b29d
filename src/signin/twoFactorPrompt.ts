/** What the host displays: the text under the field, "" for a first ask. */
export type TwoFactorRequest = { readonly error: string };

type PendingRequest = TwoFactorRequest & { answer: (code: string | null) => void };

/** Shows a request: the host clears its field and opens (or keeps open) its dialog. */
export type ShowTwoFactorRequest = (request: TwoFactorRequest) => void;

export const TWO_FACTOR_CODE = { minLength: 6, maxLength: 20 } as const;

let pending: PendingRequest | null = null;
let host: ShowTwoFactorRequest | null = null;

/** The code the user means: every whitespace character removed. */
export function twoFactorCodeOf(text: string): string {
  return text.replace(/\s/g, '');
}

export function isTwoFactorCodeReady(code: string): boolean {
  return code.length >= TWO_FACTOR_CODE.minLength && code.length <= TWO_FACTOR_CODE.maxLength;
}

/**
 * Asks the mounted host for a code. Resolves with the code, or null when the user cancelled or a
 * newer ask replaced this one; it never rejects, so no caller waits forever.
 */
export function askTwoFactorCode(error = ''): Promise<string | null> {
  const replaced = pending;
  pending = null;
  replaced?.answer(null);
  return new Promise((resolve) => {
    const request: PendingRequest = { error, answer: resolve };
    pending = request;
    host?.(request);
  });
}

/**
 * Answers the request on display with the typed text (whitespace removed) or null; returns whether
 * it was answered. Only the pending request can be answered, and only once: the pending slot is
 * cleared before the caller hears back, so a second submit in a row is a no-op. A text that is not
 * a ready code answers nothing.
 */
export function answerTwoFactorRequest(request: TwoFactorRequest, text: string | null): boolean {
  if (!pending || pending !== request) return false;
  const code = text === null ? null : twoFactorCodeOf(text);
  if (code !== null && !isTwoFactorCodeReady(code)) return false;
  const { answer } = pending;
  pending = null;
  answer(code);
  return true;
}

/** The newest host wins; a request asked before any host mounted shows at once. */
export function registerTwoFactorHost(show: ShowTwoFactorRequest): () => void {
  host = show;
  if (pending) show(pending);
  return () => {
    if (host === show) host = null;
  };
}

/** Drops the pending request and the host; for tests. */
export function resetTwoFactorPrompt(): void {
  const replaced = pending;
  pending = null;
  host = null;
  replaced?.answer(null);
}
