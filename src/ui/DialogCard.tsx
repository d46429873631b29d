import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './theme';

type Props = {
  visible: boolean;
  /** The dialog's accessible name; the card draws its own heading. */
  title: string;
  /** The back button, Escape on the web. */
  onRequestClose: () => void;
  /** A tap on the dim area around the card; without it such taps do nothing. */
  onBackdropPress?: () => void;
  /** Names the dim area as a button of its own, for dialogs whose way out is a tap beside them. */
  backdropLabel?: string;
  /** A message that needs an answer: the card is an alert dialog inside the modal layer. */
  alert?: boolean;
  /** The card's own padding, width and alignment. */
  style?: StyleProp<ViewStyle>;
  /** The least space between the card and the screen's sides. */
  inset?: number;
  children: ReactNode;
};

/** A card over a dimmed screen, fading in and out: the one shell of every dialog. */
export function DialogCard({
  visible,
  title,
  onRequestClose,
  onBackdropPress,
  backdropLabel,
  alert = false,
  style,
  inset = 24,
  children,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <KeyboardAvoidingView
        behavior="padding"
        style={[styles.screen, { paddingHorizontal: inset }]}
      >
        <View
          style={[styles.card, style]}
          {...(alert
            ? { role: 'alertdialog' as const, 'aria-modal': true, accessibilityLabel: title }
            : {})}
        >
          {children}
        </View>
        {/* Placed after the card in the tree (the card's zIndex keeps it on top), so the web
            build's focus trap lands on the card's first control. The dialog's buttons and the
            back button serve screen readers; the backdrop is only a pointer shortcut, unless
            it is named. */}
        <Pressable
          testID="dialog-backdrop"
          style={styles.backdrop}
          onPress={onBackdropPress}
          {...(backdropLabel
            ? { accessibilityRole: 'button' as const, accessibilityLabel: backdropLabel }
            : {
                accessible: false,
                focusable: false,
                tabIndex: -1 as const,
                importantForAccessibility: 'no' as const,
              })}
        />
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps a card that fills the screen (a long form, the keyboard up) off its edges.
    paddingVertical: 24,
  },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 0 },
  card: {
    zIndex: 1,
    width: '100%',
    borderRadius: 20,
    backgroundColor: colors.background,
    padding: 20,
  },
});
