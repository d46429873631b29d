/*
 * Turns a recording into a chat turn. A press of the mic starts listening; a second press, or the
 * recording limit, stops it and waits for the transcript. If the screen is still mounted, the text
 * becomes a user bubble and goes to `askYov`. If it has closed, the text is written to the shared
 * store and sent from there, with no screen to receive the reply.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { RobotChoice } from '../companion/RobotContext';
import type { ChatMessage } from '../server/ChatMessage';
import { stopSpeaking } from '../voice/speechOutput';
import { useVoiceInput } from '../voice/useVoiceInput';
import {
  loadChat,
  localMessageId,
  ownsChat,
  saveChat,
  type ChatSession,
  type SendKeys,
} from './chatSessionStore';
import { requestReply, type Outgoing } from './replyFlight';

export const DIDNT_CATCH = "Sorry, I didn't catch that. Could you say it again?";

type Turns = {
  mounted: RefObject<boolean>;
  opened: RefObject<ChatSession>;
  robotRef: RefObject<RobotChoice>;
  disabledRef: RefObject<boolean>;
  setDisabled: (value: boolean) => void;
  setThinking: (value: boolean) => void;
  setMessages: (update: (prev: ChatMessage[]) => ChatMessage[]) => void;
  takeId: () => string;
  askYov: (message: Outgoing, mode: 'text' | 'voice') => void;
  sayCompanionLine: (text: string, delay: number) => void;
  sayFailure: (error: unknown) => void;
  newKeys: () => SendKeys;
};

/**
 * The chat's voice messages: the mic starts and stops a recording, and what was heard is sent as
 * the user's message; the chat's turns come from useConversationChat.
 */
export function useChatVoice({
  mounted,
  opened,
  robotRef,
  disabledRef,
  setDisabled,
  setThinking,
  setMessages,
  takeId,
  askYov,
  sayCompanionLine,
  sayFailure,
  newKeys,
}: Turns) {
  const [micStarting, setMicStarting] = useState(false);
  // `useVoiceInput` needs its limit callback before `finishListening` exists, and
  // `finishListening` needs `voice`. The ref breaks that circle, and the effect below keeps it on
  // the latest version.
  const finishListeningRef = useRef<() => void>(() => undefined);
  const voice = useVoiceInput({ onLimit: () => finishListeningRef.current() });

  const finishListening = useCallback(() => {
    if (!mounted.current) return;
    // Locks the input before the transcript is ready; `sendText` refuses while locked, so a typed
    // message cannot slip in ahead of the spoken one.
    setDisabled(true);
    setThinking(true);
    voice.stop().then(
      (text) => {
        // Checked again because the screen may have closed while the transcript was being
        // prepared.
        if (!mounted.current) {
          keepTranscript(text);
          return;
        }
        if (text) {
          const id = takeId();
          setMessages((prev) => [...prev, { id, from: 'user', text, via: 'voice' }]);
          askYov({ id, text, keys: newKeys() }, 'voice');
        } else {
          // Nothing was heard, so no user bubble is added. The input unlocks once this line has
          // been shown.
          sayCompanionLine(DIDNT_CATCH, 0);
        }
      },
      (error: unknown) => {
        if (mounted.current) sayFailure(error);
      },
    );

    /** A transcript that lands after the screen closed is kept in the chat and answered there. */
    function keepTranscript(text: string) {
      // If another screen has opened the chat since, this opening may no longer write to it, and
      // the transcript is dropped.
      if (!text || !ownsChat(opened.current)) return;
      // Reads the store afresh, so the new bubble follows whatever was saved at closing. With a
      // `nextId` of 5, the bubble's id is made from 5 and 6 is stored.
      const now = loadChat();
      const id = localMessageId(now.nextId);
      saveChat(
        {
          messages: [...now.messages, { id, from: 'user', text, via: 'voice' }],
          nextId: now.nextId + 1,
        },
        opened.current,
      );
      // With null as the receiver, the reply is kept in the store unless a screen that opens this
      // chat adopts it first.
      requestReply(opened.current, { id, text, keys: newKeys() }, 'voice', robotRef.current, null);
    }
  }, [
    askYov,
    newKeys,
    opened,
    robotRef,
    sayCompanionLine,
    sayFailure,
    setDisabled,
    setMessages,
    setThinking,
    takeId,
    voice,
    mounted,
  ]);

  useEffect(() => {
    finishListeningRef.current = finishListening;
  }, [finishListening]);

  const toggleMic = useCallback(() => {
    // Comes before the lock check, so a running recording can be stopped even while the input is
    // disabled.
    if (voice.listening) {
      finishListening();
      return;
    }
    // `micStarting` covers the gap before `listening` turns true, so a quick second press does not
    // start another recording.
    if (disabledRef.current || micStarting) return;
    stopSpeaking();
    setMicStarting(true);
    voice
      .start()
      .catch((error: unknown) => {
        if (mounted.current) sayFailure(error);
      })
      .finally(() => {
        if (mounted.current) setMicStarting(false);
      });
  }, [disabledRef, finishListening, micStarting, mounted, sayFailure, voice]);

  return { listening: voice.listening, micBusy: micStarting, toggleMic };
}
