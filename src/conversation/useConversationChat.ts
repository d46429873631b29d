import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RobotChoice } from '../companion/RobotContext';
import { ApiError } from '../server/ApiError';
import { sayLine } from '../voice/lineReveal';
import { stopSpeaking } from '../voice/speechOutput';
import { useVoiceInput } from '../voice/useVoiceInput';
import {
  loadVoiceSpeed,
  setVoiceSpeed,
  VOICE_SPEEDS,
  voiceSpeed,
  type VoiceSpeed,
} from '../voice/voiceSpeed';
import { activeReveals } from './activeReveals';
import type { ChatMessage } from '../server/ChatMessage';
import {
  loadChat,
  localMessageId,
  onChatCleared,
  openChat,
  ownsChat,
  saveChat,
  type ChatSession,
} from './chatSessionStore';
import { loadMessages } from './conversationsApi';
import { adoptReply, replyPending, requestReply, type ReplyOutcome } from './replyFlight';

export const GREETING_DELAY_MS = 400;
export const WELCOME_MS = 2000;
export const DIDNT_CATCH = "Sorry, I didn't catch that. Could you say it again?";
const FALLBACK = 'Something went wrong. Please try again.';

export function greetingFor(name: string): string {
  return `Hey ${name}! How can I help you today?`;
}

function messageOf(error: unknown): string {
  return error instanceof ApiError && error.message ? error.message : FALLBACK;
}

type LineOptions = { messageId?: string; speechUrl?: string | null; greeting?: boolean };

type Options = {
  conversationId?: string;
  /** The name the greeting uses. */
  name: string;
  robot: RobotChoice;
  userId?: string;
  /** The chat was cleared elsewhere: the screen leaves. */
  onCleared: () => void;
};

/**
 * The chat of one Conversation screen: it opens the shared chat, says the companion's lines,
 * sends what the user types or says, and writes back only while it is the chat's current opening.
 */
