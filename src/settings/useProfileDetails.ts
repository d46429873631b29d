import { useCallback, useEffect, useRef, useState } from 'react';

import { fieldOf, isRecord, stringField } from '../server/json';
import type { SessionUser } from '../server/SessionUser';
import { getSettings, saveSettings, uploadPhoto, verifyEmail } from '../server/settingsApi';
import { alertError } from '../ui/alerts';
import { useAuth } from '../ui/AuthContext';
import { useLatest } from '../ui/useLatest';
import { displayPhone } from './phoneDigits';

/** The settings screen's copy of the account's profile record. */
export type ProfileDetails = {
  name: string;
  email: string;
  image: string | null;
  phone: string | null;
  about: string | null;
  timezone: string | null;
  locale: string | null;
  country: string | null;
};

type Field = keyof ProfileDetails;
type OptimisticField = 'name' | 'about' | 'image';

const FIELDS: readonly Field[] = [
  'name',
  'email',
  'image',
  'phone',
  'about',
  'timezone',
  'locale',
  'country',
];
const MIRRORED: readonly Field[] = ['name', 'email', 'image'];

const SAVE_FAILED = "Couldn't save";
const PHOTO_FAILED = "Couldn't change your photo";

function fromUser(user: SessionUser | null): ProfileDetails {
  return {
    name: user?.name ?? '',
    email: user?.email ?? '',
    image: user?.image ?? null,
    phone: null,
    about: null,
    timezone: null,
    locale: null,
    country: null,
  };
}

/** The `profile` record of a settings reply, or null when the reply has none. */
function profileOf(reply: unknown): ProfileDetails | null {
  const p = fieldOf(reply, 'profile');
  if (!isRecord(p)) return null;
  return {
    name: stringField(p, 'name') ?? '',
    email: stringField(p, 'email') ?? '',
    image: stringField(p, 'image') ?? null,
    phone: stringField(p, 'phone') ?? null,
    about: stringField(p, 'about') ?? null,
    timezone: stringField(p, 'timezone') ?? null,
    locale: stringField(p, 'locale') ?? null,
    country: stringField(p, 'country') ?? null,
  };
}

function pick(details: ProfileDetails, fields: readonly Field[]): Partial<SessionUser> {
  const patch: Record<string, unknown> = {};
  for (const field of fields) patch[field] = details[field];
  return patch as Partial<SessionUser>;
}

/**
 * The profile details of the settings screen and their edits. Name, about and photo show at once
 * and are sent without waiting; phone and e-mail change once the server accepts them.
 *
 * Saves are not queued, so their replies can land in any order. Each field keeps the value the
 * server last accepted and the latest change made to it: only the reply to that latest change may
 * settle the field, and a refusal puts back the value the server holds (not a newer change that
 * may itself have failed). A settings read leaves alone every field whose save is in flight or that
 * changed after the read was sent.
 */
export function useProfileDetails() {
  const { user, updateUser } = useAuth();
  const [details, setDetails] = useState(() => fromUser(user));
  const shown = useRef(details);
  const live = useRef(true);
  const clock = useRef(0);
  const latestChange = useRef<Partial<Record<Field, number>>>({});
  const accepted = useRef<Partial<Record<Field, { id: number; value: unknown }>>>({});
  const inFlight = useRef<Partial<Record<Field, number>>>({});
  const latestRead = useLatest();

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const setDetail = useCallback(
    <K extends Field>(key: K, value: ProfileDetails[K]) => {
      shown.current = { ...shown.current, [key]: value };
      setDetails(shown.current);
      if (MIRRORED.includes(key)) updateUser({ [key]: value } as Partial<SessionUser>);
    },
    [updateUser],
  );

  /** Marks a local change; returns its number. */
  const touch = useCallback((key: Field) => {
    const id = ++clock.current;
    latestChange.current[key] = id;
    return id;
  }, []);

  const saveOptimistic = useCallback(
    <K extends OptimisticField>(
      key: K,
      value: NonNullable<ProfileDetails[K]>,
      send: () => Promise<ProfileDetails[K] | undefined>,
      failureTitle: string,
    ) => {
      // With nothing in flight, the value shown is what the server holds.
      if (!inFlight.current[key]) accepted.current[key] = { id: 0, value: shown.current[key] };
      const id = touch(key);
      inFlight.current[key] = (inFlight.current[key] ?? 0) + 1;
      setDetail(key, value);
      send()
        .then(
          (reply) => {
            // A reply that lacks the field keeps what the user set.
            const stored = reply ?? value;
            // Changes reach the server in the order they were made, so the newest success holds.
            if (id > (accepted.current[key]?.id ?? 0))
              accepted.current[key] = { id, value: stored };
            if (latestChange.current[key] !== id) return;
            if (live.current && stored !== shown.current[key]) setDetail(key, stored);
          },
          (error: unknown) => {
            if (latestChange.current[key] !== id || !live.current) return;
            setDetail(key, accepted.current[key]?.value as ProfileDetails[K]);
            alertError(failureTitle, error);
          },
        )
        .finally(() => {
          inFlight.current[key] = (inFlight.current[key] ?? 1) - 1;
        });
    },
    [setDetail, touch],
  );

  const readSettings = useCallback(() => {
    const isLatest = latestRead.start();
    const sentAt = clock.current;
    getSettings().then(
      (reply) => {
        const record = profileOf(reply);
        if (!isLatest() || !live.current || !record) return;
        const kept = FIELDS.filter(
          (f) => (inFlight.current[f] ?? 0) > 0 || (latestChange.current[f] ?? 0) > sentAt,
        );
        const next = { ...record };
        for (const field of kept) (next as Record<Field, unknown>)[field] = shown.current[field];
        shown.current = next;
        setDetails(next);
        updateUser(
          pick(
            next,
            MIRRORED.filter((f) => !kept.includes(f)),
          ),
        );
      },
      () => {},
    );
  }, [updateUser, latestRead]);

  const saveName = useCallback(
    (name: string) =>
      saveOptimistic('name', name, () => saveSettings({ name }).then(() => undefined), SAVE_FAILED),
    [saveOptimistic],
  );

  const saveAbout = useCallback(
    (about: string) =>
      saveOptimistic(
        'about',
        about,
        () => saveSettings({ about }).then(() => undefined),
        SAVE_FAILED,
      ),
    [saveOptimistic],
  );

  const changePhoto = useCallback(
    (uri: string) => saveOptimistic('image', uri, () => uploadPhoto(uri), PHOTO_FAILED),
    [saveOptimistic],
  );

  const savePhone = useCallback(
    async (phone: string) => {
      await saveSettings({ phone });
      touch('phone');
      if (live.current) setDetail('phone', displayPhone(phone));
    },
    [setDetail, touch],
  );

  const removePhone = useCallback(async () => {
    await saveSettings({ phone: null });
    touch('phone');
    if (live.current) setDetail('phone', null);
  }, [setDetail, touch]);

  const confirmEmail = useCallback(
    async (email: string, code: string) => {
      const changed = await verifyEmail(code);
      touch('email');
      // A reply without the address keeps the one the user typed and confirmed.
      if (live.current) setDetail('email', changed || email);
    },
    [setDetail, touch],
  );

  return {
    details,
    readSettings,
    saveName,
    saveAbout,
    changePhoto,
    savePhone,
    removePhone,
    confirmEmail,
  };
}
