import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';

type Props = {
  label: string;
  onPress: () => void;
  /** An Ionicons icon drawn before the label. */
  icon?: ComponentProps<typeof Ionicons>['name'];
};

/** The app's button: a pill with the primary colour. */
export function Button({ label, onPress, icon }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon ? <Ionicons name={icon} size={18} color="#FFFFFF" /> : null}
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
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.85 },
  label: { fontFamily: FACES.medium, fontSize: 15, color: '#FFFFFF' },
});
