import type { Journey, JourneyProgress } from './journeyModel';
import { isFinished } from './journeysStore';

/** The query as the search uses it: trimmed of blanks, in small letters. */
export function searchKey(text: string): string {
  return text.trim().toLowerCase();
}

/** The unfinished journeys, in the store's order, whose title or description holds the query. */
export function matchingJourneys(
  list: readonly Journey[],
  progress: Readonly<Record<string, JourneyProgress>>,
  text: string,
): Journey[] {
  const key = searchKey(text);
  return list.filter(
    (journey) =>
      !isFinished(progress[journey.id]) &&
      (key === '' ||
        journey.title.toLowerCase().includes(key) ||
        journey.description.toLowerCase().includes(key)),
  );
}

/** "1 Journey Available", "3 Journeys Available". */
export function countLine(count: number): string {
  return `${count} ${count === 1 ? 'Journey' : 'Journeys'} Available`;
}
