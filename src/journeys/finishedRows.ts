import { TOTAL_STEPS } from './journeyCatalogue';
import type { FinishedJourney } from './journeysStore';

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** "Mar 5, 2026": the local date, with English month names whatever the device's language. */
export function completedOn(finishedAt: number): string {
  const date = new Date(finishedAt);
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

function filesText(count: number): string {
  if (count === 0) return 'None';
  return `${count} ${count === 1 ? 'file' : 'files'}`;
}

/**
 * The label and value rows of a finished journey's card. A scripted journey always runs its five
 * steps and keeps its files in its record; a coached one has its own steps and files on the server,
 * which the journey list does not carry, so its card shows only the time rather than wrong counts.
 */
export function finishedRows({ journey, progress, minutes }: FinishedJourney): [string, string][] {
  const rows: [string, string][] = [['Time spent', `${minutes} min`]];
  if (journey.coached) return rows;
  rows.push(['Steps', `${TOTAL_STEPS}/${TOTAL_STEPS} complete`]);
  rows.push(['Files', filesText(Array.isArray(progress.files) ? progress.files.length : 0)]);
  return rows;
}
