import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import type { RobotChoice } from '../../companion/RobotContext';
import { newIdempotencyKey } from '../../server/api';
import { alertError, showAlert } from '../../ui/alerts';
import { friendlyText } from '../../voice/friendlyText';
import { failureMessage } from '../../ui/failureMessage';
import { createRevealMap } from '../../voice/revealMap';
import { stopSpeaking } from '../../voice/speechOutput';
import { useVoiceInput } from '../../voice/useVoiceInput';
import { useVoiceSpeed } from '../../voice/useVoiceSpeed';
import { coachJourney, getFlow, planJourney, uploadJourneyFile, type CoachFlow } from './coachApi';
import { coachView, type Working } from './coachView';
import { LOCAL_ID_PREFIX } from '../journeyBuilders';
import type { Journey } from '../journeyModel';
import { holdsJourney, setCoachedProgress } from '../journeysStore';
import { pickFile } from '../../ui/chat/pickFile';
import { askForReview } from '../reviewPrompt';
import {
  clearUnsentAnswer,
  keepUnsentAnswer,
  unsentAnswerOf,
  type AnswerKind,
} from '../unsentAnswers';

/** The coach's reply now being revealed, by message id; apart from the Conversation screen's. */
const activeReveals = createRevealMap();

/**
 * The turns of one coached journey: it loads the flow, plans the steps, sends each answer typed or
 * said, speaks and reveals the coach's reply, and writes back only while the screen is open.
 */
