/** Readers for JSON of unknown shape (server replies, stored values): a wrong type reads as absent. */

export type JsonRecord = Record<string, unknown>;

/** A JSON object: not null, not an array. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value[key]` when `value` is an object that holds `key` itself, else undefined. */
export function fieldOf(value: unknown, key: string): unknown {
  return isRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined;
}

/** The field when it is a string, else undefined. */
export function stringField(value: unknown, key: string): string | undefined {
  const field = fieldOf(value, key);
  return typeof field === 'string' ? field : undefined;
}

/** The field when it is true or false, else undefined. */
export function booleanField(value: unknown, key: string): boolean | undefined {
  const field = fieldOf(value, key);
  return typeof field === 'boolean' ? field : undefined;
}

/** The field when it is an array of strings, else undefined. */
export function stringListField(value: unknown, key: string): string[] | undefined {
  const field = fieldOf(value, key);
  return Array.isArray(field) && field.every((item) => typeof item === 'string')
    ? field
    : undefined;
}

/** The field when it is a finite number, else undefined. */
export function numberField(value: unknown, key: string): number | undefined {
  const field = fieldOf(value, key);
  return typeof field === 'number' && Number.isFinite(field) ? field : undefined;
}

/** An id the server gave as non-empty text or as a finite number, as text; else null. */
export function idField(value: unknown, key = 'id'): string | null {
  const field = fieldOf(value, key);
  if (typeof field === 'string' && field !== '') return field;
  return typeof field === 'number' && Number.isFinite(field) ? String(field) : null;
}

/** The objects of a list, skipping anything else in it; no list reads as an empty one. */
export function recordList(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
