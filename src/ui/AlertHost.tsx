/*
 * Draws the alert queue kept in `./alerts` as one dialog at a time. The host registers itself on
 * mount and reads the current alert from `useAlertScreen`; `AlertContent` lays out its badge,
 * texts and buttons. Control flows back through two calls: a button passes its alert's id and
 * action to `closeAlert`, while the back button and the backdrop go to `dismissAlert`. The host
 * keeps no state of its own, so the queue decides what comes next.
 */
import { Ionicons } from './Ionicons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ALERT_BADGES,
  closeAlert,
  dismissAlert,
  registerAlertHost,
  useAlertScreen,
  type AlertButton,
  type QueuedAlert,
} from './alerts';
import { AppText } from './AppText';
import { Button, type ButtonVariant } from './Button';
import { DialogCard } from './DialogCard';
import { colors, FACES } from './theme';

/**
 * `DialogCard` fills the width left by its 24-point side insets, up to this cap: a 360-point
 * screen gives a 312-point card, a 400-point one gives 340.
 */
const CARD_MAX_WIDTH = 340;
const BADGE_SIZE = 56;
const BADGE_ICON_SIZE = 30;
const MAX_BUTTONS_IN_ROW = 2;
/** How each kind of alert button is drawn. */
const VARIANTS = {
  default: 'primary',
  cancel: 'secondary',
  destructive: 'destructive',
} as const satisfies Record<NonNullable<AlertButton['style']> | 'default', ButtonVariant>;

/** The cancel button (the first one styled so) leads; the rest keep their given order. */
function orderButtons(buttons: AlertButton[]): AlertButton[] {
  // Buttons are compared by identity, so a second cancel button keeps its place among the rest.
  // The given array is never changed.
  const cancel = buttons.find((button) => button.style === 'cancel');
  return cancel ? [cancel, ...buttons.filter((button) => button !== cancel)] : buttons;
}

/** Shows the queued alerts one at a time, over everything. Mounted once near the root. */
export function AlertHost() {
  const { shown, drawn } = useAlertScreen();

  // What `registerAlertHost` returns becomes the effect's cleanup, and the empty list makes it
  // register once per mount.
  useEffect(() => registerAlertHost(), []);

  // The alert stays drawn while its dialog fades out.
  const alert = shown ?? drawn;

  return (
    <DialogCard
      visible={shown !== null}
      title={alert?.title ?? ''}
      alert
      onRequestClose={dismissAlert}
      onBackdropPress={dismissAlert}
      style={styles.card}
    >
      {alert ? <AlertContent key={alert.id} alert={alert} /> : null}
    </DialogCard>
  );
}

/**
 * The host keys this by alert id, so the next alert gets fresh buttons instead of reusing those of
 * the last. Button keys include the index, which lets two buttons share a label.
 */
function AlertContent({ alert }: { alert: QueuedAlert }) {
  // Only the table's own keys draw a badge; any other key, even an inherited name, draws none.
  const badge =
    alert.badge && Object.hasOwn(ALERT_BADGES, alert.badge) ? ALERT_BADGES[alert.badge] : undefined;
  const buttons = orderButtons(alert.buttons);
  // Two buttons sit side by side; a third turns the row into a column.
  const inRow = buttons.length <= MAX_BUTTONS_IN_ROW;

  return (
    <>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badge.color }]}>
          <Ionicons name={badge.icon} size={BADGE_ICON_SIZE} color={colors.onPrimary} />
        </View>
      ) : null}
      <AppText style={[styles.title, badge ? styles.titleUnderBadge : null]}>{alert.title}</AppText>
      {alert.message ? <AppText style={styles.message}>{alert.message}</AppText> : null}
      <View style={inRow ? styles.row : styles.column}>
        {buttons.map((button, index) => (
          <Button
            key={`${index}-${button.text}`}
            label={button.text}
            variant={VARIANTS[button.style ?? 'default']}
            labelStyle={styles.buttonLabel}
            style={inRow ? styles.buttonInRow : null}
            onPress={() => closeAlert(alert.id, button.onPress)}
          />
        ))}
      </View>
    </>
  );
}

/**
 * In a row, a zero basis with equal flex ignores label length: a 340-point card less 48 of padding
 * and a 10-point gap leaves 141 for each of two buttons.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: CARD_MAX_WIDTH,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 20,
    alignItems: 'center',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: FACES.bold,
    fontSize: 18,
    lineHeight: 24,
    color: colors.text,
    textAlign: 'center',
  },
  titleUnderBadge: {
    marginTop: 16,
  },
  message: {
    marginTop: 8,
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: 10,
    marginTop: 20,
  },
  column: {
    alignSelf: 'stretch',
    gap: 10,
    marginTop: 20,
  },
  buttonInRow: {
    flex: 1,
    flexBasis: 0,
  },
  buttonLabel: {
    fontFamily: FACES.medium,
    fontSize: 14,
  },
});
