const MINUTE_MS = 60_000;

/** Time left until a moment, rounded up to whole minutes: 45m, 2h, 11h 5m. */
export function formatTimeLeft(ms: number): string {
  const minutes = Math.ceil(ms / MINUTE_MS);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest}m`;
  if (rest === 0) return `${hours}h`;
  return `${hours}h ${rest}m`;
}
