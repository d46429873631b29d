import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';

/** The app's button: a pill with the primary colour. */
export function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    minWidth: 200,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.85 },
  label: { fontFamily: FACES.medium, fontSize: 15, color: '#FFFFFF' },
});
