import type { PickedFile } from '../ui/chat/pickFile';
import type { IoniconName } from '../ui/iconNames';

/** The four kinds of journey, in the catalogue's order. */
export const JOURNEY_KINDS = ['assignment', 'plan', 'practice', 'habit'] as const;

export type JourneyKind = (typeof JOURNEY_KINDS)[number];

export function isJourneyKind(value: unknown): value is JourneyKind {
  return typeof value === 'string' && (JOURNEY_KINDS as readonly string[]).includes(value);
}

/** One stage of a scripted journey's flow. */
export type FlowStage = {
  /** Unique within its flow; also the key of its words and of its answer. */
  kind: string;
  /** The journey's percentage while at this stage. */
  progress: number;
  /** The step number of the header's step count, 1 to 5. */
  step: number;
  eyebrow: string;
  title?: string;
  /** Moves on by itself after this many milliseconds. */
  auto?: number;
  /** Takes a typed or spoken answer, which moves it on. */
  answer?: boolean;
  pill?: string;
  /** How many of the three named steps show as done. */
  done?: number;
  question?: number;
  feedback?: number;
  day?: number;
};

export type TipText = { title: string; text: string };

export type MilestoneItem = { label: string; text: string };

export type HabitOption = { name: string; minutes: number; icon: IoniconName };

/** The texts a script holds for one stage. */
export type StageWords = {
  title?: string;
  yov?: string;
  tip?: TipText;
  hint?: TipText;
  caption?: string;
  sub?: string;
  list?: readonly (MilestoneItem | string)[];
  options?: readonly HabitOption[];
  text?: string;
};

export type PracticeQuestion = { ask: string; coach: string; tip: TipText };

export type PracticeFeedback = { yov: string; worked: string; next: string };

/** A kind's content: what every journey of that kind shows on its scripted screens. */
export type JourneyContent = {
  id: string;
  type: JourneyKind;
  title: string;
  description: string;
  short: string;
  file: { pickTitle?: string; hint?: string };
  /** The three named steps. */
  steps: readonly string[];
  /** Stage kind -> the stage's words. */
  words: Readonly<Record<string, StageWords>>;
  questions?: readonly PracticeQuestion[];
  feedback?: readonly PracticeFeedback[];
};

/** The app's journey record. */
export type Journey = JourneyContent & {
  /** True when a server coaches the journey; false for the scripted journeys of demo mode. */
  coached: boolean;
};

/** The progress record of one journey, sent to the server whole as `appState`. */
export type JourneyProgress = {
  stage: number;
  files: PickedFile[];
  answers: Record<string, string>;
  picks: string[];
  checks: Record<string, string[]>;
  startedAt: number | null;
  finishedAt: number | null;
  percent?: number;
  type?: JourneyKind;
};
