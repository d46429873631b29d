/*
 * Renders one coached journey by turning its current state into a stage and filling the slots of a
 * shared shell. useCoachTurns supplies the server's flow, the derived view and the handlers for
 * speaking, typing and uploading. coachScreen reduces these to one stage plus the headings, and
 * the switch below picks the body, upload, actions and bottom bar for that stage. Handlers go back
 * into the hook, whose new state leads to the next render. The component itself keeps little more
 * than the copied flag.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { useRobot } from '../../companion/RobotContext';
import { friendlyText } from '../../voice/friendlyText';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { colors, FACES } from '../../ui/theme';
import { coachScreen } from './coachScreen';
import {
  coachMinutes,
  DONE_LINE,
  LISTENING_PROMPT,
  NOT_SET_UP,
  SET_UP_LINE,
  stepsText,
  UPLOAD_HINT,
  WORKING_TEXTS,
} from './coachView';
import type { Journey } from '../journeyModel';
import { retryJourneyCreation, useJourneyCreation } from '../journeysStore';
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
import { useCoachTurns } from './useCoachTurns';
import { useRetryCreationOnOpen } from '../useRetryCreationOnOpen';

/**
 * Limits the step view to the end of the conversation: with six messages, the third to the sixth
 * are shown.
 */
const SHOWN_MESSAGES = 4;
const NOT_SENT_NOTE =
  "This journey hasn't reached the server yet. It's kept on this device until it does.";

