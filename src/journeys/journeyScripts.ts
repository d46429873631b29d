/*
 * Supplies the texts of the four kinds in two layers: full scripts, and general wording that
 * replaces parts of them. The merge goes only one level into `words`, so a general stage entry
 * replaces the script's whole entry; a tip left out there disappears instead of falling back.
 * `file` and `steps` are replaced whole as well. The keys of `words` are the stage kinds of the
 * flows, and the practice questions and feedback are listed in the order in which its stages
 * number them, from 0. The first script also stands in when a kind has none, hence the non-empty
 * list type.
 */
import type { HabitOption, JourneyContent, JourneyKind } from './journeyModel';

/** The six habits on offer in a habit journey, in order. */
const HABIT_OPTIONS: readonly HabitOption[] = [
  { name: 'Drink a glass of water', minutes: 1, icon: 'water-outline' },
  { name: 'Stretch', minutes: 2, icon: 'body-outline' },
  { name: 'Make your bed', minutes: 2, icon: 'bed-outline' },
  { name: 'Write your top 3 tasks', minutes: 3, icon: 'create-outline' },
  { name: 'Take 5 deep breaths', minutes: 1, icon: 'leaf-outline' },
  { name: 'Step outside for sunlight', minutes: 5, icon: 'sunny-outline' },
];

/**
 * One script per kind, each written around one example goal. The builders lay the general
 * wording of GENERIC_SCRIPTS and the titles of GENERIC_TITLES over them.
 */
