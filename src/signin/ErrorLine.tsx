import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../ui/AppText';
import { FACES } from '../ui/theme';
import { COLORS } from './signinColors';

/**
 * The form's one error line. The live region stays mounted while empty, so screen readers
 * announce the message when it appears or changes.
 */
export function ErrorLine({ message, style }: { message: string; style?: StyleProp<TextStyle> }) {
  return (
    <View aria-live="polite">
      {message !== '' && <AppText style={[styles.text, style]}>{message}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FACES.regular, fontSize: 12, lineHeight: 16, color: COLORS.error },
});
