import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppText } from '../ui/AppText';
import { FACES, SIGNIN_COLORS } from '../ui/theme';
import { PasswordInput } from './PasswordInput';

type Props = TextInputProps & {
  label: string;
  /** The first field of a form has no space above its label. */
  first?: boolean;
  focused?: boolean;
  ref?: Ref<TextInput>;
};

/** A labelled 44-high text field of the signed-out forms; the label also names it for screen readers. */
export function Field({ label, first, focused, secureTextEntry, style, ref, ...input }: Props) {
  const fieldStyle = [styles.input, focused && styles.focused, style];
  return (
    <View>
      <AppText style={[styles.label, !first && styles.spaced]}>{label}</AppText>
      {secureTextEntry ? (
        <PasswordInput
          ref={ref}
          accessibilityLabel={label}
          placeholderTextColor={SIGNIN_COLORS.placeholder}
          allowFontScaling={false}
          {...input}
          style={fieldStyle}
        />
      ) : (
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          placeholderTextColor={SIGNIN_COLORS.placeholder}
          allowFontScaling={false}
          {...input}
          style={fieldStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: SIGNIN_COLORS.border,
    paddingHorizontal: 16,
    fontFamily: FACES.regular,
    fontSize: 14,
    color: SIGNIN_COLORS.text,
    backgroundColor: SIGNIN_COLORS.white,
    // The accent border marks focus; a browser's own focus ring would hide it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderColor: SIGNIN_COLORS.accent },
  label: {
    fontFamily: FACES.medium,
    fontSize: 14,
    lineHeight: 20,
    color: SIGNIN_COLORS.label,
    marginBottom: 8,
  },
  spaced: { marginTop: 16 },
});
