/*
 * Checks the permissions on mount and on each return to the foreground, and keeps the answers in
 * `statuses`, from which the rows and the footer are drawn. A row press asks for one permission or
 * opens the settings, while the main button asks for the open ones in turn and then leaves. One
 * busy value, held both as a ref and as state, keeps requests from overlapping. Every way out goes
 * through `finish`, which takes effect once.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';
import { needsSettings, PermissionRow } from './PermissionRow';
import {
  checkAll,
  openAppSettings,
  PERMISSIONS,
  type PermissionEntry,
  type PermissionId,
  type PermissionStatuses,
} from './permissions';
import { markPermissionsAsked } from './permissionsFlag';
import { PrimaryPill } from './PrimaryPill';
import { TextLink } from './TextLink';

/**
 * Used for both `zIndex` and `elevation`, because on Android elevation also affects which view is
 * drawn on top.
 */
const LAYER = 90;

/**
 * The id of the row being asked, 'all' during the whole sequence, or null when idle.
 */
type Busy = PermissionId | 'all' | null;

/** The first-run screen that asks for the microphone, notifications and photos. */
export function PermissionsScreen({ onDone }: { onDone: () => void }) {
  const insets = useSafeAreaInsets();
  // Starts empty, so at first each row has no status and its button is disabled.
  const [statuses, setStatuses] = useState<PermissionStatuses>({});
  const [busy, setBusyState] = useState<Busy>(null);
  // Read at once by every control, so two taps in one frame still start one request.
  const busyNow = useRef<Busy>(null);
  // False after unmount, so answers that arrive late do not set state.
  const live = useRef(true);
  const finished = useRef(false);

  const setBusy = (next: Busy) => {
    // The ref changes at once, while the state shows up with the next render; the handlers test
    // the ref and the controls are drawn from the state.
    busyNow.current = next;
    if (live.current) setBusyState(next);
  };
  const store = (id: PermissionId, status: PermissionStatuses[PermissionId]) => {
    // Builds on the current map rather than the one from the render that started the request, so
    // answers stored in the meantime are kept.
    if (live.current) setStatuses((current) => ({ ...current, [id]: status }));
  };

  useEffect(() => {
    // Needed when React runs the effect again on the same component, as Strict Mode does in
    // development: the cleanup has set the ref to false, and it would otherwise stay so.
    live.current = true;
    const refresh = () =>
      void checkAll().then((next) => {
        if (live.current) setStatuses(next);
      });
    refresh();
    // Coming back from the phone's settings shows what the user changed there.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      live.current = false;
      subscription.remove();
    };
  }, []);

  const finish = useCallback(() => {
    // A second call does nothing, so `onDone` and the flag are each triggered once.
    if (finished.current) return;
    finished.current = true;
    // Not awaited, so leaving does not wait for the flag to be stored.
    void markPermissionsAsked();
    onDone();
  }, [onDone]);

  const askOne = async (entry: PermissionEntry) => {
    if (busyNow.current) return;
    // Returns before the busy state is set: opening the settings is not a request to wait for, and
    // the new state is read when the app becomes active again.
    if (needsSettings(statuses[entry.id])) {
      void openAppSettings(entry.title);
      return;
    }
    setBusy(entry.id);
    try {
      store(entry.id, await entry.ask());
    } catch {
      // A request that fails leaves the row as it was.
    }
    // Reached after success and failure alike, because the catch swallows the error; otherwise the
    // screen would stay locked.
    setBusy(null);
  };

  const allowAll = async () => {
    if (busyNow.current) return;
    // The statuses as they were at the press decide who is asked; answers stored during the loop
    // do not change that choice.
    const asked = statuses;
    setBusy('all');
    for (const entry of PERMISSIONS) {
      const status = asked[entry.id];
      // An entry whose check has not answered yet has no status, so it passes this test and is
      // asked too.
      if (status?.granted || needsSettings(status)) continue;
      try {
        // Awaiting inside the loop keeps the requests in the order of `PERMISSIONS`, with one open
        // at a time.
        store(entry.id, await entry.ask());
      } catch {
        // One refusal or failure does not stop the others being asked.
      }
    }
    setBusy(null);
    // Leaves whatever the answers were; a refusal does not hold the user here.
    finish();
  };

  // A missing status counts as not granted, so the footer starts with "Allow all" and "Not now".
  const allGranted = PERMISSIONS.every((entry) => statuses[entry.id]?.granted);

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 24 }]}>
      <StatusBar style="dark" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AppText role="heading" style={styles.title}>
          Before you start
        </AppText>
        <AppText style={styles.intro}>
          Y0V works best with a few things turned on. You can change these any time in your
          phone&apos;s settings.
        </AppText>
        <View style={styles.rows}>
          {PERMISSIONS.map((entry) => (
            <PermissionRow
              key={entry.id}
              entry={entry}
              status={statuses[entry.id]}
              disabled={busy !== null}
              onPress={() => void askOne(entry)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <PrimaryPill
          label={allGranted ? 'Continue' : 'Allow all'}
          onPress={allGranted ? finish : () => void allowAll()}
          disabled={busy !== null}
          dimmed={busy !== null}
          pressedOpacity={0.75}
        />
        {!allGranted && (
          <TextLink
            label="Not now"
            onPress={finish}
            disabled={busy !== null}
            hitSlop={8}
            style={styles.notNow}
            textStyle={styles.notNowText}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: LAYER,
    elevation: LAYER,
    backgroundColor: colors.background,
  },
  content: { paddingHorizontal: 24, paddingBottom: 16 },
  title: {
    fontFamily: FACES.bold,
    fontSize: 28,
    lineHeight: 34,
    letterSpacing: -0.5,
    color: colors.text,
  },
  intro: {
    marginTop: 8,
    fontFamily: FACES.regular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.muted,
  },
  rows: { marginTop: 32, gap: 12 },
  footer: { paddingHorizontal: 24, paddingTop: 12, gap: 16, alignItems: 'center' },
  notNow: { alignSelf: 'center' },
  notNowText: { fontSize: 16, lineHeight: 22 },
});