export const JOURNEYS: readonly [JourneyContent, ...JourneyContent[]] = [
  {
    id: '1',
    type: 'assignment',
    title: 'Write my history essay',
    description: 'Plan, research and write a history essay on the causes of the First World War.',
    short: 'History essay',
    file: { pickTitle: 'Choose your assignment file' },
    steps: ['Understand the requirements', 'Research key topics', 'Build your argument'],
    words: {
      upload: {
        title: 'Add your assignment',
        yov: "Hi! Let's get this assignment done together. Add your assignment file and we'll start.",
      },
      fileReady: {
        yov: "Got it! I'll read your brief. I'm here to help you learn it, not to hand you answers.",
      },
      analyzing: {
        caption: 'Analyzing your file',
        sub: 'Finding requirements and key milestones',
        yov: "I'm reading your document and preparing your guidance.",
      },
      guidance: {
        title: "Let's Understand the brief",
        yov: 'What is the main question your essay has to answer about the war?',
        tip: {
          title: 'Tip Card',
          text: 'Read the brief once for the big picture, then again for words like analyse or compare.',
        },
      },
      responding: {
        title: "You're on the right Track",
        yov: 'Which three causes of the war will you argue, and what evidence backs each one?',
        hint: { title: 'Identify 3 key points', text: 'Point · Evidence · Explanation' },
      },
      step1: {
        title: 'Great Progress',
        yov: 'Three strong causes! Now find a historian who argues each one.',
        tip: { title: 'Research tip', text: 'Start from a textbook chapter your teacher trusts.' },
      },
      step2: {
        title: 'Your Ideas are Taking Shape',
        yov: 'Your research is in. Which cause matters most, and why?',
        tip: { title: 'Structure tip', text: 'Open with the cause you think mattered most.' },
      },
      final: {
        title: 'Almost Finished',
        yov: 'Now connect your evidence into one clear argument, paragraph by paragraph.',
        tip: { title: 'Final check', text: 'Read it aloud once; you will hear what needs fixing.' },
      },
      complete: {
        text: 'Your assignment is ready to submit, and you did every step of it yourself.',
      },
    },
  },
  {
    id: '2',
    type: 'plan',
    title: 'Hit my quarterly sales target',
    description: 'Turn this quarter’s sales target into monthly milestones and weekly actions.',
    short: 'Quarterly sales plan',
    file: { hint: 'Add last quarter’s sales report and Y0V will build on it.' },
    steps: ['Set your sales target', 'Plan your monthly milestones', 'Act every week'],
    words: {
      goal: {
        title: 'What’s your sales target?',
        yov: 'What number do you want to reach by the end of this quarter?',
        tip: {
          title: 'Goal tip',
          text: 'Name the figure and the date, for example 120 deals by June 30.',
        },
      },
      mapping: {
        caption: 'Mapping your quarter',
        sub: 'Turning your target into monthly milestones',
        yov: 'I’m splitting your target into three monthly milestones.',
      },
      milestones: {
        title: 'Your Quarter at a Glance',
        yov: 'Here is your quarter in three months. Which month looks hardest?',
        list: [
          { label: 'Month 1', text: 'Fill the pipeline' },
          { label: 'Month 2', text: 'Convert your best leads' },
          { label: 'Month 3', text: 'Close and review' },
        ],
      },
      responding: {
        title: "You're on the right Track",
        yov: 'What will you do every week to keep your pipeline full?',
        hint: { title: 'Think small and weekly', text: 'Plan · Do · Review' },
      },
      actions: {
        title: 'Your Weekly Actions',
        yov: 'These are this week’s sales actions. Tick them off as you go.',
        list: ['Call ten new leads', 'Follow up on open offers', 'Review the numbers on Friday'],
        tip: { title: 'Focus tip', text: 'Book a slot for your calls before the week fills up.' },
      },
      review: {
        title: 'How did this week go?',
        yov: 'Which action brought the most sales, and what will you change?',
        tip: {
          title: 'Check-in tip',
          text: 'Keep what worked, drop what did not, try one new idea.',
        },
      },
      complete: { text: 'Your sales plan is set and your first week is done.' },
    },
  },
  {
    id: '3',
    type: 'practice',
    title: 'Prepare for my team-lead interview',
    description: 'Practise the key questions for a team-lead interview at a software company.',
    short: 'Team-lead interview',
    file: { hint: 'Add your resume or the job post and Y0V will tailor your practice.' },
    steps: ['Understand the role', 'Practice 3 questions', 'Review your feedback'],
    words: {
      role: {
        title: 'What role are you going for?',
        yov: 'Tell me about the job. Which role is the interview for, and at what kind of company?',
        tip: { title: 'Tip Card', text: 'Keep the job post open while you answer.' },
      },
      preparing: {
        caption: 'Preparing your questions',
        sub: 'Picking the questions for your role',
        yov: 'I’m choosing the questions team-lead candidates are asked most.',
      },
      complete: {
        text: 'You’ve practised the key questions for your interview. Go in confident!',
      },
    },
    questions: [
      {
        ask: 'Tell me about yourself.',
        coach: 'Give a short story of your career so far that ends with why this role fits you.',
        tip: {
          title: 'Structure tip',
          text: 'Past, present, future: where you were, are and want to be.',
        },
      },
      {
        ask: 'Tell me about a time you led a team through a challenge.',
        coach: 'Pick one real moment, then walk me through what you did and how it ended.',
        tip: { title: 'Use the STAR method', text: 'Situation · Task · Action · Result' },
      },
      {
        ask: 'Why do you want to work for us?',
        coach: 'Show that you know the company and connect what it does to what you care about.',
        tip: { title: 'Research tip', text: 'Mention one product or value of theirs by name.' },
      },
    ],
    feedback: [
      {
        yov: 'Nice opening! You sounded clear and sure of yourself.',
        worked: 'You kept it short and tied your story to the role.',
        next: 'End with one sentence on what you want to do next.',
      },
      {
        yov: 'Great example! That shows real leadership.',
        worked: 'You named the challenge and the steps you took.',
        next: 'Finish with a number that shows the result.',
      },
      {
        yov: 'Strong finish! They will see you did your homework.',
        worked: 'You linked the company’s work to your own goals.',
        next: 'Add a question of your own for the interviewer.',
      },
    ],
  },
  {
    id: '4',
    type: 'habit',
    title: 'Build a better morning routine',
    description: 'Find three small morning habits and keep them for three days in a row.',
    short: 'Morning routine',
    file: { hint: 'A screenshot of your morning alarm list helps Y0V plan your routine.' },
    steps: ['Map your mornings', 'Pick 3 small habits', 'Keep a 3-day streak'],
    words: {
      now: {
        title: 'What do your mornings look like?',
        yov: 'Walk me through a normal morning, from waking up to starting your day.',
        tip: { title: 'Tip Card', text: 'Think of this morning; there are no wrong answers.' },
      },
      designing: {
        caption: 'Designing your routine',
        sub: 'Finding small habits that fit your morning',
        yov: 'I’m looking for small habits that fit the time you have.',
      },
      pick: {
        title: 'Choose 3 small habits',
        yov: 'Here are six small habits. Pick the three you would enjoy most.',
        options: HABIT_OPTIONS,
        tip: { title: 'Habit tip', text: 'Two minutes is enough to start a habit.' },
      },
      day1: {
        title: "Day 1: Let's Begin",
        yov: 'Tick off each of your habits as you do them this morning.',
        tip: {
          title: 'Habit stacking tip',
          text: 'Do each habit right after something you already do.',
        },
      },
      day2: {
        title: 'Day 2: Keep it Going',
        yov: 'Welcome back! Same three habits today.',
        tip: {
          title: 'Streak tip',
          text: 'Short on time? Do the smallest habit and keep the streak.',
        },
      },
      day3: {
        title: 'Day 3: Lock it In',
        yov: 'Last day of your streak. Notice how your mornings feel now.',
        tip: { title: 'Final check', text: 'Which habit made the biggest difference?' },
      },
      complete: { text: 'You kept your routine three days in a row. Keep the streak going!' },
    },
  },
];

