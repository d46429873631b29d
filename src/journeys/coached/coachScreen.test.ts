/*
 * Checks how coachScreen turns one plain input into the stage, the texts and the header numbers of
 * a coached journey. Nothing is rendered: input() builds a complete CoachScreenInput from a list
 * of steps by way of the real coachView, and each case overrides just the fields it is about.
 * Together the cases fix which state wins when several apply at once.
 */
import type { CoachFlow, CoachStep } from './coachApi';
import { coachScreen, type CoachScreenInput } from './coachScreen';
import { coachView } from './coachView';

/**
 * The active step sits in the middle, so its number (2) differs from both the first step and the
 * total (3).
 */
const PLAN: CoachStep[] = [
  { title: 'Plan', status: 'done' },
  { title: 'Write', status: 'active' },
  { title: 'Check', status: 'pending' },
];
const DONE: CoachStep[] = PLAN.map((step) => ({ ...step, status: 'done' }));

function flowWith(steps: CoachStep[]): CoachFlow {
  return { ready: true, steps, messages: [], files: [] };
}

/**
 * Null steps mean that no flow has arrived, so `loaded` and `ready` are false; an empty list is a
 * loaded flow without a plan. `over` is spread last and wins over both.
 */
function input(steps: CoachStep[] | null, over: Partial<CoachScreenInput> = {}): CoachScreenInput {
  const flow = steps ? flowWith(steps) : null;
  return {
    view: coachView(flow),
    journeyTitle: 'Essay',
    pending: false,
    creationFailed: false,
    loaded: flow != null,
    ready: flow != null,
    loadError: '',
    listening: false,
    working: 'none',
    pill: '',
    ...over,
  };
}

describe('coachScreen', () => {
  // Several rows set two conditions at once to fix the precedence: listening beats a step under
  // way, and thinking beats the pill in the eyebrow.
  it.each<[string, CoachScreenInput, string, string, string]>([
    [
      'a journey whose sending failed',
      input(null, { pending: true, creationFailed: true }),
      'notSent',
      'Not sent yet',
      'Essay',
    ],
    [
      'a journey still being sent',
      input(null, { pending: true }),
      'gettingReady',
      'Getting ready',
      'Essay',
    ],
    ['a flow still loading', input(null), 'gettingReady', 'Getting ready', 'Essay'],
    [
      'a flow that failed to load',
      input(null, { loadError: 'Offline' }),
      'unavailable',
      'Not available',
      'Essay',
    ],
    [
      'a server that cannot coach',
      input([], { ready: false }),
      'unavailable',
      'Not available',
      'Essay',
    ],
    [
      'listening, even mid-step',
      input(PLAN, { listening: true }),
      'listening',
      'User speaking',
      "I'm Listening",
    ],
    [
      'planning with no steps yet',
      input([], { working: 'planning' }),
      'working',
      'AI responding',
      'Building Your Plan',
    ],
    [
      'reading a file with steps',
      input(PLAN, { working: 'reading' }),
      'working',
      'AI responding',
      'Write',
    ],
    ['no steps yet', input([]), 'setUp', 'Set up your journey', 'What are we working on?'],
    ['every step done', input(DONE), 'complete', 'Journey complete', 'Journey Complete'],
    ['a step under way', input(PLAN), 'step', 'Step 2 of 3', 'Write'],
    [
      'a step just done',
      input(PLAN, { pill: 'Plan: done! Excellent progress' }),
      'step',
      'Step progressing',
      'Write',
    ],
    [
      'thinking inside the chat',
      input(PLAN, { working: 'thinking', pill: 'x' }),
      'step',
      'AI responding',
      'Write',
    ],
  ])('%s', (_name, given, stage, eyebrow, title) => {
    expect(coachScreen(given)).toMatchObject({ stage, eyebrow, title });
  });

  it('answers inside the chat only while steps are still to do', () => {
    expect(coachScreen(input(PLAN, { working: 'thinking' })).thinkingInChat).toBe(true);
    expect(coachScreen(input([], { working: 'thinking' })).thinkingInChat).toBe(false);
    // With every step done there is no chat to think in, so the same work takes over the whole
    // stage.
    expect(coachScreen(input(DONE, { working: 'thinking' })).stage).toBe('working');
  });

  // Without steps the header reads 1 of "…", as the total is unknown; with all three done it stays
  // at 3 and does not run on to 4.
  it.each<[string, CoachScreenInput, number, number | '…', boolean]>([
    ['no steps', input([]), 1, '…', false],
    ['the second step', input(PLAN), 2, 3, true],
    ['all done', input(DONE), 3, 3, false],
  ])('counts the header for %s', (_name, given, stageStep, totalSteps, chat) => {
    expect(coachScreen(given)).toMatchObject({ stageStep, totalSteps, chat });
  });

  it('fades on a change of work outside the chat, of listening, of the step or of having steps', () => {
    const key = (given: CoachScreenInput) => coachScreen(given).fadeKey;
    // Thinking mid-step happens inside the chat, so the key must stay the same and the stage must
    // not fade.
    expect(key(input(PLAN, { working: 'thinking' }))).toBe(key(input(PLAN)));
    expect(key(input([], { working: 'planning' }))).not.toBe(key(input([])));
    expect(key(input(PLAN, { listening: true }))).not.toBe(key(input(PLAN)));
    expect(key(input(DONE))).not.toBe(key(input(PLAN)));
  });
});
