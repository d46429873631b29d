/*
 * Shows the app version, the state of an over-the-air update and at most one control. State and
 * actions come from `useAppUpdate`; this component turns the status into a line of text and either
 * a spinner, an install button or a link to check again. Gaining focus also starts a check, unless
 * work is already running.
 */
import { useFocusEffect } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';
import { useAppUpdate, type AppUpdateStatus } from '../ui/useAppUpdate';

/**
 * Typed as a full `Record`, so a status added to `AppUpdateStatus` will not compile until it has a
 * text here.
 */
export const UPDATE_STATUS_TEXTS: Record<AppUpdateStatus, string> = {
  unavailable: 'Updates install in the released app',
  checking: 'Checking for updates…',
  upToDate: "You're on the latest version",
  available: 'A new version is ready to download',
  downloading: 'Downloading the update…',
  ready: 'Downloaded. Restart to finish updating',
  restarting: 'Restarting…',
};

/**
 * Statuses with a label get a button that calls `install`, so the same function serves both the
 * download and the restart.
 */
const UPDATE_ACTION_LABELS: Partial<Record<AppUpdateStatus, string>> = {
  available: 'Download update',
  ready: 'Restart now',
};

/**
 * In these states a spinner takes the place of any button, and focus does not start a check.
 */
const BUSY: readonly AppUpdateStatus[] = ['checking', 'downloading', 'restarting'];

/** The app's version and the over-the-air update: its state and the one action it allows now. */
export function AppUpdateSection() {
  const { status, progress, error, check, install } = useAppUpdate();
  const busy = BUSY.includes(status);

  // Read at the moment of focus: a check or download already running is not started again.
  const busyNow = useRef(busy);
  // Has no dependency list, so it runs after every render and keeps the ref in step with the
  // latest status.
  useEffect(() => {
    busyNow.current = busy;
  });
  useFocusEffect(
    useCallback(() => {
      // Reading the ref keeps `busy` out of the callback's dependencies. With `busy` there, the
      // callback would change whenever work ended, the focus effect would run again, and each
      // finished check would start another.
      if (!busyNow.current) check();
    }, [check]),
  );

  const version = Constants.expoConfig?.version;
  // An error wins over the status text. Otherwise a download with known progress adds a rounded
  // percentage, so 0.456 reads as 46%, and one with null progress shows the plain text.
  const statusLine =
    error ??
    (status === 'downloading' && progress !== null
      ? `${UPDATE_STATUS_TEXTS.downloading} ${Math.round(progress * 100)}%`
      : UPDATE_STATUS_TEXTS[status]);
  // Undefined for statuses without an install step. Below, busy is tested first, then this action,
  // then the link, so a failed download still offers the download again, while `unavailable`
  // without an error shows no control.
  const action = UPDATE_ACTION_LABELS[status];

  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <AppText style={styles.label}>{version ? `Y0V ${version}` : 'Y0V'}</AppText>
        <AppText
          style={[styles.status, error !== null && styles.error]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {statusLine}
        </AppText>
      </View>
      {busy ? (
        <ActivityIndicator color={colors.primary} />
      ) : action ? (
        <Pressable
          onPress={install}
          accessibilityRole="button"
          accessibilityLabel={action}
          style={({ pressed }) => [styles.filled, pressed && styles.pressed]}
        >
          <AppText style={styles.filledText}>{action}</AppText>
        </Pressable>
      ) : error !== null || status === 'upToDate' ? (
        <Pressable onPress={check} accessibilityRole="button" accessibilityLabel="Check again">
          <AppText style={styles.link}>Check again</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width left over in the row, so a long status or error wraps there and the
 * control stays at the end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  texts: { flex: 1, gap: 2 },
  label: { fontFamily: FACES.semibold, fontSize: 15, lineHeight: 20, color: colors.text },
  status: { fontFamily: FACES.regular, fontSize: 13, lineHeight: 18, color: colors.muted },
  error: { color: colors.error },
  filled: {
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.85 },
  filledText: { fontFamily: FACES.semibold, fontSize: 13, lineHeight: 18, color: colors.onPrimary },
  link: { fontFamily: FACES.semibold, fontSize: 13, lineHeight: 18, color: colors.primary },
});
