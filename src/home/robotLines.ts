/*
 * Builds the companion's lines as a plain list from the user's name, journeys, progress and the
 * time. Journeys with a progress record are split into finished ones, newest first, and active
 * ones, furthest first; the head of each list is the one spoken of. The greeting always opens and
 * a line for the hour always closes, with at least one line about journeys or goals between them.
 */
import {
  isFinished,
  percentOf,
  type Journey,
  type JourneyProgress,
} from '../journeys/journeysStore';

/** A finished journey is congratulated for this long after it ended. */
export const RECENT_FINISH_MS = 259_200_000;
/** The longest quoted journey title kept whole, in UTF-16 units. */
export const LINE_TITLE_MAX = 26;

/**
 * now is in epoch milliseconds and defaults to the current time; passing it makes the result
 * repeatable.
 */
export type RobotLinesInput = {
  firstName: string;
  journeys: readonly Journey[];
  progress: Readonly<Record<string, JourneyProgress>>;
  chatGoing: boolean;
  now?: number;
};

/** Cuts at whole characters, so an emoji at the cut is dropped rather than split in half. */
function cutTo(text: string, units: number): string {
  // for...of walks code points while length counts UTF-16 units, so an emoji of two units is added
  // whole or ends the loop.
  let cut = '';
  for (const char of text) {
    if (cut.length + char.length > units) break;
    cut += char;
  }
  return cut;
}

function quoted(journey: Journey): string {
  // An empty title falls through to short, then to the fixed words. Cutting to 25 units leaves
  // room for the ellipsis within the limit of 26.
  const title = (journey.title || journey.short || 'your journey').trim();
  const shown =
    title.length > LINE_TITLE_MAX ? `${cutTo(title, LINE_TITLE_MAX - 1).trimEnd()}…` : title;
  return `“${shown}”`;
}

function activeLine(title: string, percent: number): string {
  // Expects a percent that is already rounded: 0.4 arrives as 0 and still reads as not started.
  if (percent <= 0) return `Ready to start ${title}?`;
  if (percent < 50) return `${title} is ${percent}% done. Let's keep going!`;
  if (percent < 80) return `Over halfway on ${title}! ${percent}% done.`;
  return `So close! ${title} is ${percent}% done.`;
}

function hourLine(hour: number): string {
  if (hour < 12) return "Let's make today count!";
  if (hour < 18) return "How's your day going?";
  return 'How did today go? Tell me about it.';
}

/** What the companion says on the home screen, in the order to say it. */
export function robotLines({
  firstName,
  journeys,
  progress,
  chatGoing,
  now = Date.now(),
}: RobotLinesInput): string[] {
  const lines = [firstName ? `Hi ${firstName}! 👋` : 'Hi there! 👋'];

  const tracked = journeys.flatMap((journey) => {
    // Object.hasOwn keeps an id such as "constructor" from matching a property inherited from
    // Object.prototype. Journeys without a record drop out here.
    const record = Object.hasOwn(progress, journey.id) ? progress[journey.id] : undefined;
    return record ? [{ journey, record }] : [];
  });
  // The cast relies on isFinished accepting only records that have a finishedAt.
  const finished = tracked
    .filter(({ record }) => isFinished(record))
    .map(({ journey, record }) => ({ journey, at: record.finishedAt as number }))
    .sort((a, b) => b.at - a.at);
  // The sort is stable, so journeys with equal percents keep their order from the input and the
  // earlier one is named.
  const active = tracked
    .filter(({ record }) => !isFinished(record))
    .map(({ journey, record }) => ({
      journey,
      // Math.round takes halves up, as the lines want.
      percent: Math.round(percentOf(journey, record)),
    }))
    .sort((a, b) => b.percent - a.percent);

  const [latest] = finished;
  // Only the newest finish is tested, so at most one journey is congratulated.
  if (latest && now - latest.at < RECENT_FINISH_MS) {
    lines.push(`You finished ${quoted(latest.journey)}! So proud of you 🎉`);
  }
  if (chatGoing) lines.push('Want to pick up where we left off?');

  // The total of finished journeys is spoken only when none is active, and the invitation to set a
  // goal only when there are neither.
  const [furthest] = active;
  if (furthest) {
    lines.push(activeLine(quoted(furthest.journey), furthest.percent));
    if (active.length > 1) {
      lines.push(`You have ${active.length} journeys going. Which one today?`);
    }
  } else if (finished.length > 0) {
    lines.push(
      finished.length === 1
        ? 'One journey done! Ready for the next one?'
        : `${finished.length} journeys done! Ready for the next one?`,
    );
  } else {
    lines.push(
      "What's a goal you're working on?",
      "Tell me a goal and I'll turn it into a journey, one step at a time.",
    );
  }

  // getHours gives the hour in the device's time zone.
  lines.push(hourLine(new Date(now).getHours()));
  return lines;
}
