import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ConversationsScreen } from './ConversationsScreen';
import { listConversations } from './conversationsApi';
import { useConversations } from './ConversationsProvider';
import { NoConversations } from './NoConversations';

/**
 * The "Convos" tab: the history once the user has a conversation, else the empty state. While
 * empty it asks again each time it shows, so conversations made meanwhile bring the list.
 */
export function ConvosTab() {
  const { hasConversations, markHasConversations } = useConversations();

  useFocusEffect(
    useCallback(() => {
      if (hasConversations) return;
      let live = true;
      listConversations().then(
        (page) => {
          if (live && page.total > 0) markHasConversations();
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [hasConversations, markHasConversations]),
  );

  return hasConversations ? <ConversationsScreen /> : <NoConversations />;
}
