import { stringField } from '../json';
import { DEMO_FALLBACK_NAME } from './demoData';

/** Request bodies arrive as whatever the caller passed; fields are read through these. */
export type DemoPayload = Record<string, unknown>;

export function textOf(payload: DemoPayload, key: string): string {
  return stringField(payload, key) ?? '';
}

export function has(payload: DemoPayload, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(payload, key);
}

/** "jane.doe@x.com" -> "Jane": the first word before the at sign, capitalised. */
export function nameFromEmail(email: string): string {
  const [local = ''] = email.split('@');
  const [word = ''] = local.split(/[._-]/);
  const [first, ...rest] = Array.from(word);
  if (first === undefined) return DEMO_FALLBACK_NAME;
  return first.toUpperCase() + rest.join('');
}

/**
 * Any way of writing a Philippine mobile number ("0917...", "63917...", "+63 917 ...") is stored as
 * "+63 917 123 4567"; no digits at all removes the number.
 */
export function normalisePhone(raw: string | null | undefined): string | null {
  let digits = (raw ?? '').replace(/\D/g, '');
  if (digits.startsWith('63')) digits = digits.slice(2);
  else if (digits.startsWith('0')) digits = digits.slice(1);
  if (!digits) return null;
  return `+63 ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
}

/** The first `length` characters, never cutting an emoji or other two-unit character in half. */
export function firstChars(text: string, length: number): string {
  const chars = Array.from(text);
  return chars.length <= length ? text : chars.slice(0, length).join('');
}

/** Query values of a path like "/x?page=2&q=walk"; a malformed escape keeps its raw text. */
export function parseQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const cut = pair.indexOf('=');
    const key = decode(cut < 0 ? pair : pair.slice(0, cut));
    const value = decode(cut < 0 ? '' : pair.slice(cut + 1));
    if (!values.has(key)) values.set(key, value);
  }
  return values;
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}
