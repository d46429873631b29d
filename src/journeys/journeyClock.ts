/** The time a journey screen shows its minutes against; one place for tests to move. */
export function journeyClock(): number {
  return Date.now();
}