/** One coached journey: the server plans its steps and coaches each answer, spoken and revealed. */
export function CoachJourney({ journey }: { journey: Journey }) {
  const navigation = useNavigation();
  const { robot } = useRobot();
  const id = journey.id;
  // Tells how sending this journey to the server is going; it may be absent, hence the optional
  // chaining wherever it is read.
  const creation = useJourneyCreation(id);
  useRetryCreationOnOpen(id);
  const turns = useCoachTurns(journey, robot);
  const { flow, view, working, sent, pill, input, listening, speed } = turns;
  const { steps, current } = view;
  const [copied, setCopied] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // The order of precedence between the stages is decided inside coachScreen, so this component
  // just passes facts. creationFailed is true only for an entry whose sending is exactly false: no
  // entry, or one still being sent, does not count as failed. In the same way ready needs a loaded
  // flow, so it is false while flow is null.
  const screen = coachScreen({
    view,
    journeyTitle: journey.title,
    pending: turns.pending,
    creationFailed: creation?.sending === false,
    loaded: flow != null,
    ready: flow?.ready === true,
    loadError: turns.loadError,
    listening,
    working,
    pill,
  });
  // True when the wait for an answer is shown within the step's chat, as a typing bubble, instead
  // of on the separate working stage.
  const { thinkingInChat } = screen;

  const copySteps = () => {
    void Clipboard.setStringAsync(stepsText(journey.title, steps));
    // Nothing here sets this back, so the button keeps its copied label until the component
    // unmounts.
    setCopied(true);
  };

  // Files in the flow are already on the server, so they are all marked as uploaded; before the
  // flow loads the list is empty.
  const files = (flow?.files ?? []).map((file) => ({
    name: file.fileName,
    size: file.sizeBytes,
    status: 'uploaded' as const,
  }));
  const titles = steps.map((step) => step.title);

  // Built once and placed by the four stages that accept or await an answer. It is disabled while
  // a turn is being worked on and after the last step, and its microphone button stops a recording
  // that is running or starts a new one.
  const speakBar = (
    <SpeakBar
      enabled={working === 'none' && !view.complete}
      listening={listening}
      input={input}
      onChangeInput={turns.changeInput}
      onMic={listening ? () => void turns.finishListening() : turns.startListening}
      onSend={() => void turns.answer(input, 'text')}
    />
  );

  // Slots left null are not filled for that stage, so a case sets just what it needs. The bottom
  // bar, for example, stays out of the stages where no answer can be given.
  let body: ReactNode = null;
  let upload: ReactNode = null;
  let actions: ReactNode = null;
  let bottom: ReactNode = null;

  switch (screen.stage) {
    // The sending check is repeated in the body because it also narrows the type, which makes
    // error readable.
    case 'notSent':
      body = (
        <>
          <AppText style={styles.note}>{NOT_SENT_NOTE}</AppText>
          <AppText style={styles.note}>
            {creation?.sending === false ? creation.error.message : null}
          </AppText>
          <Button label="Try again" onPress={() => retryJourneyCreation(id)} style={styles.retry} />
        </>
      );
      break;
    case 'gettingReady':
      body = <ActivityIndicator color={colors.primary} style={styles.spinner} />;
      break;
    // An empty load error falls back to the general text, so this stage is never blank.
    case 'unavailable':
      body = <AppText style={styles.note}>{turns.loadError || NOT_SET_UP}</AppText>;
      break;
    // The heard text is passed empty, so no live transcript is shown while recording.
    case 'listening':
      body = (
        <ListeningBody
          prompt={view.lastLine || LISTENING_PROMPT}
          heard=""
          onStop={() => void turns.finishListening()}
        />
      );
      bottom = speakBar;
      break;
    // The user's own words are shown first when there are any; a wait that began without an answer
    // shows just the progress card.
    case 'working':
      body = (
        <>
          {sent !== '' ? <MessageCard who="you" text={sent} /> : null}
          {working !== 'none' ? <YovWorking {...WORKING_TEXTS[working]} /> : null}
        </>
      );
      bottom = speakBar;
      break;
    // The shortcut for planning from the chat appears only if the journey came from a
    // conversation; otherwise the user describes the goal through the bar or a file.
    case 'setUp':
      body = (
        <>
          <MessageCard who="yov" text={view.lastLine || SET_UP_LINE} />
          {flow?.journey?.sourceConversationId ? (
            <PrimaryButton label="Plan it from our chat" onPress={turns.planFromChat} />
          ) : null}
        </>
      );
      upload = (
        <OptionalUpload intro hint={UPLOAD_HINT} files={files} onUpload={turns.uploadFile} />
      );
      bottom = speakBar;
      break;
    // Takes the coach's last line if there is one and has no bottom bar, since the remaining
    // choices are copying the steps and going back.
    case 'complete':
      body = (
        <CompleteView
          journey={{ steps: titles }}
          text={view.lastLine || DONE_LINE}
          stats={[`${coachMinutes(flow)} min`, `${steps.length} steps`, 'All done']}
          primary={{ label: copied ? 'Copied ✓' : 'Copy My Steps', onPress: copySteps }}
          secondary={{ label: 'Back to Journeys', onPress: () => navigation.goBack() }}
        />
      );
      break;
    case 'step': {
      // May be undefined when the index points past the list, which is why the tip is read with
      // optional chaining.
      const step = steps[current];
      // A negative start counts from the end, and a shorter list is returned whole. The answer
      // being processed is not taken from here: it is added after these messages from sent,
      // followed by the typing bubble.
      const shown = (flow?.messages ?? []).slice(-SHOWN_MESSAGES);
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
                reveal={turns.revealOf(message.id)}
              />
            ),
          )}
          {thinkingInChat && sent !== '' ? <MessageCard who="you" text={sent} /> : null}
          {thinkingInChat ? <TypingBubble /> : null}
        </>
      );
      // The step list and the tools sit beside the chat in this stage only; the upload is the
      // compact form here, where the set-up stage shows it with an introduction.
      actions = (
        <>
          <Breakdown steps={titles} done={view.doneCount} active={current} />
          <DrawerRight>
            <OptionalUpload compact hint={UPLOAD_HINT} files={files} onUpload={turns.uploadFile} />
            <VoiceSpeedButton speed={speed} onPress={turns.nextSpeed} />
          </DrawerRight>
        </>
      );
      bottom = speakBar;
      break;
    }
  }

  // The shell stays the same element across stages, so a stage change swaps its contents without
  // remounting it; fadeKey from coachScreen is handed over with the headings.
  return (
    <JourneyShell
      journey={{ short: journey.title }}
      stage={{ step: screen.stageStep, progress: view.percentage }}
      totalSteps={screen.totalSteps}
      eyebrow={screen.eyebrow}
      title={screen.title}
      fadeKey={screen.fadeKey}
      chat={screen.chat}
      scrollRef={scrollRef}
      upload={upload}
      actions={actions}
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
