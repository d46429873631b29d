/*
 * Types the Home stack's routes; only Conversation accepts params, and they are optional.
 */
import type { ConversationRouteParams } from '../conversation/ConversationRouteParams';

export type HomeStackParamList = {
  HomeMain: undefined;
  Notifications: undefined;
  Conversation: ConversationRouteParams | undefined;
};
