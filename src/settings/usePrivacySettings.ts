import { useCallback, useEffect, useState } from 'react';

import { booleanField, fieldOf, stringField } from '../server/json';
import { getSettings, saveSettings } from '../server/settingsApi';
import { useAuth } from '../ui/AuthContext';
import { useLatest } from '../ui/useLatest';
import { useSwitchSettings } from './useSwitchSettings';

type PrivacySwitch = 'dataSharing' | 'conversationHistory';

/** Until the server has answered, nothing on the screen claims a value. */
export type PrivacyLoad =
  { state: 'loading' } | { state: 'ready' } | { state: 'failed'; message: string };

const SWITCH_DEFAULTS: Record<PrivacySwitch, boolean> = {
  dataSharing: true,
  conversationHistory: true,
};

const savePrivacy = (key: PrivacySwitch, on: boolean) =>
  key === 'dataSharing'
    ? saveSettings({ dataSharing: on })
    : saveSettings({ conversationHistory: on });

/**
 * The parts of a settings reply this screen reads, or null when the reply holds neither switch:
 * the defaults would then show as if the server had said so. Other malformed parts are absent.
 */
function privacyOf(reply: unknown) {
  const privacy = fieldOf(reply, 'privacy');
  const twoFactor = fieldOf(reply, 'twoFactor');
  const switches = {
    dataSharing: booleanField(privacy, 'dataSharing'),
    conversationHistory: booleanField(privacy, 'conversationHistory'),
  };
  if (switches.dataSharing === undefined && switches.conversationHistory === undefined) return null;
  return {
    switches,
    twoFactorEnabled: booleanField(twoFactor, 'enabled') ?? false,
    twoFactorAvailable: booleanField(twoFactor, 'available') ?? false,
    email: stringField(fieldOf(reply, 'profile'), 'email'),
  };
}

const LOAD_FAILED = "Couldn't load your privacy settings.";

/** The privacy screen's settings: read once per mount (again on "Try again"), saved one by one. */
export function usePrivacySettings() {
  const { user } = useAuth();
  const { values, merge, change, current } = useSwitchSettings(SWITCH_DEFAULTS, savePrivacy);
  const [load, setLoad] = useState<PrivacyLoad>({ state: 'loading' });
  const [twoFactorEnabled, setTwoFactorEnabled] = useState(false);
  const [twoFactorAvailable, setTwoFactorAvailable] = useState(false);
  const [email, setEmail] = useState(user?.email ?? '');
  const latestRead = useLatest();

  const read = useCallback(() => {
    const isLatest = latestRead.start();
    getSettings().then(
      (reply) => {
        if (!isLatest()) return;
        const read = privacyOf(reply);
        if (!read) {
          setLoad({ state: 'failed', message: LOAD_FAILED });
          return;
        }
        merge(read.switches);
        setTwoFactorEnabled(read.twoFactorEnabled);
        setTwoFactorAvailable(read.twoFactorAvailable);
        if (read.email !== undefined) setEmail(read.email);
        setLoad({ state: 'ready' });
      },
      (error: unknown) => {
        if (!isLatest()) return;
        const detail = error instanceof Error && error.message ? ` ${error.message}` : '';
        setLoad({ state: 'failed', message: `${LOAD_FAILED}${detail}` });
      },
    );
  }, [merge, latestRead]);

  useEffect(read, [read]);

  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    read();
  }, [read]);

  return {
    load,
    retry,
    dataSharing: values.dataSharing,
    conversationHistory: values.conversationHistory,
    /** What the user sees now, also before the redraw of a change that just happened. */
    current,
    change,
    twoFactorEnabled,
    twoFactorAvailable,
    setTwoFactorEnabled,
    email,
  };
}
