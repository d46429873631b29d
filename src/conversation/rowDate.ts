const DAY_MS = 86_400_000;

/** Whole calendar days from `then`'s local date to `now`'s; immune to daylight-saving changes. */
export function calendarDaysBetween(then: Date, now: Date): number {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((day(now) - day(then)) / DAY_MS);
}

/**
 * The date shown on a history row: the time today, "Yesterday", else the month and day, with the
 * year when it is not this year. An absent or unreadable time shows nothing.
 */
export function rowDate(lastMessageAt: string, createdAt: string, now: Date = new Date()): string {
  const raw = lastMessageAt || createdAt;
  if (!raw) return '';
  const then = new Date(raw);
  if (Number.isNaN(then.getTime())) return '';
  const days = calendarDaysBetween(then, now);
  if (days === 0) {
    return then.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });
  }
  if (days === 1) return 'Yesterday';
  const sameYear = then.getFullYear() === now.getFullYear();
  return then.toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    ...(sameYear ? {} : { year: 'numeric' }),
  });
}
