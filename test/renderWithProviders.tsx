import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { RobotContext, type RobotContextValue } from '../src/companion/RobotContext';
import { RobotProvider } from '../src/companion/RobotProvider';
import type { SessionUser } from '../src/server/SessionUser';
import { AuthContext, type AuthValue } from '../src/ui/AuthContext';

export type Providers = {
  /** The signed-in user, or null when signed out (the default). */
  user?: SessionUser | null;
  /** The rest of the session: `updateUser` and `signOut` default to doing nothing. */
  auth?: Partial<Omit<AuthValue, 'user'>>;
  /**
   * The companion: fields over a chosen, ready male companion, or "provider" for the app's own
   * `RobotProvider`, which reads the session above it.
   */
  companion?: Partial<RobotContextValue> | 'provider';
};

/** A signed-in user for tests that need one. */
export function testUser(id = 'u1'): SessionUser {
  return { id, name: 'Sam Lee', firstName: 'Sam', email: 's@x.io', image: null };
}

/** The companion value screens see once a male companion has been chosen. */
export function chosenCompanion(patch: Partial<RobotContextValue> = {}): RobotContextValue {
  return {
    robot: 'male',
    ready: true,
    hasChosen: true,
    setRobot: () => {},
    changeRobot: () => true,
    nextChangeAt: 0,
    ...patch,
  };
}

function withProviders(ui: ReactElement, { user = null, auth, companion = {} }: Providers) {
  const session: AuthValue = {
    user,
    updateUser: () => {},
    signOut: async () => {},
    ...auth,
  };
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AuthContext.Provider value={session}>
        {companion === 'provider' ? (
          <RobotProvider>{ui}</RobotProvider>
        ) : (
          <RobotContext.Provider value={chosenCompanion(companion)}>{ui}</RobotContext.Provider>
        )}
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * Renders `ui` inside the app's contexts (safe area, session, companion). `rerender` takes new
 * providers too, so a test can sign another user in or switch the companion under a mounted tree.
 */
export function renderWithProviders(
  ui: ReactElement,
  providers: Providers = {},
  options?: RenderOptions,
) {
  const view = render(withProviders(ui, providers), options);
  return {
    ...view,
    rerender: (next: ReactElement, nextProviders: Providers = providers) =>
      view.rerender(withProviders(next, nextProviders)),
  };
}
