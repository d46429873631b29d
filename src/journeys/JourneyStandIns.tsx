import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/** Stands in for the Conversation screen opened from the Journeys tab until it is built. */
export function ConversationStandIn() {
  return <PlaceholderScreen title="Conversation" />;
}
