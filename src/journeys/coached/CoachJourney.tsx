import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { useRobot } from '../../companion/RobotContext';
import { newIdempotencyKey } from '../../server/api';
import { friendlyText } from '../../voice/friendlyText';
import { alertError, showAlert } from '../../ui/alerts';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { colors, FACES } from '../../ui/theme';
import { createRevealMap } from '../../voice/revealMap';
import { stopSpeaking } from '../../voice/speechOutput';
import { useVoiceInput } from '../../voice/useVoiceInput';
import { useVoiceSpeed } from '../../voice/useVoiceSpeed';
import { coachJourney, getFlow, planJourney, uploadJourneyFile, type CoachFlow } from './coachApi';
import {
  coachMinutes,
  coachView,
  DONE_LINE,
  LISTENING_PROMPT,
  NOT_SET_UP,
  SET_UP_LINE,
  stepsText,
  UPLOAD_HINT,
  WORKING_TEXTS,
  type Working,
} from './coachView';
import { LOCAL_ID_PREFIX } from '../journeyBuilders';
import type { Journey } from '../journeyModel';
import {
  holdsJourney,
  retryJourneyCreation,
  setCoachedProgress,
  useJourneyCreation,
} from '../journeysStore';
import { DrawerRight } from '../../ui/chat/ActionsDrawer';
import { Breakdown } from '../kit/Breakdown';
import { CompleteView } from '../kit/CompleteView';
import { PrimaryButton } from '../kit/JourneyButtons';
import { Pill, TipCard } from '../kit/JourneyCards';
import { JourneyShell } from '../kit/JourneyShell';
import { ListeningBody } from '../kit/ListeningBody';
import { MessageCard } from '../kit/MessageCard';
import { OptionalUpload } from '../../ui/chat/OptionalUpload';
import { SpeakBar } from '../kit/SpeakBar';
import { TypingBubble } from '../kit/TypingBubble';
import { VoiceSpeedButton } from '../../ui/chat/VoiceSpeedButton';
import { YovWorking } from '../kit/YovWorking';
import { pickFile } from '../../ui/chat/pickFile';
import { askForReview } from '../reviewPrompt';
import {
  clearUnsentAnswer,
  keepUnsentAnswer,
  unsentAnswerOf,
  type AnswerKind,
} from '../unsentAnswers';
import { useRetryCreationOnOpen } from '../useRetryCreationOnOpen';
import { failureMessage } from '../../ui/failureMessage';

/** The coach's reply now being revealed, by message id; apart from the Conversation screen's. */
const activeReveals = createRevealMap();
const SHOWN_MESSAGES = 4;
const NOT_SENT_NOTE =
  "This journey hasn't reached the server yet. It's kept on this device until it does.";

