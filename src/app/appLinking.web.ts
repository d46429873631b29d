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

const LINKING: Omit<LinkingOptions<ParamListBase>, 'enabled'> = {
  prefixes: [],
  config: { screens: SCREENS },
  // The address names the screen only. Route params (a journey's id, the tapped robot's place)
  // stay in the page's own history entries, out of the address bar.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] || '/',
  // The address read at start-up is ignored, so a reload opens the app at its start; later reads
  // are the browser's Back and Forward, once the navigators are up.
  getStateFromPath: (path, options) =>
    navigationRef.isReady() ? getStateFromPath(path, options) : undefined,
};

/** Only the signed-in side has navigators; the signed-out pages keep their own entries. */
export const appLinking: AppLinking = (signedIn) => ({ ...LINKING, enabled: signedIn });
