/**
 * Holds the introduction's fixed texts as a readonly tuple. `as const` keeps each slide's `key` as
 * a literal type, so a lookup by key can be checked against the exact set, while `satisfies`
 * checks the entries against this shape without widening them.
 */
export type OnboardingSlide = {
  /**
   * A plain string here; the literal keys exist only in the type of `ONBOARDING_SLIDES`.
   */
  readonly key: string;
  readonly title: string;
  readonly text: string;
};

/** The introduction's slides in order; each slide's art is chosen from its key. */
export const ONBOARDING_SLIDES = [
  {
    key: 'meet',
    title: 'Meet Y0V',
    text: 'Your life companion. Talk or type about anything on your mind, and Y0V listens, asks the right questions and helps you think it through.',
  },
  {
    key: 'journeys',
    title: 'Turn talks into Journeys',
    text: 'When a chat reveals a goal, Y0V turns it into a Journey: small, clear steps you can act on, from assignments to interviews to new habits.',
  },
  {
    key: 'steps',
    title: 'Grow one step at a time',
    text: 'Upload a file, answer by voice and tick off each step. Y0V guides you without doing it for you, so the progress is truly yours.',
  },
  {
    key: 'harmony',
    title: 'See your Life Harmony',
    text: "Your chats and journeys add up to a Life Harmony score, so you can see where you're thriving and what needs a little care.",
  },
] as const satisfies readonly OnboardingSlide[];
