import { useCallback, useEffect, useRef, useState } from 'react';

import { getSettings, saveSettings } from '../server/settingsApi';
import { useAuth } from '../ui/AuthContext';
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

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/**
 * The parts of a settings reply this screen reads, or null when the reply holds neither switch:
 * the defaults would then show as if the server had said so. Other malformed parts are absent.
 */
function privacyOf(reply: unknown) {
  const { privacy, twoFactor, profile } = record(reply);
  const email = record(profile).email;
  const switches = {
    dataSharing: flag(record(privacy).dataSharing),
    conversationHistory: flag(record(privacy).conversationHistory),
  };
  if (switches.dataSharing === undefined && switches.conversationHistory === undefined) return null;
  return {
    switches,
    twoFactorEnabled: flag(record(twoFactor).enabled) ?? false,
    twoFactorAvailable: flag(record(twoFactor).available) ?? false,
    email: typeof email === 'string' ? email : undefined,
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
  const mounted = useRef(true);

  const read = useCallback(() => {
    getSettings().then(
      (reply) => {
        if (!mounted.current) return;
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
        if (!mounted.current) return;
        const detail = error instanceof Error && error.message ? ` ${error.message}` : '';
        setLoad({ state: 'failed', message: `${LOAD_FAILED}${detail}` });
      },
    );
  }, [merge]);

  useEffect(() => {
    mounted.current = true;
    read();
    return () => {
      mounted.current = false;
    };
  }, [read]);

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
