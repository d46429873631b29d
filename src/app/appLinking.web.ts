import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppLinking } from './appLinking.types';
import { navigationRef } from './navigationRef';

const SCREENS = {
  Home: {
    path: '',
    screens: { HomeMain: '', Notifications: 'notifications', Conversation: 'chat' },
  },
  Journeys: {
    path: 'journeys',
    screens: {
      JourneysHome: '',
      Conversation: 'chat',
      CoachJourney: 'coached',
      AssignmentJourney: 'assignment',
      PlanJourney: 'plan',
      PracticeJourney: 'practice',
      HabitJourney: 'habit',
    },
  },
  Convos: 'convos',
  Profile: {
    path: 'profile',
    screens: {
      ProfileMain: '',
      HarmonyDetail: 'harmony',
      Settings: 'settings',
      NotificationsSettings: 'settings/notifications',
      PrivacyandPolicy: 'settings/privacy',
      Memory: 'settings/privacy/memory',
      FinishedJourneys: 'finished',
    },
  },
} as const;

/** Screens that open one journey: the address cannot name which, so it leads to the list. */
const NEED_A_JOURNEY: readonly string[] = [
  'CoachJourney',
  'AssignmentJourney',
  'PlanJourney',
  'PracticeJourney',
  'HabitJourney',
];

type PathState = ReturnType<typeof getStateFromPath>;

/** The state an address gives, without the journey screens that only a tap with its id opens. */
function withoutJourneyScreens(state: PathState): PathState {
  if (!state) return state;
  const routes = state.routes
    .filter((route) => !NEED_A_JOURNEY.includes(route.name))
    .map((route) =>
      route.state ? { ...route, state: withoutJourneyScreens(route.state) } : route,
    );
  return routes.length > 0 ? { ...state, routes, index: routes.length - 1 } : undefined;
}

const LINKING: Omit<LinkingOptions<ParamListBase>, 'enabled'> = {
  prefixes: [],
  config: { screens: SCREENS },
  // The address names the screen only. Route params (a journey's id, the tapped robot's place)
  // stay in the page's own history entries, out of the address bar.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] || '/',
  // The address read at start-up is ignored, so a reload opens the app at its start; later reads
  // are the browser's Back and Forward to an entry made before a reload, once the navigators are up.
  getStateFromPath: (path, options) =>
    navigationRef.isReady() ? withoutJourneyScreens(getStateFromPath(path, options)) : undefined,
};

/** Only the signed-in side has navigators; the signed-out pages keep their own entries. */
export const appLinking: AppLinking = (signedIn) => ({ ...LINKING, enabled: signedIn });