/** One coached journey: the server plans its steps and coaches each answer, spoken and revealed. */
export function CoachJourney({ journey }: { journey: Journey }) {
  const navigation = useNavigation();
  const { robot } = useRobot();
  const id = journey.id;
  const pending = id.startsWith(LOCAL_ID_PREFIX);
  const creation = useJourneyCreation(id);
  useRetryCreationOnOpen(id);

  const [flow, setFlow] = useState<CoachFlow | null>(null);
  const [loadError, setLoadError] = useState('');
  const [working, setWorkingShown] = useState<Working>('none');
  const [sent, setSent] = useState('');
  const [pill, setPill] = useState('');
  // An answer whose turn failed while the user was away waits in the field.
  const [input, setInput] = useState(() => unsentAnswerOf(id)?.text ?? '');
  const [copied, setCopied] = useState(false);
  const [stopping, setStopping] = useState(false);
  const { speed, nextSpeed } = useVoiceSpeed();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scrollRef = useRef<ScrollView>(null);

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
  const { steps, hasSteps, active, current, complete, percentage, lastLine } = view;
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

  const copySteps = () => {
    void Clipboard.setStringAsync(stepsText(journey.title, steps));
    setCopied(true);
  };

  const listening = voice.listening || stopping;
  const thinkingInChat = working === 'thinking' && hasSteps && !complete;
  const files = (flow?.files ?? []).map((file) => ({
    name: file.fileName,
    size: file.sizeBytes,
    status: 'uploaded' as const,
  }));
  const titles = steps.map((step) => step.title);
  const stepTitle = steps[current]?.title ?? journey.title;

  const speakBar = (
    <SpeakBar
      enabled={working === 'none' && !complete}
      listening={listening}
      input={input}
      onChangeInput={(next) => {
        setInput(next);
        // An answer the user wiped out is not brought back.
        if (next.trim() === '') clearUnsentAnswer(id);
      }}
      onMic={listening ? () => void finishListening() : startListening}
      onSend={() => void answer(input, 'text')}
    />
  );

  let eyebrow: string;
  let title: string;
  let body: ReactNode;
  let upload: ReactNode = null;
  let actions: ReactNode = null;
  let bottom: ReactNode = null;

  if (pending && creation?.sending === false) {
    eyebrow = 'Not sent yet';
    title = journey.title;
    body = (
      <>
        <AppText style={styles.note}>{NOT_SENT_NOTE}</AppText>
        <AppText style={styles.note}>{creation.error.message}</AppText>
        <Button label="Try again" onPress={() => retryJourneyCreation(id)} style={styles.retry} />
      </>
    );
  } else if (pending || (!flow && !loadError)) {
    eyebrow = 'Getting ready';
    title = journey.title;
    body = <ActivityIndicator color={colors.primary} style={styles.spinner} />;
  } else if (loadError || !flow?.ready) {
    eyebrow = 'Not available';
    title = journey.title;
    body = <AppText style={styles.note}>{loadError || NOT_SET_UP}</AppText>;
  } else if (listening) {
    eyebrow = 'User speaking';
    title = "I'm Listening";
    body = (
      <ListeningBody
        prompt={lastLine || LISTENING_PROMPT}
        heard=""
        onStop={() => void finishListening()}
      />
    );
    bottom = speakBar;
  } else if (working !== 'none' && !thinkingInChat) {
    eyebrow = 'AI responding';
    title = hasSteps ? stepTitle : 'Building Your Plan';
    body = (
      <>
        {sent !== '' ? <MessageCard who="you" text={sent} /> : null}
        <YovWorking {...WORKING_TEXTS[working]} />
      </>
    );
    bottom = speakBar;
  } else if (!hasSteps) {
    eyebrow = 'Set up your journey';
    title = 'What are we working on?';
    body = (
      <>
        <MessageCard who="yov" text={lastLine || SET_UP_LINE} />
        {flow.journey?.sourceConversationId ? (
          <PrimaryButton
            label="Plan it from our chat"
            onPress={() => void run('planning', () => planJourney(id))}
          />
        ) : null}
      </>
    );
    upload = <OptionalUpload intro hint={UPLOAD_HINT} files={files} onUpload={uploadFile} />;
    bottom = speakBar;
  } else if (complete) {
    eyebrow = 'Journey complete';
    title = 'Journey Complete';
    body = (
      <CompleteView
        journey={{ steps: titles }}
        text={lastLine || DONE_LINE}
        stats={[`${coachMinutes(flow)} min`, `${steps.length} steps`, 'All done']}
        primary={{ label: copied ? 'Copied ✓' : 'Copy My Steps', onPress: copySteps }}
        secondary={{ label: 'Back to Journeys', onPress: () => navigation.goBack() }}
      />
    );
  } else {
    const step = steps[current];
    eyebrow = thinkingInChat
      ? 'AI responding'
      : pill !== ''
        ? 'Step progressing'
        : `Step ${current + 1} of ${steps.length}`;
    title = stepTitle;
    const shown = flow.messages.slice(-SHOWN_MESSAGES);
    body = (
      <>
        {pill !== '' ? <Pill text={pill} /> : null}
        {step?.tip ? <TipCard tip={{ title: 'Tip Card', text: step.tip }} /> : null}
        {shown.map((message, index) =>
          message.role === 'user' ? (
            <MessageCard key={`${message.id}-${index}`} who="you" text={message.content} />
          ) : (
            <MessageCard
              key={`${message.id}-${index}`}
              who="yov"
              text={friendlyText(message.content)}
              reveal={activeReveals.get(message.id)}
            />
          ),
        )}
        {thinkingInChat && sent !== '' ? <MessageCard who="you" text={sent} /> : null}
        {thinkingInChat ? <TypingBubble /> : null}
      </>
    );
    actions = (
      <>
        <Breakdown steps={titles} done={view.doneCount} active={current} />
        <DrawerRight>
          <OptionalUpload compact hint={UPLOAD_HINT} files={files} onUpload={uploadFile} />
          <VoiceSpeedButton speed={speed} onPress={nextSpeed} />
        </DrawerRight>
      </>
    );
    bottom = speakBar;
  }

  const busyOutsideChat = working !== 'none' && !thinkingInChat;
  return (
    <JourneyShell
      journey={{ short: journey.title }}
      stage={{
        step: complete ? steps.length : current >= 0 ? current + 1 : 1,
        progress: percentage,
      }}
      totalSteps={hasSteps ? steps.length : '…'}
      eyebrow={eyebrow}
      title={title}
      fadeKey={`${thinkingInChat ? 'none' : working}|${listening}|${active}|${hasSteps}`}
      chat={hasSteps && !complete}
      scrollRef={scrollRef}
      upload={listening || busyOutsideChat ? null : upload}
      actions={listening || busyOutsideChat ? null : actions}
      bottom={bottom}
    >
      {body}
    </JourneyShell>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  note: { fontFamily: FACES.regular, fontSize: 15, lineHeight: 22, color: colors.muted },
  retry: { marginTop: 16 },
});