/**
 * What a kind leaves out here falls through to its script. Practice is empty and keeps everything;
 * habit rewords only `now`, so its `pick` stage still brings the six options from the script.
 * Assignment sets no `file`, so the script's `pickTitle` stays. Questions and feedback cannot be
 * given here, and the titles come from GENERIC_TITLES, which is laid on last. Since `words` may be
 * missing, the merge relies on spreading undefined adding nothing.
 */
type GenericEntries = Partial<Pick<JourneyContent, 'file' | 'steps'>> & {
  words?: JourneyContent['words'];
};

/** General wording laid over each script, entry by entry, so no example goal reaches a journey. */
export const GENERIC_SCRIPTS: Readonly<Record<JourneyKind, GenericEntries>> = {
  assignment: {
    words: {
      guidance: {
        title: "Let's Understand the brief",
        yov: 'What is the main question your assignment asks you to answer?',
        tip: {
          title: 'Tip Card',
          text: 'Read the brief once for the big picture, then again for action words like explain or compare.',
        },
      },
      responding: {
        title: "You're on the right Track",
        yov: 'What are the key points you will make, and what evidence backs each one?',
        hint: { title: 'Identify 3 key points', text: 'Point · Evidence · Explanation' },
      },
      step1: {
        title: 'Great Progress',
        yov: 'You found three strong points! Now research each one a little deeper.',
        tip: { title: 'Research tip', text: 'Start from a source your teacher or library trusts.' },
      },
      step2: {
        title: 'Your Ideas are Taking Shape',
        yov: 'Your research is done. What is the main argument you want to make?',
        tip: { title: 'Structure tip', text: 'Lead with your main point, then back it up.' },
      },
    },
  },
  plan: {
    file: {
      hint: 'Have notes, numbers or a document about your goal? Y0V will use them in your plan.',
    },
    steps: ['Set your goal', 'Plan your milestones', 'Act every week'],
    words: {
      goal: {
        title: "What's your big goal?",
        yov: 'What is the one result you want to reach?',
        tip: { title: 'Goal tip', text: 'Make it measurable and give it a date.' },
      },
      mapping: {
        caption: 'Mapping your goal',
        sub: 'Turning your goal into milestones',
        yov: "I'm breaking your goal into three stages.",
      },
      milestones: {
        title: 'Your Plan at a Glance',
        yov: 'Here is your goal as three milestones. Which one looks hardest to you?',
        list: [
          { label: 'Month 1', text: 'Get clear on where you are now' },
          { label: 'Month 2', text: 'Build the weekly habit that moves you forward' },
          { label: 'Month 3', text: 'Reach your goal and look back' },
        ],
      },
      responding: {
        title: "You're on the right Track",
        yov: 'What will you do each week to keep going?',
        hint: { title: 'Think small and weekly', text: 'Plan · Do · Review' },
      },
      actions: {
        title: 'Your Weekly Actions',
        yov: "Here are this week's actions. Tick them off as you go.",
        list: [
          'Block time for your goal this week',
          'Take one small step toward Month 1',
          'Review what worked on Sunday',
        ],
        tip: { title: 'Focus tip', text: 'Put each action on your calendar.' },
      },
      review: {
        title: 'How did this week go?',
        yov: 'What worked best this week, and what would you change?',
        tip: { title: 'Check-in tip', text: 'Keep one thing, drop one thing, try one new thing.' },
      },
      complete: {
        text: 'Your plan is set and your first week is done. Keep the weekly rhythm going!',
      },
    },
  },
  practice: {},
  habit: {
    file: { hint: 'A screenshot of your calendar helps Y0V find time in your day.' },
    steps: ['Map your day', 'Pick 3 small habits', 'Keep a 3-day streak'],
    words: {
      now: {
        title: 'What does your day look like?',
        yov: 'Walk me through a normal day for you. No judgment, just what really happens.',
        tip: { title: 'Tip Card', text: 'Think of yesterday, from waking up to going to bed.' },
      },
    },
  },
};

/** The titles every journey of a kind starts with. */
export const GENERIC_TITLES: Readonly<Record<JourneyKind, { title: string; short: string }>> = {
  assignment: { title: 'Get your assignment done', short: 'Work through your assignment' },
  plan: { title: 'Turn your goal into a plan', short: 'Plan your goal' },
  practice: { title: 'Get ready for your interview', short: 'Get ready for your interview' },
  habit: { title: 'Build a routine that sticks', short: 'Build your routine' },
};
