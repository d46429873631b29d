/*
 * Shares the signed-in user and its actions down the tree; outside a provider, `useAuth` gives a
 * null user and actions that do nothing.
 */
import { createContext, useContext } from 'react';

import type { SessionUser } from '../server/SessionUser';

export type AuthValue = {
  user: SessionUser | null;
  updateUser: (patch: Partial<SessionUser>) => void;
  signOut: () => Promise<void>;
};

export const AuthContext = createContext<AuthValue>({
  user: null,
  updateUser: () => {},
  signOut: async () => {},
});

export function useAuth(): AuthValue {
  return useContext(AuthContext);
}
