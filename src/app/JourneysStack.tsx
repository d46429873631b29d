/*
 * Defines the routes of the Journeys tab and the type of the parameters each one takes. No initial
 * route is named, so the stack starts on the first screen listed, `JourneysHome`; the chat and the
 * journey screens share one slide animation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Conversation } from '../conversation/Conversation';
import { CoachJourneyScreen } from '../journeys/coached/CoachJourneyScreen';
import { JourneysHome } from '../journeys/JourneysHome';
import { AssignmentJourneyScreen } from '../journeys/scripted/AssignmentJourneyScreen';
import { HabitJourneyScreen } from '../journeys/scripted/HabitJourneyScreen';
import { PlanJourneyScreen } from '../journeys/scripted/PlanJourneyScreen';
import { PracticeJourneyScreen } from '../journeys/scripted/PracticeJourneyScreen';
import type { JourneyRouteParams } from '../journeys/scripted/scriptedScreen';

/**
 * Ties route names to their parameters at compile time: a `Stack.Screen` whose name is missing
 * here does not type-check, so a new journey needs an entry in both places. It has to stay a type
 * alias, because an interface does not satisfy the navigator's param list constraint.
 */
export type JourneysStackParams = {
  JourneysHome: undefined;
  Conversation: undefined;
  CoachJourney: JourneyRouteParams;
  AssignmentJourney: JourneyRouteParams;
  PlanJourney: JourneyRouteParams;
  PracticeJourney: JourneyRouteParams;
  HabitJourney: JourneyRouteParams;
};

const Stack = createNativeStackNavigator<JourneysStackParams>();
/**
 * `as const` keeps the literal type; widened to `string`, the value would not match the animation
 * names that `options` accepts.
 */
const SLIDE = { animation: 'slide_from_right' } as const;

/** The Journeys tab: its first screen, and the journeys and the chat it opens, under the tab bar. */
export function JourneysStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="JourneysHome" component={JourneysHome} />
      <Stack.Screen name="Conversation" component={Conversation} options={SLIDE} />
      <Stack.Screen name="CoachJourney" component={CoachJourneyScreen} options={SLIDE} />
      <Stack.Screen name="AssignmentJourney" component={AssignmentJourneyScreen} options={SLIDE} />
      <Stack.Screen name="PlanJourney" component={PlanJourneyScreen} options={SLIDE} />
      <Stack.Screen name="PracticeJourney" component={PracticeJourneyScreen} options={SLIDE} />
      <Stack.Screen name="HabitJourney" component={HabitJourneyScreen} options={SLIDE} />
    </Stack.Navigator>
  );
}
