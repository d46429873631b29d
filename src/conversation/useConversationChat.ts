import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RobotChoice } from '../companion/RobotContext';
import { newIdempotencyKey } from '../server/api';
import { stopSpeaking } from '../voice/speechOutput';
import { useVoiceSpeed } from '../voice/useVoiceSpeed';
import type { ChatMessage } from '../server/ChatMessage';
import { dropLine, startLine, takeLine, type LineHolder, type LineOptions } from './chatLine';
import {
  loadChat,
  localMessageId,
  onChatCleared,
  openChat,
  ownsChat,
  saveChat,
  type ChatSession,
  type SendKeys,
  type UnsentMessage,
} from './chatSessionStore';
import { withLineInFull, withTextSent } from './chatView';
import { useChatVoice } from './useChatVoice';
import { loadMessages } from './conversationsApi';
import {
  adoptReply,
  replyPending,
  requestReply,
  type Outgoing,
  type ReplyOutcome,
} from './replyFlight';
import { serverFailureMessage } from '../ui/failureMessage';

export const GREETING_DELAY_MS = 400;
export const WELCOME_MS = 2000;

export function greetingFor(name: string): string {
  return `Hey ${name}! How can I help you today?`;
}

function freshKeys(): SendKeys {
  return { create: newIdempotencyKey(), send: newIdempotencyKey() };
}

type Options = {
  conversationId?: string;
  /** The name the greeting uses. */
  name: string;
  robot: RobotChoice;
  userId?: string;
  /** The chat was cleared elsewhere: the screen leaves. */
  onCleared: () => void;
  /** A message of the user did not get through; its text can wait in the field. */
  onNotSent?: (text: string) => void;
};

/**
 * The chat of one Conversation screen: it opens the shared chat, says the companion's lines,
 * sends what the user types or says, and writes back only while it is the chat's current opening.
 */
