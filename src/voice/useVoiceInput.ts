import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { ApiError } from '../server/ApiError';
import { recordedFile } from './recordedFile';
import { transcribe } from './transcribe';

/** A recording tells its holder when it has run this long. */
export const RECORDING_LIMIT_MS = 60_000;

const MIC_REFUSED = "Yov needs the microphone to hear you. Turn it on in your phone's settings.";

/**
 * AAC in an MPEG-4 file, mono, 64 kbit/s; the browser records in its own format. The browser's
 * recorder takes `bitsPerSecond` as the rate of audio and video together (and warns as it clamps
 * it), so the web options name none: expo-audio then gives `bitRate` as the audio rate.
 */
const RECORDING_OPTIONS: RecordingOptions = {
  ...RecordingPresets.HIGH_QUALITY,
  numberOfChannels: 1,
  bitRate: 64_000,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
  web: {},
};

export type VoiceInput = {
  listening: boolean;
  /** Resolves true once recording, false when a recording is starting or running already. */
  start: () => Promise<boolean>;
  /** Ends the recording and resolves with its transcription, or the empty text. */
  stop: () => Promise<string>;
  /** Ends a running recording without sending it. */
  cancel: () => void;
};

type Phase = 'idle' | 'starting' | 'listening';

export function useVoiceInput({ onLimit }: { onLimit?: () => void } = {}): VoiceInput {
  const recorder = useAudioRecorder(RECORDING_OPTIONS);
  const [listening, setListening] = useState(false);
  const phase = useRef<Phase>('idle');
  const limitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const onLimitRef = useRef(onLimit);

  useEffect(() => {
    onLimitRef.current = onLimit;
  }, [onLimit]);

  const clearLimit = useCallback(() => {
    if (limitTimer.current !== null) clearTimeout(limitTimer.current);
    limitTimer.current = null;
  }, []);

  /** Stops the recorder and gives back the recording's address, if it left one. */
  const endRecording = useCallback(async (): Promise<string | null> => {
    clearLimit();
    phase.current = 'idle';
    if (mounted.current) setListening(false);
    await recorder.stop();
    setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(() => undefined);
    return recorder.uri ?? null;
  }, [clearLimit, recorder]);

  const cancel = useCallback(() => {
    if (phase.current !== 'listening') return;
    endRecording().then(
      (uri) => uri && recordedFile.discard(uri),
      () => undefined,
    );
  }, [endRecording]);

  const start = useCallback(async () => {
    if (phase.current !== 'idle') return false;
    phase.current = 'starting';
    try {
      const permission = await requestRecordingPermissionsAsync();
      if (!permission.granted) throw new ApiError(MIC_REFUSED, 0);
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      recorder.record();
    } catch (error) {
      phase.current = 'idle';
      throw error;
    }
    phase.current = 'listening';
    if (!mounted.current) {
      // The holder went while the recorder was starting: the microphone must not stay on.
      cancel();
      return false;
    }
    setListening(true);
    clearLimit();
    limitTimer.current = setTimeout(() => {
      limitTimer.current = null;
      onLimitRef.current?.();
    }, RECORDING_LIMIT_MS);
    return true;
  }, [cancel, clearLimit, recorder]);

  const stop = useCallback(async () => {
    if (phase.current !== 'listening') return '';
    const uri = await endRecording();
    return uri ? transcribe(uri) : '';
  }, [endRecording]);

  // The recorder pauses in the background and resumes on return by itself, with the microphone
  // live and the limit timer (which did not run meanwhile) overdue: a recording ends with the visit.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') cancel();
    });
    return () => subscription.remove();
  }, [cancel]);

  // A layout cleanup runs before the recorder itself is released with its holder.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancel();
      clearLimit();
    };
  }, [cancel, clearLimit]);

  return { listening, start, stop, cancel };
}
