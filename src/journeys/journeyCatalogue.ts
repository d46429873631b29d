/*
 * Defines the order in which each kind of journey moves through its stages, and the screen and
 * icon each kind uses. A journey stores only an index into its kind's list, so inserting or
 * reordering stages changes what a saved index points to. A stage's `kind` is also the key of its
 * words in the scripts, so the two must match. Percentages rise strictly along a flow, while
 * several stages may share a step. Practice builds its question and feedback pairs from n: n = 1
 * gives q2 at 50 and f2 at 65, both on step 3.
 */
import type { FlowStage, JourneyKind } from './journeyModel';

/** Each kind's scripted screen and the icon of its cards (MaterialCommunityIcons). */
export const JOURNEY_TYPES = {
  assignment: { screen: 'AssignmentJourney', icon: 'book-open-outline' },
  plan: { screen: 'PlanJourney', icon: 'chart-line' },
  practice: { screen: 'PracticeJourney', icon: 'briefcase-outline' },
  habit: { screen: 'HabitJourney', icon: 'weather-sunny' },
} as const satisfies Record<JourneyKind, { screen: string; icon: string }>;

/** Every scripted journey has five steps. */
export const TOTAL_STEPS = 5;

/**
 * One object shared as the last stage of all four flows, so a change here reaches every kind. Its
 * step equals TOTAL_STEPS and `done: 3` marks all three named steps as finished. The stages before
 * it stop at 90 or lower, which leaves 100 to mean complete and nothing else. It sets no `auto`
 * and no `answer`, so nothing in the stage itself moves a journey past it.
 */
const COMPLETE: FlowStage = {
  kind: 'complete',
  progress: 100,
  step: 5,
  eyebrow: 'Journey complete',
  title: 'Journey Complete',
  done: 3,
};

/** A kind's stages in order; every kind has at least its first stage. */
export type Flow = readonly [FlowStage, ...FlowStage[]];

/** Each kind's stages in order; a journey's `stage` indexes its kind's list. */
export const FLOWS: Readonly<Record<JourneyKind, Flow>> = {
  assignment: [
    { kind: 'upload', progress: 0, step: 1, eyebrow: 'Ready to upload' },
    {
      kind: 'fileReady',
      progress: 10,
      step: 1,
      eyebrow: 'File uploaded',
      title: 'File Ready',
      auto: 1800,
    },
    {
      kind: 'analyzing',
      progress: 15,
      step: 1,
      eyebrow: 'AI analyzing',
      title: 'Building Your Plan',
      auto: 3000,
    },
    { kind: 'guidance', progress: 20, step: 1, eyebrow: 'Guidance ready', answer: true },
    { kind: 'responding', progress: 35, step: 1, eyebrow: 'AI responding', answer: true },
    {
      kind: 'step1',
      progress: 55,
      step: 2,
      eyebrow: 'Step progressing',
      answer: true,
      pill: 'Step 1 complete! Excellent progress',
      done: 1,
    },
    {
      kind: 'step2',
      progress: 72,
      step: 3,
      eyebrow: 'Step progressing',
      answer: true,
      pill: 'Step 2 complete! Excellent progress',
      done: 2,
    },
    {
      kind: 'final',
      progress: 90,
      step: 4,
      eyebrow: 'Final review',
      answer: true,
      pill: 'Step 3 complete! Excellent progress',
      done: 3,
    },
    COMPLETE,
  ],
  plan: [
    { kind: 'goal', progress: 0, step: 1, eyebrow: 'Set your goal', answer: true },
    {
      kind: 'mapping',
      progress: 15,
      step: 1,
      eyebrow: 'AI planning',
      title: 'Building Your Plan',
      auto: 3000,
    },
    { kind: 'milestones', progress: 30, step: 2, eyebrow: 'Plan ready', answer: true },
    { kind: 'responding', progress: 45, step: 2, eyebrow: 'AI responding', answer: true },
    {
      kind: 'actions',
      progress: 65,
      step: 3,
      eyebrow: 'This week',
      pill: 'Milestones set! Excellent progress',
      done: 2,
    },
    {
      kind: 'review',
      progress: 85,
      step: 4,
      eyebrow: 'Weekly check-in',
      answer: true,
      pill: 'Week 1 actions done!',
      done: 2,
    },
    COMPLETE,
  ],
  practice: [
    { kind: 'role', progress: 0, step: 1, eyebrow: 'Set up practice', answer: true },
    {
      kind: 'preparing',
      progress: 15,
      step: 1,
      eyebrow: 'AI preparing',
      title: 'Building Your Practice',
      auto: 3000,
    },
    ...([0, 1, 2] as const).flatMap((n): FlowStage[] => [
      {
        kind: `q${n + 1}`,
        progress: ([25, 50, 75] as const)[n],
        step: n + 2,
        eyebrow: `Question ${n + 1} of 3`,
        title: 'Practice Question',
        answer: true,
        question: n,
      },
      {
        kind: `f${n + 1}`,
        progress: ([40, 65, 90] as const)[n],
        step: n + 2,
        eyebrow: 'Feedback',
        title: "Here's Your Feedback",
        feedback: n,
      },
    ]),
    COMPLETE,
  ],
  habit: [
    { kind: 'now', progress: 0, step: 1, eyebrow: 'Map your mornings', answer: true },
    {
      kind: 'designing',
      progress: 15,
      step: 1,
      eyebrow: 'AI designing',
      title: 'Building Your Routine',
      auto: 3000,
    },
    { kind: 'pick', progress: 30, step: 2, eyebrow: 'Pick your habits', done: 1 },
    { kind: 'day1', progress: 50, step: 3, eyebrow: 'Day 1 check-in', done: 2, day: 0 },
    {
      kind: 'day2',
      progress: 70,
      step: 3,
      eyebrow: 'Day 2 check-in',
      pill: 'Day 1 done! Keep it going',
      done: 2,
      day: 1,
    },
    {
      kind: 'day3',
      progress: 90,
      step: 4,
      eyebrow: 'Day 3 check-in',
      pill: '2-day streak! Almost there',
      done: 2,
      day: 2,
    },
    COMPLETE,
  ],
};
