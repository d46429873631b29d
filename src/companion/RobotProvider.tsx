import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '../ui/AuthContext';
import { getSettings, saveSettings } from '../server/settingsApi';
import { alertError } from '../ui/alerts';
import { now } from './clock';
import { RobotContext, type RobotChoice, type RobotContextValue } from './RobotContext';
import { CHANGE_COOLDOWN_MS, robotNameOf } from './robotNames';
import { readStoredRobot, writeStoredChoice, writeStoredRobot } from './robotStorage';

type RobotState = {
  robot: RobotChoice;
  ready: boolean;
  hasChosen: boolean;
  /** Milliseconds since the epoch of the last switch; 0 when never switched. */
  changedAt: number;
};

type LiveToken = { live: boolean };

type ServerCompanion = { robot?: string | null; changedAt?: string | null } | null | undefined;

const INITIAL_STATE: RobotState = { robot: 'male', ready: false, hasChosen: false, changedAt: 0 };

function serverTime(changedAt: string | null | undefined): number {
  if (!changedAt) return 0;
  const time = Date.parse(changedAt);
  return Number.isFinite(time) ? time : 0;
}

function serverRobot(companion: ServerCompanion): RobotChoice | null {
  // The server's value is taken as it comes; readers treat anything but "female" as male.
  return companion?.robot ? (companion.robot as RobotChoice) : null;
}

function ignore() {}

export function RobotProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const [state, setState] = useState<RobotState>(INITIAL_STATE);

  // A fresh token per signed-in user, dropped when the user changes or the provider goes:
  // work begun under an older token (a load, the settling of a refused switch) must not
  // touch the state of whoever is signed in now.
  const session = useRef<LiveToken>({ live: false });

  // A new user's choice is unknown from the very render that brings them in.
  const [loadingFor, setLoadingFor] = useState(userId);
  if (loadingFor !== userId) {
    setLoadingFor(userId);
    if (userId) setState((prev) => ({ ...prev, ready: false }));
  }

  useEffect(() => {
    const token: LiveToken = { live: true };
    session.current = token;
    if (userId) void loadChoice(userId, () => token.live, setState);
    return () => {
      token.live = false;
    };
  }, [userId]);

  const setRobot = useCallback(
    (choice: RobotChoice) => {
      setState((prev) => ({ ...prev, robot: choice, hasChosen: true }));
      if (userId) void writeStoredChoice(userId, choice);
      saveSettings({ companion: choice }).catch(ignore);
    },
    [userId],
  );

  const nextChangeAt = state.changedAt ? state.changedAt + CHANGE_COOLDOWN_MS : 0;

  const changeRobot = useCallback(
    (choice: RobotChoice): boolean => {
      if (choice === state.robot) return true;
      const at = now();
      if (at < nextChangeAt) return false;

      const previous = { robot: state.robot, changedAt: state.changedAt };
      const token = session.current;
      const isLive = () => token.live;
      setState((prev) => ({ ...prev, robot: choice, hasChosen: true, changedAt: at }));
      if (userId) void writeStoredRobot(userId, choice, at);
      saveSettings({ companion: choice }).catch((error: unknown) =>
        settleRefusedSwitch({ userId, choice, previous, error, isLive, setState }),
      );
      return true;
    },
    [state.robot, state.changedAt, nextChangeAt, userId],
  );

  const value = useMemo<RobotContextValue>(
    () => ({
      robot: state.robot,
      ready: state.ready,
      hasChosen: state.hasChosen,
      setRobot,
      changeRobot,
      nextChangeAt,
    }),
    [state.robot, state.ready, state.hasChosen, setRobot, changeRobot, nextChangeAt],
  );

  return <RobotContext.Provider value={value}>{children}</RobotContext.Provider>;
}

type SetState = (update: (prev: RobotState) => RobotState) => void;

async function loadChoice(userId: string, isLive: () => boolean, setState: SetState) {
  const [settingsRead, stored] = await Promise.all([
    getSettings().then(
      (settings: { companion?: ServerCompanion } | null) => ({ ok: true as const, settings }),
      () => ({ ok: false as const, settings: null }),
    ),
    readStoredRobot(userId),
  ]);
  if (!isLive()) return;

  const companion: ServerCompanion = settingsRead.settings?.companion;
  const fromServer = serverRobot(companion);
  if (fromServer) {
    const changedAt = serverTime(companion?.changedAt);
    setState(() => ({ robot: fromServer, hasChosen: true, changedAt, ready: true }));
    void writeStoredRobot(userId, fromServer, changedAt);
    return;
  }
  if (stored.choice) {
    const choice = stored.choice;
    setState(() => ({ robot: choice, hasChosen: true, changedAt: stored.changedAt, ready: true }));
    // The server answered but has no companion yet: hand it the device's. A failed read
    // says nothing about the server, so nothing is sent then.
    if (settingsRead.ok) saveSettings({ companion: choice }).catch(ignore);
    return;
  }
  // Nothing anywhere: this user starts fresh rather than inheriting the previous user's
  // companion and cooldown.
  setState(() => ({ robot: 'male', hasChosen: false, changedAt: 0, ready: true }));
}

type RefusedSwitch = {
  userId: string | null;
  choice: RobotChoice;
  previous: { robot: RobotChoice; changedAt: number };
  error: unknown;
  isLive: () => boolean;
  setState: SetState;
};

async function settleRefusedSwitch({
  userId,
  choice,
  previous,
  error,
  isLive,
  setState,
}: RefusedSwitch) {
  if (!isLive()) return;
  let companion: ServerCompanion;
  let hasRecord = false;
  try {
    const settings = await getSettings();
    companion = settings?.companion;
    hasRecord = companion != null;
  } catch {
    hasRecord = false;
  }
  if (!isLive()) return;

  const fromServer = serverRobot(companion);
  let settled: { robot: RobotChoice; changedAt: number } | null;
  if (fromServer) settled = { robot: fromServer, changedAt: serverTime(companion?.changedAt) };
  else if (hasRecord)
    settled = null; // the server holds no companion: the switch stands
  else settled = previous;
  if (!settled) return;

  const { robot, changedAt } = settled;
  setState((prev) => ({ ...prev, robot, hasChosen: true, changedAt }));
  if (userId) void writeStoredRobot(userId, robot, changedAt);
  // The dialog closed on the optimistic switch; without a word the companion would just
  // flip back under the user.
  if (robot !== choice) {
    alertError(`Couldn't switch to ${robotNameOf(choice)}`, error);
  }
}
