/*
 * Draws a text input that hides what is typed until the eye button over its right edge is pressed.
 * The caller's props are spread onto the input first, so the padding, the masking and the two
 * typing settings that follow override whatever the caller passed for them.
 */
import { Ionicons } from '../ui/Ionicons';
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { SIGNIN_COLORS } from '../ui/theme';

const EYE_WIDTH = 48;
const EYE_HIT_SLOP = 8;

type Props = TextInputProps & { eyeColor?: string; ref?: Ref<TextInput> };

/** The right padding a style asks for, most specific setting first. */
function rightPadding(style: TextInputProps['style']): number {
  const flat = StyleSheet.flatten(style) ?? {};
  // `??` skips just null and undefined, so an explicit `paddingRight: 0` still wins. With
  // `paddingHorizontal: 16` and `padding: 8` the result is 16, and the input gets 16 + 48 = 64,
  // which keeps text clear of the eye.
  const value = flat.paddingRight ?? flat.paddingEnd ?? flat.paddingHorizontal ?? flat.padding ?? 0;
  // A percentage string counts as 0.
  return typeof value === 'number' ? value : 0;
}

/** A password field with a show/hide eye; each field remembers its own choice. */
export function PasswordInput({ eyeColor = SIGNIN_COLORS.muted, style, ref, ...input }: Props) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.wrap}>
      <TextInput
        ref={ref}
        {...input}
        style={[style, { paddingRight: rightPadding(style) + EYE_WIDTH }]}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        hitSlop={EYE_HIT_SLOP}
        onPress={() => setShown((value) => !value)}
        style={styles.eye}
      >
        <Ionicons name={shown ? 'eye-off-outline' : 'eye-outline'} size={20} color={eyeColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative', justifyContent: 'center' },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: EYE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
