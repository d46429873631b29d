/*
 * Shows the message of a failed journeys load, with a button that runs the load again. The page
 * flag switches between a full-screen layout and a bordered box with the same content. The text is
 * read from the error prop, so a new failure appears once the parent passes a new error. The one
 * piece of state kept here is the busy flag, which covers a retry from the press until the load
 * settles.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApiError } from '../server/ApiError';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { colors, FACES } from '../ui/theme';
import { loadJourneys } from './journeysStore';

const TITLE = "Couldn't load your journeys.";

type Props = {
  error: ApiError;
  /** Stands in for the whole tab; otherwise a box above the journeys the device holds. */
  page?: boolean;
};

/** Says that the journeys could not be loaded, and loads them again when asked. */
export function JourneysLoadError({ error, page = false }: Props) {
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  // A retry can outlive this component, because a successful load may make the parent stop
  // rendering it. The ref tells the late callback whether there is still a button to update.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just through the initial value: in development Strict Mode runs
    // the cleanup and then the effect once more, which would otherwise leave the ref false and the
    // button busy for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = () => {
    setBusy(true);
    // A failure shows itself: the store keeps it, and this box shows its message.
    void loadJourneys()
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, so a failed retry leaves the button ready for
        // another press.
        if (mounted.current) setBusy(false);
      });
  };

  return (
    <View
      style={page ? [styles.page, { paddingTop: insets.top }] : styles.box}
      accessibilityLiveRegion="polite"
    >
      <AppText accessibilityRole="header" style={page ? styles.pageTitle : styles.title}>
        {TITLE}
      </AppText>
      <AppText style={styles.message}>{error.message}</AppText>
      <Button
        label="Try again"
        onPress={retry}
        busy={busy}
        size={page ? 'large' : 'small'}
        style={page ? styles.pageButton : styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: colors.background,
  },
  pageTitle: {
    fontFamily: FACES.bold,
    fontSize: 22,
    lineHeight: 28,
    color: colors.text,
    textAlign: 'center',
  },
  pageButton: { marginTop: 24, alignSelf: 'stretch' },
  box: {
    marginTop: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    alignItems: 'center',
  },
  title: { fontFamily: FACES.semibold, fontSize: 15, color: colors.text, textAlign: 'center' },
  message: {
    marginTop: 6,
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
  },
  button: { marginTop: 12, alignSelf: 'stretch' },
});
