import type { CoachView, Working } from './coachView';

/** Which page of the coached journey shows; each draws its own body. */
export type CoachStage =
  | 'notSent'
  | 'gettingReady'
  | 'unavailable'
  | 'listening'
  | 'working'
  | 'setUp'
  | 'complete'
  | 'step';

export type CoachScreenInput = {
  view: CoachView;
  journeyTitle: string;
  /** The journey has no server id yet. */
  pending: boolean;
  /** Sending the journey to the server failed and it waits for the user to try again. */
  creationFailed: boolean;
  /** The flow has come from the server. */
  loaded: boolean;
  /** The server can coach this journey. */
  ready: boolean;
  loadError: string;
  listening: boolean;
  working: Working;
  /** The note that a step was just done, or ''. */
  pill: string;
};

/** What the coached screen's frame shows around the stage's body. */
export type CoachScreen = {
  stage: CoachStage;
  eyebrow: string;
  title: string;
  /** The coach is answering inside the chat of the steps, not on a page of its own. */
  thinkingInChat: boolean;
  /** Changes whenever the page should fade to its next state. */
  fadeKey: string;
  /** The step the progress header counts, from 1. */
  stageStep: number;
  totalSteps: number | '…';
  /** The page is the chat of the steps. */
  chat: boolean;
};

function stageOf(input: CoachScreenInput, thinkingInChat: boolean): CoachStage {
  const { view, pending, creationFailed, loaded, ready, loadError, listening, working } = input;
  if (pending && creationFailed) return 'notSent';
  if (pending || (!loaded && !loadError)) return 'gettingReady';
  if (loadError || !ready) return 'unavailable';
  if (listening) return 'listening';
  if (working !== 'none' && !thinkingInChat) return 'working';
  if (!view.hasSteps) return 'setUp';
  if (view.complete) return 'complete';
  return 'step';
}

function headingOf(
  stage: CoachStage,
  input: CoachScreenInput,
  thinkingInChat: boolean,
): { eyebrow: string; title: string } {
  const { view, journeyTitle, pill } = input;
  const stepTitle = view.steps[view.current]?.title ?? journeyTitle;
  switch (stage) {
    case 'notSent':
      return { eyebrow: 'Not sent yet', title: journeyTitle };
    case 'gettingReady':
      return { eyebrow: 'Getting ready', title: journeyTitle };
    case 'unavailable':
      return { eyebrow: 'Not available', title: journeyTitle };
    case 'listening':
      return { eyebrow: 'User speaking', title: "I'm Listening" };
    case 'working':
      return { eyebrow: 'AI responding', title: view.hasSteps ? stepTitle : 'Building Your Plan' };
    case 'setUp':
      return { eyebrow: 'Set up your journey', title: 'What are we working on?' };
    case 'complete':
      return { eyebrow: 'Journey complete', title: 'Journey Complete' };
    case 'step':
      return {
        eyebrow: thinkingInChat
          ? 'AI responding'
          : pill !== ''
            ? 'Step progressing'
            : `Step ${view.current + 1} of ${view.steps.length}`,
        title: stepTitle,
      };
  }
}

/**
 * The page order matters: a journey not yet on the server never shows a flow, and listening or a
 * server step outside the chat takes the whole page whatever the journey stands at.
 */
export function coachScreen(input: CoachScreenInput): CoachScreen {
  const { view, listening, working } = input;
  const { steps, hasSteps, active, current, complete } = view;
  const thinkingInChat = working === 'thinking' && hasSteps && !complete;
  const stage = stageOf(input, thinkingInChat);
  return {
    stage,
    ...headingOf(stage, input, thinkingInChat),
    thinkingInChat,
    fadeKey: `${thinkingInChat ? 'none' : working}|${listening}|${active}|${hasSteps}`,
    stageStep: complete ? steps.length : current >= 0 ? current + 1 : 1,
    totalSteps: hasSteps ? steps.length : '…',
    chat: hasSteps && !complete,
  };
}
