/*
 * Checks the exact lines and their order for given journeys, progress and time. Small builders
 * fill in whatever a case leaves out, and middle strips the greeting and the closing line so that
 * most journey cases compare only what they are about. The tables sit on the edges of each rule:
 * the hour changes, the percent bands, the three-day window and the title length.
 */
import type { Journey, JourneyProgress } from '../journeys/journeysStore';
import { DEFAULT_PROGRESS } from '../journeys/progressFromServer';
import { robotLines, type RobotLinesInput } from './robotLines';

// babel-jest lifts this call above the imports, so modules loaded by this test get the stub in
// place of the real server API.
jest.mock('../server/api', () => ({ DEMO_MODE: true, api: {} }));

// 6 March 2026 at 10:00, local time.
const NOW = new Date(2026, 2, 6, 10, 0).getTime();
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

// The lines read only these fields; the rest of a journey's content takes no part.
function journey(id: string, title = `J${id}`, short = ''): Journey {
  // The cast lets the object omit fields that Journey requires; a line that starts to read another
  // field needs it added here.
  return { id, title, short, description: '', coached: true } as Journey;
}

type Input = Partial<Omit<RobotLinesInput, 'progress'>> & {
  progress?: Record<string, Partial<JourneyProgress>>;
};

/**
 * Each partial record is laid over DEFAULT_PROGRESS, so a case names only what matters to it.
 * Input is spread after the defaults and can replace any of them.
 */
function lines({ progress = {}, ...input }: Input) {
  const records: Record<string, JourneyProgress> = {};
  for (const [id, record] of Object.entries(progress)) {
    records[id] = { ...DEFAULT_PROGRESS, ...record };
  }
  return robotLines({
    firstName: 'Ada',
    journeys: [],
    chatGoing: false,
    now: NOW,
    ...input,
    progress: records,
  });
}

/** The journey lines alone: everything between the greeting and the hour line. */
function middle(input: Input) {
  // Relies on the greeting being exactly one line at the front and the hour line exactly one at
  // the end.
  return lines(input).slice(1, -1);
}

describe('robotLines', () => {
  it('with no journeys greets, asks for a goal and ends on the hour', () => {
    expect(lines({})).toEqual([
      'Hi Ada! 👋',
      "What's a goal you're working on?",
      "Tell me a goal and I'll turn it into a journey, one step at a time.",
      "Let's make today count!",
    ]);
    expect(lines({ firstName: '' })[0]).toBe('Hi there! 👋');
  });

  it.each([
    [11, 59, "Let's make today count!"],
    [12, 0, "How's your day going?"],
    [17, 59, "How's your day going?"],
    [18, 0, 'How did today go? Tell me about it.'],
  ])('at %i:%i ends with %s', (hour, minute, last) => {
    // The time is built and read in local time, so the cases hold in any time zone. Each pair sits
    // a minute apart across noon or 18:00.
    expect(lines({ now: new Date(2026, 2, 6, hour, minute).getTime() }).at(-1)).toBe(last);
  });

  it.each([
    [0, 'Ready to start “Thesis”?'],
    [49, "“Thesis” is 49% done. Let's keep going!"],
    [49.5, 'Over halfway on “Thesis”! 50% done.'],
    [79, 'Over halfway on “Thesis”! 79% done.'],
    [80, 'So close! “Thesis” is 80% done.'],
  ])('speaks of the top journey at %s%%', (percent, line) => {
    // 49.5 shows that rounding comes before the choice of band: it becomes 50 and gets the "over
    // halfway" line. The numeric key 1 turns into the string '1' and so matches the journey's id.
    expect(middle({ journeys: [journey('1', 'Thesis')], progress: { 1: { percent } } })).toEqual([
      line,
    ]);
  });

  it('names the journey going furthest and counts the active ones; others take no part', () => {
    const progress = { a: { percent: 10 }, b: { percent: 60 } };
    const journeys = [journey('a'), journey('b'), journey('untracked')];
    // 'untracked' has no progress record, so it is neither named nor counted, and the total is 2
    // rather than 3.
    expect(middle({ journeys, progress, chatGoing: true })).toEqual([
      'Want to pick up where we left off?',
      'Over halfway on “Jb”! 60% done.',
      'You have 2 journeys going. Which one today?',
    ]);
  });

  it('congratulates only the newest finish, inside three days', () => {
    const journeys = [journey('old'), journey('new')];
    const at = (ago: number) => ({ finishedAt: NOW - ago });
    // The window is exclusive: 259,199,999 ms is 1 ms inside it, while exactly 259,200,000 ms no
    // longer earns congratulations. The total line appears in both cases.
    expect(middle({ journeys, progress: { old: at(4 * DAY), new: at(259_199_999) } })).toEqual([
      'You finished “Jnew”! So proud of you 🎉',
      '2 journeys done! Ready for the next one?',
    ]);
    expect(middle({ journeys, progress: { old: at(4 * DAY), new: at(259_200_000) } })).toEqual([
      '2 journeys done! Ready for the next one?',
    ]);
    // An older finish, recent as it is, gives way to the newest one.
    expect(middle({ journeys, progress: { old: at(2 * DAY), new: at(DAY) } })[0]).toBe(
      'You finished “Jnew”! So proud of you 🎉',
    );
    expect(middle({ journeys: [journey('new')], progress: { new: at(5 * DAY) } })).toEqual([
      'One journey done! Ready for the next one?',
    ]);
  });

  // Titles over 26 units keep at most 25 plus the ellipsis. In the emoji case 24 letters and a
  // two-unit emoji would make 26, so the emoji is dropped whole. In the blank case the 25th unit
  // is a space, which is trimmed before the ellipsis.
  it.each([
    ['a title of 26 units whole', 'abcdefghijklmnopqrstuvwxyz', '“abcdefghijklmnopqrstuvwxyz”'],
    ['a longer one cut to 25 units', 'abcdefghijklmnopqrstuvwxyz!', '“abcdefghijklmnopqrstuvwxy…”'],
    [
      'a cut ending in a blank without it',
      'abcdefghijklmnopqrstuvwx yz',
      '“abcdefghijklmnopqrstuvwx…”',
    ],
    ['an emoji at the cut whole or not at all', `${'a'.repeat(24)}🎉xyz`, `“${'a'.repeat(24)}…”`],
    ['the short title when there is no title', '', '“Thesis kind”'],
    ['white space trimmed', '  Thesis  ', '“Thesis”'],
  ])('quotes %s', (_, title, shown) => {
    // An empty record still makes the journey tracked, and its default progress leads to the
    // "Ready to start" line.
    const [line] = middle({ journeys: [journey('1', title, 'Thesis kind')], progress: { 1: {} } });
    expect(line).toBe(`Ready to start ${shown}?`);
  });

  it('falls back to "your journey" with neither title', () => {
    expect(middle({ journeys: [journey('1', '')], progress: { 1: {} } })).toEqual([
      'Ready to start “your journey”?',
    ]);
  });
});