export function useCoachTurns(journey: Journey, robot: RobotChoice) {
  const id = journey.id;
  const pending = id.startsWith(LOCAL_ID_PREFIX);

  const [flow, setFlow] = useState<CoachFlow | null>(null);
  const [loadError, setLoadError] = useState('');
  const [working, setWorkingShown] = useState<Working>('none');
  const [sent, setSent] = useState('');
  const [pill, setPill] = useState('');
  // An answer whose turn failed while the user was away waits in the field.
  const [input, setInput] = useState(() => unsentAnswerOf(id)?.text ?? '');
  const [stopping, setStopping] = useState(false);
  const { speed, nextSpeed } = useVoiceSpeed();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const open = useRef(true);
  const plannedOnce = useRef(false);
  // Read by handlers at once, before the next draw: one server step and one stop at a time.
  const workingNow = useRef<Working>('none');
  const stoppingNow = useRef(false);
  const hasStepsNow = useRef(false);

  const setWorking = (kind: Working) => {
    workingNow.current = kind;
    if (open.current) setWorkingShown(kind);
  };

  const view = coachView(flow);
  const { hasSteps } = view;
  useLayoutEffect(() => {
    hasStepsNow.current = hasSteps;
  });

  const applyFlow = (next: CoachFlow) => {
    setFlow(next);
    if (next.journey) setCoachedProgress(id, next.journey.progress);
  };

  /** Runs one server step; false when it failed, which the user has been told. */
  const run = async (kind: Working, request: () => Promise<CoachFlow>): Promise<boolean> => {
    setWorking(kind);
    try {
      const next = await request();
      if (open.current) applyFlow(next);
      return true;
    } catch (error) {
      if (open.current) alertError('Something went wrong', error);
      return false;
    } finally {
      setWorking('none');
    }
  };

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      stopSpeaking();
    };
  }, []);

  // Loads again when a journey made from a chat gets its server id.
  useEffect(() => {
    if (pending) return;
    let same = true;
    getFlow(id).then(
      (loaded) => {
        if (!open.current || !same) return;
        setFlow(loaded);
        if (loaded.journey) setCoachedProgress(id, loaded.journey.progress);
        if (
          loaded.ready &&
          loaded.steps.length === 0 &&
          loaded.journey?.sourceConversationId &&
          !plannedOnce.current
        ) {
          plannedOnce.current = true;
          workingNow.current = 'planning';
          setWorkingShown('planning');
          planJourney(id)
            .then((planned) => {
              if (open.current) {
                setFlow(planned);
                if (planned.journey) setCoachedProgress(id, planned.journey.progress);
              }
            })
            // The set-up page still offers to plan from the chat.
            .catch(() => undefined)
            .finally(() => {
              workingNow.current = 'none';
              if (open.current) setWorkingShown('none');
            });
        }
      },
      (error: unknown) => {
        if (open.current && same) setLoadError(failureMessage(error));
      },
    );
    return () => {
      same = false;
    };
  }, [id, pending]);

  /** The key of this answer: the one it failed with before, so the server never takes it twice. */
  const keyFor = (kind: AnswerKind, content: string): string => {
    const unsent = unsentAnswerOf(id);
    return unsent?.kind === kind && unsent.text === content
      ? unsent.idempotencyKey
      : newIdempotencyKey();
  };

  const answer = async (text: string, mode: 'text' | 'voice' = 'text') => {
    const content = text.trim();
    if (content === '' || workingNow.current !== 'none') return;
    setInput('');
    setPill('');
    stopSpeaking();
    if (!hasStepsNow.current) {
      // As with a failed turn, what the user said waits in the field to be sent again.
      const idempotencyKey = keyFor('plan', content);
      const planned = await run('planning', () => planJourney(id, content, idempotencyKey));
      if (planned) clearUnsentAnswer(id);
      else {
        keepUnsentAnswer(id, { text: content, kind: 'plan', idempotencyKey });
        if (open.current) setInput(content);
      }
      return;
    }
    setSent(content);
    setWorking('thinking');
    const title = journey.title;
    const idempotencyKey = keyFor('coach', content);
    try {
      const reply = await coachJourney(id, content, mode, robot, idempotencyKey);
      clearUnsentAnswer(id);
      if (open.current) {
        const messageId = reply.assistantMessage.id;
        const reveal = activeReveals.say(messageId, friendlyText(reply.assistantMessage.content), {
          robot,
          messageId,
          speechUrl: reply.speechUrl,
          source: 'journey',
          onShown: () => {
            if (open.current) redraw();
          },
        });
        await reveal.ready;
      }
      // The server has done this turn whether or not the screen is still there: the Journeys tab's
      // percentage and the review request follow it; only the speaking and the drawing are skipped.
      // A journey gone from the store went with a sign-out, and its user's review with it.
      if (reply.journeyComplete && holdsJourney(id)) askForReview({ journey: title });
      setCoachedProgress(id, reply.progress);
      if (!open.current) return;
      setFlow((prev) => {
        if (!prev) return prev;
        const base = prev.journey ?? {
          progress: 0,
          sourceConversationId: null,
          createdAt: null,
          completedAt: null,
        };
        return {
          ...prev,
          steps: reply.steps,
          journey: {
            ...base,
            progress: reply.progress,
            // Keeps the completion's minutes true without loading the flow again.
            completedAt:
              base.completedAt ?? (reply.journeyComplete ? new Date().toISOString() : null),
          },
          messages: [...prev.messages, reply.userMessage, reply.assistantMessage],
        };
      });
      if (reply.completedStep) setPill(`${reply.completedStep}: done! Excellent progress`);
    } catch (error) {
      // Kept with the journey whether or not the screen is still there, and put back on return.
      keepUnsentAnswer(id, { text: content, kind: 'coach', idempotencyKey });
      if (open.current) {
        setInput(content);
        alertError("Yov couldn't reply", error);
      }
    } finally {
      if (open.current) setSent('');
      setWorking('none');
    }
  };

  const finishListening = async () => {
    if (stoppingNow.current) return;
    stoppingNow.current = true;
    setStopping(true);
    try {
      const heard = await voice.stop();
      if (!open.current) return;
      if (heard.trim() !== '') void answer(heard, 'voice');
      else showAlert("Didn't catch that", 'Tap the mic and try again, or type your answer.');
    } catch (error) {
      if (open.current) alertError("Couldn't hear you", error);
    } finally {
      stoppingNow.current = false;
      if (open.current) setStopping(false);
    }
  };

  const voice = useVoiceInput({ onLimit: () => void finishListening() });

  const startListening = () => {
    if (workingNow.current !== 'none') return;
    stopSpeaking();
    voice.start().catch((error: unknown) => {
      if (open.current) alertError('Microphone', error);
    });
  };

  const uploadFile = async () => {
    if (workingNow.current !== 'none') return;
    const file = await pickFile();
    if (!file || !open.current || workingNow.current !== 'none') return;
    await run(hasStepsNow.current ? 'thinking' : 'reading', () => uploadJourneyFile(id, file));
  };

  const changeInput = (next: string) => {
    setInput(next);
    // An answer the user wiped out is not brought back.
    if (next.trim() === '') clearUnsentAnswer(id);
  };

  const planFromChat = () => void run('planning', () => planJourney(id));

  return {
    pending,
    flow,
    view,
    loadError,
    working,
    sent,
    pill,
    input,
    changeInput,
    listening: voice.listening || stopping,
    speed,
    nextSpeed,
    answer,
    startListening,
    finishListening,
    uploadFile,
    planFromChat,
    revealOf: (messageId: string) => activeReveals.get(messageId),
  };
}