export function useConversationChat({ conversationId, name, robot, userId, onCleared }: Options) {
  const [opening] = useState(() => openChat(conversationId));
  const opened = useRef<ChatSession>(opening);
  const [messages, setMessagesState] = useState<ChatMessage[]>(opening.messages);
  const messagesRef = useRef(messages);
  const nextId = useRef(opening.nextId);
  const greeted = useRef(opening.greeted);
  const [thinking, setThinking] = useState(false);
  const [disabled, setDisabledState] = useState(false);
  const disabledRef = useRef(false);
  const [speaking, setSpeaking] = useState(false);
  const [muted, setMutedState] = useState(false);
  const mutedRef = useRef(false);
  const [welcome, setWelcome] = useState(false);
  const [speed, setSpeed] = useState<VoiceSpeed>(voiceSpeed());
  const [micStarting, setMicStarting] = useState(false);
  const lineBeingSaid = useRef<{ id: string; text: string } | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const robotRef = useRef(robot);
  const adopted = useRef<{ release: () => void } | null>(null);
  const onClearedRef = useRef(onCleared);

  useEffect(() => {
    robotRef.current = robot;
    onClearedRef.current = onCleared;
  });

  const setMessages = useCallback((update: (prev: ChatMessage[]) => ChatMessage[]) => {
    const next = update(messagesRef.current);
    messagesRef.current = next;
    setMessagesState(next);
  }, []);

  const setDisabled = useCallback((value: boolean) => {
    disabledRef.current = value;
    if (mounted.current) setDisabledState(value);
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const takeId = useCallback(() => localMessageId(nextId.current++), []);

  // Every change of the list is written back, by this opening only.
  useEffect(() => {
    saveChat({ messages, nextId: nextId.current, greeted: greeted.current }, opened.current);
  }, [messages]);

  const sayCompanionLine = useCallback(
    (text: string, delay: number, options: LineOptions = {}) => {
      setDisabled(true);
      setThinking(true);
      const id = takeId();
      lineBeingSaid.current = { id, text };
      later(() => {
        const reveal = sayLine(text, {
          muted: mutedRef.current,
          robot: robotRef.current,
          messageId: options.messageId,
          speechUrl: options.speechUrl,
          greeting: options.greeting,
          user: userId,
          onSpeaking: (now) => {
            if (mounted.current) setSpeaking(now);
          },
          onShown: () => {
            activeReveals.delete(id);
            if (lineBeingSaid.current?.id === id) lineBeingSaid.current = null;
            if (!mounted.current) return;
            setDisabled(false);
            // An equal copy redraws the bubble without its reveal, whole.
            setMessages((prev) => prev.map((m) => (m.id === id ? { ...m } : m)));
          },
        });
        activeReveals.set(id, reveal);
        void reveal.ready.then(() => {
          if (!mounted.current) return;
          setThinking(false);
          setMessages((prev) => [...prev, { id, from: 'yov', text }]);
        });
      }, delay);
    },
    [later, setDisabled, setMessages, takeId, userId],
  );

  const sayReply = useCallback(
    (outcome: ReplyOutcome) => {
      adopted.current = null;
      if (!mounted.current) return;
      sayCompanionLine(outcome.text, 0, {
        messageId: outcome.messageId,
        speechUrl: outcome.speechUrl,
      });
    },
    [sayCompanionLine],
  );

  const askYov = useCallback(
    (text: string, mode: 'text' | 'voice') => {
      setDisabled(true);
      setThinking(true);
      requestReply(opened.current, text, mode, robotRef.current, sayReply);
      adopted.current = adoptReply(opened.current.session, sayReply);
    },
    [sayReply, setDisabled],
  );

  const loadOpened = useCallback(
    (session: ChatSession) => {
      if (!session.needsLoad || !session.conversationId) return;
      setThinking(true);
      // Sending now would be overwritten by the loaded list.
      setDisabled(true);
      loadMessages(session.conversationId).then(
        (loaded) => {
          // The loaded list goes into the store with the mark, so a screen closed meanwhile
          // leaves a loaded chat and not an empty one.
          saveChat({ needsLoad: false, messages: loaded }, session);
          if (!mounted.current) return;
          setMessages(() => loaded);
          setThinking(false);
          setDisabled(false);
        },
        (error: unknown) => {
          if (!mounted.current) return;
          setThinking(false);
          sayCompanionLine(messageOf(error), 0);
        },
      );
    },
    [sayCompanionLine, setDisabled, setMessages],
  );

  /** Takes over a reply still on its way for this chat, from a screen that has closed. */
  const adoptPending = useCallback(
    (session: ChatSession) => {
      if (!replyPending(session.session)) return;
      setDisabled(true);
      setThinking(true);
      adopted.current = adoptReply(session.session, sayReply);
    },
    [sayReply, setDisabled],
  );

  // First drawing: load a past conversation, take over a reply on its way, follow clears.
  useEffect(() => {
    loadOpened(opened.current);
    adoptPending(opened.current);
    const stop = onChatCleared(() => onClearedRef.current());
    let live = true;
    void loadVoiceSpeed().then((loadedSpeed) => {
      if (live) setSpeed(loadedSpeed);
    });
    return () => {
      live = false;
      stop();
    };
  }, [adoptPending, loadOpened]);

  /**
   * Another screen opened the chat since (the chat has one screen per tab): coming back, this
   * screen opens it again and shows it as it now stands.
   */
  const reopenIfReplaced = useCallback(() => {
    if (ownsChat(opened.current)) return;
    const session = openChat();
    opened.current = session;
    nextId.current = session.nextId;
    greeted.current = session.greeted;
    setMessages(() => session.messages);
    loadOpened(session);
    adoptPending(session);
  }, [adoptPending, loadOpened, setMessages]);

  const greetOnce = useCallback(() => {
    if (greeted.current) return;
    greeted.current = true;
    saveChat({ greeted: true }, opened.current);
    sayCompanionLine(greetingFor(name), GREETING_DELAY_MS, { greeting: true });
  }, [name, sayCompanionLine]);

  const hasHistory = opening.messages.length > 0;
  const [bounceKey, setBounceKey] = useState(0);
  const arrived = useRef(false);

  const arrive = useCallback(() => {
    if (arrived.current || !mounted.current) return;
    arrived.current = true;
    if (!hasHistory) {
      greetOnce();
      return;
    }
    setWelcome(true);
    later(() => setWelcome(false), WELCOME_MS);
    setBounceKey((n) => n + 1);
  }, [greetOnce, hasHistory, later]);

  const hasArrived = useCallback(() => arrived.current, []);

  const sendText = useCallback(
    (input: string) => {
      const text = input.trim();
      if (!text || disabledRef.current) return false;
      stopSpeaking();
      setMessages((prev) => [...prev, { id: takeId(), from: 'user', text, via: 'text' }]);
      askYov(text, 'text');
      return true;
    },
    [askYov, setMessages, takeId],
  );

  const finishListeningRef = useRef<() => void>(() => undefined);
  const voice = useVoiceInput({ onLimit: () => finishListeningRef.current() });

  const finishListening = useCallback(() => {
    if (!mounted.current) return;
    setDisabled(true);
    setThinking(true);
    voice.stop().then(
      (text) => {
        if (!mounted.current) {
          keepTranscript(text);
          return;
        }
        if (text) {
          setMessages((prev) => [...prev, { id: takeId(), from: 'user', text, via: 'voice' }]);
          askYov(text, 'voice');
        } else {
          sayCompanionLine(DIDNT_CATCH, 0);
        }
      },
      (error: unknown) => {
        if (mounted.current) sayCompanionLine(messageOf(error), 0);
      },
    );

    /** A transcript that lands after the screen closed is kept in the chat and answered there. */
    function keepTranscript(text: string) {
      if (!text || !ownsChat(opened.current)) return;
      const now = loadChat();
      saveChat(
        {
          messages: [
            ...now.messages,
            { id: localMessageId(now.nextId), from: 'user', text, via: 'voice' },
          ],
          nextId: now.nextId + 1,
        },
        opened.current,
      );
      requestReply(opened.current, text, 'voice', robotRef.current, null);
    }
  }, [askYov, sayCompanionLine, setDisabled, setMessages, takeId, voice]);

  useEffect(() => {
    finishListeningRef.current = finishListening;
  }, [finishListening]);

  const toggleMic = useCallback(() => {
    if (voice.listening) {
      finishListening();
      return;
    }
    if (disabledRef.current || micStarting) return;
    stopSpeaking();
    setMicStarting(true);
    voice
      .start()
      .catch((error: unknown) => {
        if (mounted.current) sayCompanionLine(messageOf(error), 0);
      })
      .finally(() => {
        if (mounted.current) setMicStarting(false);
      });
  }, [finishListening, micStarting, sayCompanionLine, voice]);

  const toggleMute = useCallback(() => {
    const next = !mutedRef.current;
    mutedRef.current = next;
    setMutedState(next);
    if (next) stopSpeaking();
  }, []);

  const nextSpeed = useCallback(() => {
    const at = VOICE_SPEEDS.indexOf(speed);
    const chosen = VOICE_SPEEDS[(at + 1) % VOICE_SPEEDS.length];
    setVoiceSpeed(chosen);
    setSpeed(chosen);
  }, [speed]);

  // Closing: nothing more is said, and the chat is kept as it stands, a cut-off line in full.
  // A layout cleanup, so it runs before a screen that replaces this one opens the chat's effects.
  useLayoutEffect(() => {
    const timerSet = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of timerSet) clearTimeout(timer);
      timerSet.clear();
      stopSpeaking();
      adopted.current?.release();
      const line = lineBeingSaid.current;
      const stored = loadChat().messages;
      let kept = stored;
      if (line) {
        kept = stored.some((m) => m.id === line.id)
          ? stored.map((m) => (m.id === line.id ? { ...m, text: line.text } : m))
          : [...stored, { id: line.id, from: 'yov', text: line.text }];
        activeReveals.delete(line.id);
      }
      saveChat(
        { messages: kept, nextId: nextId.current, greeted: greeted.current },
        opened.current,
      );
    };
  }, []);

  return {
    messages,
    thinking,
    disabled,
    speaking,
    muted,
    welcome,
    speed,
    hasHistory,
    bounceKey,
    listening: voice.listening,
    micBusy: micStarting,
    arrive,
    hasArrived,
    sendText,
    toggleMic,
    toggleMute,
    nextSpeed,
    reopenIfReplaced,
  };
}