export function useConversationChat({
  conversationId,
  name,
  robot,
  userId,
  onCleared,
  onNotSent,
}: Options) {
  const [opening] = useState(() => openChat(conversationId));
  const opened = useRef<ChatSession>(opening);
  const [messages, setMessagesState] = useState<ChatMessage[]>(opening.messages);
  const messagesRef = useRef(messages);
  const nextId = useRef(opening.nextId);
  const greeted = useRef(opening.greeted);
  const [unsent, setUnsentState] = useState(opening.unsent);
  const unsentRef = useRef(unsent);
  /** A message that did not get through, waiting in the field to be sent again. */
  const retry = useRef<UnsentMessage | null>(null);
  const [thinking, setThinking] = useState(false);
  const [disabled, setDisabledState] = useState(false);
  const disabledRef = useRef(false);
  const [speaking, setSpeaking] = useState(false);
  const [muted, setMutedState] = useState(false);
  const mutedRef = useRef(false);
  const [welcome, setWelcome] = useState(false);
  const { speed, nextSpeed } = useVoiceSpeed();
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const robotRef = useRef(robot);
  const adopted = useRef<{ release: () => void } | null>(null);
  const onClearedRef = useRef(onCleared);
  const onNotSentRef = useRef(onNotSent);

  useEffect(() => {
    robotRef.current = robot;
    onClearedRef.current = onCleared;
    onNotSentRef.current = onNotSent;
  });

  const setMessages = useCallback((update: (prev: ChatMessage[]) => ChatMessage[]) => {
    const next = update(messagesRef.current);
    messagesRef.current = next;
    setMessagesState(next);
  }, []);

  const setUnsent = useCallback((next: UnsentMessage[]) => {
    unsentRef.current = next;
    setUnsentState(next);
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

  // The counter goes into the store at once, so a screen that takes the chat over meanwhile
  // never gives a second bubble the same id.
  const takeId = useCallback(() => {
    const id = localMessageId(nextId.current++);
    saveChat({ nextId: nextId.current }, opened.current);
    return id;
  }, []);

  // Every change of the list is written back, by this opening only.
  useEffect(() => {
    saveChat({ messages, nextId: nextId.current, greeted: greeted.current }, opened.current);
  }, [messages]);

  const userRef = useRef(userId);
  useEffect(() => {
    userRef.current = userId;
  });

  // The line callbacks reach this screen only while it is the one showing the chat.
  const [holder] = useState<LineHolder>(() => ({
    muted: () => mutedRef.current,
    robot: () => robotRef.current,
    user: () => userRef.current,
    onReady: (id, text) => {
      if (!mounted.current) return;
      setThinking(false);
      setMessages((prev) =>
        prev.some((m) => m.id === id) ? prev : [...prev, { id, from: 'yov', text }],
      );
    },
    onSpeaking: (now) => {
      if (mounted.current) setSpeaking(now);
    },
    onShown: (id) => {
      if (!mounted.current) return;
      setDisabled(false);
      // An equal copy redraws the bubble without its reveal, whole.
      setMessages((prev) => prev.map((m) => (m.id === id ? { ...m } : m)));
    },
  }));

  const sayCompanionLine = useCallback(
    (text: string, delay: number, options: LineOptions = {}) => {
      // A screen that another one has replaced says nothing from behind it.
      if (!ownsChat(opened.current)) return;
      setDisabled(true);
      setThinking(true);
      startLine(opened.current.session, takeId(), text, delay, options, holder);
    },
    [holder, setDisabled, takeId],
  );

  /** Shows the line the chat is saying, if any, as it stands: locked, and thinking until it shows. */
  const takeUpLine = useCallback(
    (session: ChatSession) => {
      const line = takeLine(session.session, holder);
      if (!line) return;
      setDisabled(true);
      setThinking(!line.ready);
      setSpeaking(line.speaking);
    },
    [holder, setDisabled],
  );

  const sayReply = useCallback(
    (outcome: ReplyOutcome) => {
      adopted.current = null;
      if (!mounted.current) return;
      if (outcome.unsent) {
        setUnsent(loadChat().unsent);
        retry.current = outcome.unsent;
        onNotSentRef.current?.(outcome.unsent.text);
      }
      sayCompanionLine(outcome.text, 0, {
        messageId: outcome.messageId,
        speechUrl: outcome.speechUrl,
      });
    },
    [sayCompanionLine, setUnsent],
  );

  const askYov = useCallback(
    (message: Outgoing, mode: 'text' | 'voice') => {
      setDisabled(true);
      setThinking(true);
      requestReply(opened.current, message, mode, robotRef.current, sayReply);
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
          sayCompanionLine(serverFailureMessage(error), 0);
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
    takeUpLine(opened.current);
    loadOpened(opened.current);
    adoptPending(opened.current);
    const stop = onChatCleared(() => onClearedRef.current());
    return stop;
  }, [adoptPending, loadOpened, takeUpLine]);

  /**
   * Another screen opened the chat since (the chat has one screen per tab): coming back, this
   * screen opens it again and shows it as it now stands: what this screen was waiting for has
   * been the other one's since, and what is still going on comes back with its states.
   */
  const reopenIfReplaced = useCallback(() => {
    if (ownsChat(opened.current)) return;
    const session = openChat();
    opened.current = session;
    nextId.current = session.nextId;
    greeted.current = session.greeted;
    setMessages(() => session.messages);
    setUnsent(session.unsent);
    retry.current = null;
    setThinking(false);
    setDisabled(false);
    setSpeaking(false);
    takeUpLine(session);
    loadOpened(session);
    adoptPending(session);
  }, [adoptPending, loadOpened, setDisabled, setMessages, setUnsent, takeUpLine]);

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
      // The same text sent again after it did not get through is the same message, once.
      const again = retry.current?.text === text ? retry.current : null;
      retry.current = null;
      const id = takeId();
      if (again) {
        const left = unsentRef.current.filter((u) => u.id !== again.id);
        setUnsent(left);
        saveChat({ unsent: left }, opened.current);
      }
      setMessages((prev) => withTextSent(prev, id, text, again?.id));
      askYov({ id, text, keys: again?.keys ?? freshKeys() }, 'text');
      return true;
    },
    [askYov, setMessages, setUnsent, takeId],
  );

  /** Puts a message that did not get through back to be sent again; returns its text. */
  const retryMessage = useCallback((id: string) => {
    const message = unsentRef.current.find((u) => u.id === id);
    if (!message) return null;
    retry.current = message;
    return message.text;
  }, []);

  const sayFailure = useCallback(
    (error: unknown) => sayCompanionLine(serverFailureMessage(error), 0),
    [sayCompanionLine],
  );
  const { listening, micBusy, toggleMic } = useChatVoice({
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
    newKeys: freshKeys,
  });

  const toggleMute = useCallback(() => {
    const next = !mutedRef.current;
    mutedRef.current = next;
    setMutedState(next);
    if (next) stopSpeaking();
  }, []);

  // Closing: nothing more is said, and the chat is kept as it stands, a cut-off line in full.
  // A layout cleanup, so it runs before a screen that replaces this one opens the chat's effects.
  useLayoutEffect(() => {
    const timerSet = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of timerSet) clearTimeout(timer);
      timerSet.clear();
      adopted.current?.release();
      // Only the screen showing the chat stops what is said in it.
      const line = dropLine(holder);
      if (ownsChat(opened.current)) stopSpeaking();
      saveChat(
        {
          messages: withLineInFull(loadChat().messages, line),
          nextId: nextId.current,
          greeted: greeted.current,
        },
        opened.current,
      );
    };
  }, [holder]);

  return {
    messages,
    unsent,
    retryMessage,
    thinking,
    disabled,
    speaking,
    muted,
    welcome,
    speed,
    hasHistory,
    bounceKey,
    listening,
    micBusy,
    arrive,
    hasArrived,
    sendText,
    toggleMic,
    toggleMute,
    nextSpeed,
    reopenIfReplaced,
  };
}
