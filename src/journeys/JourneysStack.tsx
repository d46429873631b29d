/*
 * Defines the native stack inside the journeys tab and maps route names to screens. JourneysHome
 * is listed first, which makes it the initial route, and the other screens slide in over it from
 * the right.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CoachJourneyScreen } from './CoachJourneyScreen';
import { ConversationStandIn, ScriptedJourneyStandIn } from './JourneyStandIns';
import { JourneysHome } from './JourneysHome';

/**
 * Route names with their parameters. The journey routes carry just an id, so the screen has to
 * look the journey up itself; undefined marks a route that takes no parameters.
 */
export type JourneysStackParams = {
  JourneysHome: undefined;
  Conversation: undefined;
  CoachJourney: { journeyId: string };
  AssignmentJourney: { journeyId: string };
  PlanJourney: { journeyId: string };
  PracticeJourney: { journeyId: string };
  HabitJourney: { journeyId: string };
};

const Stack = createNativeStackNavigator<JourneysStackParams>();
/**
 * The const assertion keeps the literal type; a plain string would not fit the animation option.
 */
const SLIDE = { animation: 'slide_from_right' } as const;

/** The Journeys tab: its first screen, and the journeys and the chat it opens, under the tab bar. */
export function JourneysStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="JourneysHome" component={JourneysHome} />
      <Stack.Screen name="Conversation" component={ConversationStandIn} options={SLIDE} />
      <Stack.Screen name="CoachJourney" component={CoachJourneyScreen} options={SLIDE} />
      <Stack.Screen name="AssignmentJourney" component={ScriptedJourneyStandIn} options={SLIDE} />
      <Stack.Screen name="PlanJourney" component={ScriptedJourneyStandIn} options={SLIDE} />
      <Stack.Screen name="PracticeJourney" component={ScriptedJourneyStandIn} options={SLIDE} />
      <Stack.Screen name="HabitJourney" component={ScriptedJourneyStandIn} options={SLIDE} />
    </Stack.Navigator>
  );
}
