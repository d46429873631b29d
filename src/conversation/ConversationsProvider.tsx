/*
 * Keeps one flag, whether the user has any conversation, and shares it through a context. It
 * starts false and the code here only ever turns it true: on a first answer with a total above
 * zero, on a creation notice, or when a consumer marks it.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { onConversationCreated } from './conversationCreated';
import { listConversations } from './conversationsApi';

export type ConversationsValue = {
  hasConversations: boolean;
  markHasConversations: () => void;
};

export const ConversationsContext = createContext<ConversationsValue>({
  hasConversations: false,
  markHasConversations: () => undefined,
});

/** Whether the user has any conversation; built anew with the signed-in tabs after each sign-in. */
export function ConversationsProvider({ children }: { children: ReactNode }) {
  const [hasConversations, setHasConversations] = useState(false);

  useEffect(() => {
    let live = true;
    const mark = () => setHasConversations(true);
    // Listening starts before the request goes out, so a conversation created while it is under
    // way still counts. A failed request leaves the flag as it is.
    const stopListening = onConversationCreated(mark);
    listConversations().then(
      (page) => {
        if (live && page.total > 0) mark();
      },
      () => undefined,
    );
    return () => {
      // An answer that arrives after unmounting is ignored.
      live = false;
      stopListening();
    };
  }, []);

  // Keeps the same object until the flag changes, so a render of the provider alone does not
  // redraw its consumers.
  const value = useMemo(
    () => ({ hasConversations, markHasConversations: () => setHasConversations(true) }),
    [hasConversations],
  );
  return <ConversationsContext.Provider value={value}>{children}</ConversationsContext.Provider>;
}

export function useConversations(): ConversationsValue {
  return useContext(ConversationsContext);
}
