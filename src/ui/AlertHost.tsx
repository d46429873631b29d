import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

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
import { colors, FACES } from './theme';

const CARD_MAX_WIDTH = 340;
const BADGE_SIZE = 56;
const BADGE_ICON_SIZE = 30;
const BUTTON_HEIGHT = 48;
const DESTRUCTIVE_COLOR = '#D92D20';
const CANCEL_PRESSED_COLOR = '#F7F7F7';
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';
const MAX_BUTTONS_IN_ROW = 2;

/** The cancel button (the first one styled so) leads; the rest keep their given order. */
function orderButtons(buttons: AlertButton[]): AlertButton[] {
  const cancel = buttons.find((button) => button.style === 'cancel');
  return cancel ? [cancel, ...buttons.filter((button) => button !== cancel)] : buttons;
}

/** Shows the queued alerts one at a time, over everything. Mounted once near the root. */
export function AlertHost() {
  const { shown, drawn } = useAlertScreen();

  useEffect(() => registerAlertHost(), []);

  const alert = shown ?? drawn;

  return (
    <Modal
      visible={shown !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dismissAlert}
      aria-label={alert?.title}
    >
      <View style={styles.screen}>
        {alert ? <AlertCard key={alert.id} alert={alert} /> : null}
        {/* Placed after the card in the tree (the card's zIndex keeps it on top), so the web
            build's focus trap lands on the card's first button. The dialog's buttons and the back
            button serve screen readers; the backdrop is only a pointer shortcut for cancel. */}
        <Pressable
          testID="alert-backdrop"
          style={styles.backdrop}
          onPress={dismissAlert}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
        />
      </View>
    </Modal>
  );
}

function AlertCard({ alert }: { alert: QueuedAlert }) {
  // Only the table's own keys draw a badge; any other key, even an inherited name, draws none.
  const badge =
    alert.badge && Object.hasOwn(ALERT_BADGES, alert.badge) ? ALERT_BADGES[alert.badge] : undefined;
  const buttons = orderButtons(alert.buttons);
  const inRow = buttons.length <= MAX_BUTTONS_IN_ROW;

  return (
    <View style={styles.card} role="alertdialog" aria-modal accessibilityLabel={alert.title}>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badge.color }]}>
          <Ionicons name={badge.icon} size={BADGE_ICON_SIZE} color="#FFFFFF" />
        </View>
      ) : null}
      <AppText style={[styles.title, badge ? styles.titleUnderBadge : null]}>{alert.title}</AppText>
      {alert.message ? <AppText style={styles.message}>{alert.message}</AppText> : null}
      <View style={inRow ? styles.row : styles.column}>
        {buttons.map((button, index) => (
          <DialogButton
            key={`${index}-${button.text}`}
            button={button}
            grow={inRow}
            onPress={() => closeAlert(alert.id, button.onPress)}
          />
        ))}
      </View>
    </View>
  );
}

function DialogButton({
  button,
  grow,
  onPress,
}: {
  button: AlertButton;
  grow: boolean;
  onPress: () => void;
}) {
  const cancel = button.style === 'cancel';
  const fill = button.style === 'destructive' ? DESTRUCTIVE_COLOR : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        grow ? styles.buttonInRow : null,
        cancel
          ? [styles.cancelButton, pressed ? { backgroundColor: CANCEL_PRESSED_COLOR } : null]
          : [{ backgroundColor: fill }, pressed ? styles.filledPressed : null],
      ]}
    >
      <AppText style={[styles.buttonLabel, cancel ? styles.cancelLabel : styles.filledLabel]}>
        {button.text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BACKDROP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 0,
  },
  card: {
    zIndex: 1,
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    borderRadius: 20,
    backgroundColor: colors.background,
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
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonInRow: {
    flex: 1,
    flexBasis: 0,
  },
  cancelButton: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  filledPressed: {
    opacity: 0.85,
  },
  buttonLabel: {
    fontFamily: FACES.medium,
    fontSize: 14,
  },
  cancelLabel: {
    color: colors.text,
  },
  filledLabel: {
    color: '#FFFFFF',
  },
});
