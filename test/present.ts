/** `value`, failing the test at once when it is missing (a call not made, an entry not there). */
export function present<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('Expected a value here, but it is missing');
  return value;
}
