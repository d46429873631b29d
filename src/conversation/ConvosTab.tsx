import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { CentredPage } from '../ui/CentredPage';
import { colors } from '../ui/theme';
import { useLatest } from '../ui/useLatest';
import { ConversationsScreen } from './ConversationsScreen';
import { listConversations } from './conversationsApi';
import { useConversations } from './ConversationsProvider';
import { HistoryLoadFailed } from './HistoryLoadFailed';
import { NoConversations } from './NoConversations';
import { serverFailureMessage } from '../ui/failureMessage';

/** What the last look at the server found while no conversation was known. */
type Check = { state: 'checking' } | { state: 'empty' } | { state: 'failed'; message: string };

/**
 * The "Convos" tab: the history once the user has a conversation, else the empty state. While
 * empty it asks again each time it shows, so conversations made meanwhile bring the list. The
 * empty state shows only once the server has said there is nothing; a failed look says so.
 */
export function ConvosTab() {
  const { hasConversations, markHasConversations } = useConversations();
  const [check, setCheck] = useState<Check>({ state: 'checking' });
  const latest = useLatest();

  const look = useCallback(() => {
    const isLatest = latest.start();
    // An empty state already shown stays while it is checked again.
    setCheck((was) => (was.state === 'empty' ? was : { state: 'checking' }));
    listConversations().then(
      (page) => {
        if (!isLatest()) return;
        if (page.total > 0) markHasConversations();
        else setCheck({ state: 'empty' });
      },
      (error: unknown) => {
        if (!isLatest()) return;
        setCheck({ state: 'failed', message: serverFailureMessage(error) });
      },
    );
  }, [markHasConversations, latest]);

  useFocusEffect(
    useCallback(() => {
      if (hasConversations) return;
      look();
      return () => {
        // A look that answers after the tab is left is not shown.
        latest.drop();
      };
    }, [hasConversations, look, latest]),
  );

  if (hasConversations) return <ConversationsScreen />;
  if (check.state === 'empty') return <NoConversations />;
  return (
    <CentredPage>
      {check.state === 'failed' ? (
        <HistoryLoadFailed message={check.message} onRetry={look} />
      ) : (
        <ActivityIndicator color={colors.primary} size="large" aria-label="Loading conversations" />
      )}
    </CentredPage>
  );
}
