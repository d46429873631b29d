import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { showAlert } from '../ui/alerts';
import { useVoiceInput } from '../voice/useVoiceInput';
import { journeyClock } from './journeyClock';
import { FLOWS, type Flow } from './journeyCatalogue';
import type { FlowStage, Journey, JourneyProgress, StageWords } from './journeyModel';
import { sendTrackedJourneyFile } from './journeyUploads';
import { getJourneyProgress, updateJourney, useJourneyProgress } from './journeysStore';
import { pickFile, type PickedFile } from '../ui/chat/pickFile';
import { askForReview } from './reviewPrompt';
import { DEFAULT_PROGRESS } from './progressFromServer';
import { failureMessage } from '../ui/failureMessage';

const NO_WORDS: StageWords = {};

export type SpeakInputs = {
  enabled: boolean;
  listening: boolean;
  input: string;
  onChangeInput: (text: string) => void;
  onMic: () => void;
  onSend: () => void;
};

export type JourneyFlow = {
  flow: readonly FlowStage[];
  progress: JourneyProgress;
  stage: FlowStage;
  words: StageWords;
  listening: boolean;
  heard: string;
  minutes: number;
  scrollRef: React.RefObject<ScrollView | null>;
  update: (patch: Partial<JourneyProgress>) => void;
  goTo: (index: number, extra?: Partial<JourneyProgress>) => void;
  next: (extra?: Partial<JourneyProgress>) => void;
  indexOf: (kind: string) => number;
  answer: (text: string) => void;
  finishListening: () => Promise<void>;
  toggleCheck: (group: string, label: string) => void;
  uploadFile: () => Promise<PickedFile | null>;
  speak: SpeakInputs;
};

/** Whole minutes from start to finish (or now), at least one. */
export function minutesSpent(record: JourneyProgress, now: number): number {
  const spent = (record.finishedAt ?? now) - (record.startedAt ?? now);
  return Math.max(1, Math.round(spent / 60_000));
}

/** What a failed recording says when it brings no words of its own. */
const TRY_AGAIN = 'Please try again.';

/** The stage a record's `stage` stands for, held inside the flow. */
function stageIn(flow: Flow, stage: number): { at: number; stage: FlowStage } {
  const at = Math.min(Math.max(0, stage), flow.length - 1);
  // Clamped into the flow, so the fallback never applies.
  return { at, stage: flow[at] ?? flow[0] };
}

/**
 * Drives a scripted journey through its kind's stages and writes every step into its progress
 * record: timed stages move on by themselves, answer stages take typed or spoken answers, and
 * reaching "complete" stamps the finish.
 */
export function useJourneyFlow(journey: Journey): JourneyFlow {
  const records = useJourneyProgress();
  const progress = records[journey.id] ?? DEFAULT_PROGRESS;
  const flow = FLOWS[journey.type];
  const { at: index, stage } = stageIn(flow, progress.stage);
  const words = journey.words[stage.kind] ?? NO_WORDS;

  const [input, setInput] = useState('');
  const [stopping, setStopping] = useState(false);
  const stoppingNow = useRef(false);
  const scrollRef = useRef<ScrollView | null>(null);

  /** The newest record: the store's own, so work that ends after a draw builds on what is there. */
  const current = useCallback(
    () => getJourneyProgress(journey.id) ?? DEFAULT_PROGRESS,
    [journey.id],
  );
  const stageNow = useCallback(() => stageIn(flow, current().stage), [current, flow]);

  const update = useCallback(
    (patch: Partial<JourneyProgress>) => updateJourney(journey.id, patch),
    [journey.id],
  );

  const goTo = useCallback(
    (to: number, extra: Partial<JourneyProgress> = {}) => {
      const target = flow[to];
      if (target === undefined) return;
      const record = current();
      const entering = target.kind === 'complete';
      if (entering && record.finishedAt == null) askForReview({ journey: journey.title });
      const now = Date.now();
      updateJourney(journey.id, {
        stage: to,
        startedAt: record.startedAt ?? now,
        ...(entering ? { finishedAt: now } : {}),
        ...extra,
      });
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    },
    [current, flow, journey.id, journey.title],
  );

  const next = useCallback(
    (extra?: Partial<JourneyProgress>) => goTo(stageNow().at + 1, extra),
    [goTo, stageNow],
  );

  const indexOf = useCallback((kind: string) => flow.findIndex((s) => s.kind === kind), [flow]);

  const answer = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      const { at, stage: now } = stageNow();
      if (trimmed === '' || !now.answer) return;
      setInput('');
      goTo(at + 1, { answers: { ...current().answers, [now.kind]: trimmed } });
    },
    [current, goTo, stageNow],
  );

  // The recording limit calls the newest finish, whichever draw started the recording.
  const finishRef = useRef<() => Promise<void>>(async () => undefined);
  const voice = useVoiceInput({ onLimit: () => void finishRef.current() });

  const finishListening = useCallback(async () => {
    if (stoppingNow.current) return;
    stoppingNow.current = true;
    setStopping(true);
    try {
      const heard = await voice.stop();
      if (heard !== '') answer(heard);
      else showAlert("Didn't catch that", 'Tap the mic and try again, or type your answer.');
    } catch (error) {
      showAlert("Couldn't hear you", failureMessage(error, TRY_AGAIN), undefined, {
        badge: 'error',
      });
    } finally {
      stoppingNow.current = false;
      setStopping(false);
    }
  }, [answer, voice]);
  useLayoutEffect(() => {
    finishRef.current = finishListening;
  }, [finishListening]);

  const listening = voice.listening || stopping;

  const onMic = useCallback(() => {
    if (listening) {
      void finishListening();
      return;
    }
    voice.start().catch((error: unknown) => {
      showAlert('Microphone', failureMessage(error, TRY_AGAIN), undefined, { badge: 'error' });
    });
  }, [finishListening, listening, voice]);

  const toggleCheck = useCallback(
    (group: string, label: string) => {
      const checks = current().checks ?? {};
      const list = checks[group] ?? [];
      const nextList = list.includes(label)
        ? list.filter((entry) => entry !== label)
        : [...list, label];
      updateJourney(journey.id, { checks: { ...checks, [group]: nextList } });
    },
    [current, journey.id],
  );

  const uploadFile = useCallback(async () => {
    const file = await pickFile();
    if (!file) return null;
    // The files as they are now: another one may have been added while the picker was open.
    updateJourney(journey.id, { files: [...current().files, file] });
    void sendTrackedJourneyFile(journey.id, file);
    return file;
  }, [current, journey.id]);

  // A timed stage moves on after its time; leaving it or closing the screen cancels that.
  const auto = stage.auto;
  useEffect(() => {
    if (auto == null) return;
    const timer = setTimeout(() => goTo(index + 1), auto);
    return () => clearTimeout(timer);
  }, [auto, goTo, index]);

  return {
    flow,
    progress,
    stage,
    words,
    listening,
    heard: '',
    minutes: minutesSpent(progress, journeyClock()),
    scrollRef,
    update,
    goTo,
    next,
    indexOf,
    answer,
    finishListening,
    toggleCheck,
    uploadFile,
    speak: {
      enabled: stage.answer === true,
      listening,
      input,
      onChangeInput: setInput,
      onMic,
      onSend: () => answer(input),
    },
  };
}
