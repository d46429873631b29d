import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../ui/AppText';
import { FACES, SIGNIN_COLORS } from '../ui/theme';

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
  text: { fontFamily: FACES.regular, fontSize: 12, lineHeight: 16, color: SIGNIN_COLORS.error },
});
