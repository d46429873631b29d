/*
 * Checks how a journey's content is put together: a kind's script, the general wording over it,
 * then the fields taken from a chat or a server record. The chat tests run on a fixed clock
 * because the local id is built from the time. The server tests share one record and vary only its
 * saved progress. The catalogue tests compare the merged content with the scripts and flows
 * themselves, so a stage added without words to the plan flow, or out of order in a flow, fails
 * here.
 */
import { FLOWS, TOTAL_STEPS } from './journeyCatalogue';
import { journeyFromChat, journeyFromServer, journeyOfType } from './journeyBuilders';
import { JOURNEY_KINDS } from './journeyModel';
import { JOURNEYS } from './journeyScripts';
import { present } from '../../test/present';

/**
 * The literal type matters: widened to string, `from` would no longer fit the message type that
 * journeyFromChat takes.
 */
const user = (text: string) => ({ from: 'user' as const, text });

describe('journeyFromChat', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('takes a local id, the generic title and a quote of the first user message', () => {
    // The coach speaks first, so the quote has to skip a message; the blanks around the user's
    // text go before quoting, and the second user message does not reach the description.
    const journey = journeyFromChat([
      { from: 'yov', text: 'Hi!' },
      user('  I need to sleep better  '),
      user('and run'),
    ]);
    expect(journey).toMatchObject({
      id: 'chat-1700000000000',
      type: 'habit',
      title: 'Build a routine that sticks',
      short: 'Build your routine',
      description: 'From your chat: "I need to sleep better"',
    });
  });

  // With no user message the excerpt is the empty string, which is falsy, so the fixed sentence
  // replaces a quote with nothing in it.
  it('without a user message is a plan made from the chat', () => {
    expect(journeyFromChat([{ from: 'yov', text: 'Hello' }])).toMatchObject({
      type: 'plan',
      description: 'Made from your chat with Y0V.',
    });
    expect(journeyFromChat().type).toBe('plan');
  });

  // Texts up to 80 UTF-16 units stay whole; longer ones are cut at 77. In the third row the first
  // 77 units are 75 letters and two blanks, and the blanks are trimmed before the ellipsis. In the
  // fourth, unit 77 is the first half of the emoji, so the cut moves back to 76. In the fifth,
  // unit 77 is its second half, so the emoji fits.
  it.each([
    ['80 units quoted whole', 'a'.repeat(80), 'a'.repeat(80)],
    ['81 units cut to 77 plus an ellipsis', 'b'.repeat(81), `${'b'.repeat(77)}…`],
    ['blanks at the cut removed', `${'c'.repeat(75)}   ${'d'.repeat(10)}`, `${'c'.repeat(75)}…`],
    // 76 units, then an emoji of two units across the cut: the whole emoji goes.
    [
      'an emoji across the cut kept whole or left out',
      `${'e'.repeat(76)}😀${'f'.repeat(10)}`,
      `${'e'.repeat(76)}…`,
    ],
    [
      'an emoji ending at the cut kept',
      `${'g'.repeat(75)}😀${'h'.repeat(10)}`,
      `${'g'.repeat(75)}😀…`,
    ],
  ])('description: %s', (_, text, excerpt) => {
    expect(journeyFromChat([user(text)]).description).toBe(`From your chat: "${excerpt}"`);
  });
});

describe('journeyFromServer', () => {
  // Has no `appState`, so unless a test adds one the kind is decided from the title.
  const record = { id: 's1', title: 'Ace my exam', description: null };

  it('takes the kind saved in its progress over its title', () => {
    expect(journeyFromServer({ ...record, appState: { type: 'habit' } }).type).toBe('habit');
    // An unknown kind and a progress value that is not an object both fall back to the title,
    // which gives assignment.
    expect(journeyFromServer({ ...record, appState: { type: 'dance' } }).type).toBe('assignment');
    expect(journeyFromServer({ ...record, appState: 'junk' }).type).toBe('assignment');
  });

  // The server's title replaces the generic one, while `short` stays generic because a record
  // carries none.
  it('keeps the server id and title, a null description as empty text', () => {
    expect(journeyFromServer(record)).toMatchObject({
      id: 's1',
      title: 'Ace my exam',
      description: '',
      short: 'Work through your assignment',
    });
  });
});

describe('catalogue', () => {
  it('gives practice its own script unchanged, with its interview short title', () => {
    const practice = journeyOfType('practice');
    const script = JOURNEYS.find((s) => s.type === 'practice')!;
    // Merging builds a new `words` object even when nothing is laid over it, so it is compared by
    // value; `questions` is passed on by reference.
    expect(practice.words).toEqual(script.words);
    expect(practice.questions).toBe(script.questions);
    expect(practice.short).toBe('Get ready for your interview');
  });

  it('lays the generic plan over every stage, so no example goal shows', () => {
    const plan = journeyOfType('plan');
    expect(plan.steps).toEqual(['Set your goal', 'Plan your milestones', 'Act every week']);
    // The description stays out of the check because journeyOfType still carries the script's own;
    // the two builders replace it afterwards.
    const { file, steps, words } = plan;
    expect(JSON.stringify({ file, steps, words })).not.toMatch(/sales/i);
    for (const stage of FLOWS.plan) expect(plan.words[stage.kind]).toBeDefined();
  });

  it.each(JOURNEY_KINDS)('%s flow rises from 0 at step 1 to complete at 100', (kind) => {
    const flow = FLOWS[kind];
    expect(flow[0]).toMatchObject({ progress: 0, step: 1 });
    expect(flow[flow.length - 1]).toMatchObject({
      kind: 'complete',
      progress: 100,
      step: 5,
      done: 3,
    });
    // Strictly greater: two neighbouring stages with the same percentage fail too.
    for (let i = 1; i < flow.length; i++)
      expect(present(flow[i]).progress).toBeGreaterThan(present(flow[i - 1]).progress);
    expect(Math.max(...flow.map((s) => s.step))).toBe(TOTAL_STEPS);
  });
});
