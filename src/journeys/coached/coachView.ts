import { friendlyText } from '../../voice/friendlyText';
import type { CoachFlow, CoachStep } from './coachApi';

export type Working = 'none' | 'planning' | 'reading' | 'thinking';

export const WORKING_TEXTS = {
  planning: { caption: 'planning your steps', sub: 'Turning what you need into clear steps' },
  reading: { caption: 'reading your file', sub: "Finding what's asked and the key steps" },
  thinking: { caption: 'thinking', sub: 'Reading what you said' },
} as const;

export const UPLOAD_HINT = 'Your brief, notes or a photo of it: PDF, image or text, up to 8 MB.';
export const NOT_SET_UP =
  "Journey coaching isn't set up on the server yet. Please try again later.";
export const SET_UP_LINE =
  "Tell me what you're working on, or upload a file about it, and I'll break it into steps we'll take together.";
export const DONE_LINE = 'You worked through every step yourself. Well done!';
export const LISTENING_PROMPT = "Tell me what you're working on.";

/** What the coached screen reads off its flow on every draw. */
export type CoachView = {
  steps: CoachStep[];
  hasSteps: boolean;
  /** The step being worked on, or -1. */
  active: number;
  /** The step to show: the active one, else the first not yet done, else -1. */
  current: number;
  doneCount: number;
  complete: boolean;
  percentage: number;
  lastLine: string;
};

/**
 * The server marks one step active while it coaches; between turns, or right after planning, it
 * may mark none. Only a flow whose every step is done, which the server completed, or which stands
 * at 100% is complete, so a journey with steps still to come never shows as finished.
 */
export function coachView(flow: CoachFlow | null): CoachView {
  const steps = flow?.steps ?? [];
  const hasSteps = steps.length > 0;
  const active = steps.findIndex((step) => step.status === 'active');
  const doneCount = steps.filter((step) => step.status === 'done').length;
  const percentage = flow?.journey?.progress ?? 0;
  const complete =
    hasSteps &&
    active === -1 &&
    (doneCount === steps.length || flow?.journey?.completedAt != null || percentage >= 100);
  const current = active >= 0 ? active : steps.findIndex((step) => step.status !== 'done');
  const assistant = (flow?.messages ?? []).filter((message) => message.role === 'assistant');
  const last = assistant[assistant.length - 1];
  return {
    steps,
    hasSteps,
    active,
    current,
    doneCount,
    complete,
    percentage,
    lastLine: last ? friendlyText(last.content) : '',
  };
}

/** The whole minutes from creation to completion, halves up; 1 when that is not a positive number. */
export function coachMinutes(flow: CoachFlow | null): number {
  const started = Date.parse(flow?.journey?.createdAt ?? '');
  const ended = Date.parse(flow?.journey?.completedAt ?? '');
  const minutes = Math.round((ended - started) / 60_000);
  return Number.isFinite(minutes) && minutes >= 1 ? minutes : 1;
}

/** The journey's title, a blank line, then "1. Plan", "2. Write", one line per step. */
export function stepsText(title: string, steps: readonly CoachStep[]): string {
  return [title, '', ...steps.map((step, index) => `${index + 1}. ${step.title}`)].join('\n');
}
