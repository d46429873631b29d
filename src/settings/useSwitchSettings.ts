import { useCallback, useRef, useState } from 'react';

import { alertError } from '../ui/alerts';

const SAVE_FAILED = "Couldn't save";

/**
 * On-off settings that show a change at once and save it on its own request.
 *
 * Saves are not queued, so their replies land in any order, and the first settings read can land
 * after the user has already switched something. So a read leaves alone every switch the user has
 * touched on this screen, and a refused save puts its switch back only while it is still that
 * switch's latest change: a newer change is what the user wants now, and its own reply settles it.
 */
export function useSwitchSettings<K extends string>(
  defaults: Record<K, boolean>,
  save: (key: K, value: boolean) => Promise<unknown>,
) {
  const [values, setValues] = useState(defaults);
  const shown = useRef(values);
  const touched = useRef(new Set<K>());
  const latestChange = useRef<Partial<Record<K, number>>>({});
  const clock = useRef(0);

  const set = useCallback((key: K, value: boolean) => {
    shown.current = { ...shown.current, [key]: value };
    setValues(shown.current);
  }, []);

  /** Takes the server's values for every switch the user has not touched since the screen opened. */
  const merge = useCallback(
    (server: Partial<Record<K, boolean>>) => {
      for (const key of Object.keys(server) as K[]) {
        const value = server[key];
        if (typeof value === 'boolean' && !touched.current.has(key)) set(key, value);
      }
    },
    [set],
  );

  const change = useCallback(
    (key: K, value: boolean) => {
      touched.current.add(key);
      const id = ++clock.current;
      latestChange.current[key] = id;
      set(key, value);
      save(key, value).catch((error: unknown) => {
        if (latestChange.current[key] === id) set(key, !value);
        alertError(SAVE_FAILED, error);
      });
    },
    [save, set],
  );

  /** The value shown now, also between a change and the redraw it causes. */
  const current = useCallback((key: K) => shown.current[key], []);

  return { values, merge, change, current };
}
