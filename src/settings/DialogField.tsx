/*
 * Draws a text input under its label, with an optional hint on the same line and a border that
 * follows focus. The only state it keeps is the focus flag; the text stays with the parent and
 * passes straight through. The ref goes to the TextInput itself, so a parent can focus it.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';

type Props = TextInputProps & { label: string; hint?: string };

/** A labelled text field of a settings dialog; its border takes the primary colour while focused. */
export const DialogField = forwardRef<TextInput, Props>(function DialogField(
  { label, hint, style, onFocus, onBlur, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // Order matters in the input's props. The label, font scaling and placeholder colour come before
  // the spread, so a caller can replace them. The focus handlers and style come after it and are
  // combined with the caller's own.
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>
        {label}
        {hint ? <AppText style={styles.hint}>{hint}</AppText> : null}
      </AppText>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        allowFontScaling={false}
        placeholderTextColor={colors.muted}
        {...input}
        onFocus={(event) => {
          // The caller's onFocus was taken out of `input` and is called by hand; without that,
          // this handler would silently replace it.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, focused && styles.focused, style]}
      />
    </View>
  );
});

/**
 * For a caller to pass as `style`, which is applied last and so wins over the base colours. It
 * changes the look only; `editable` must be set separately.
 */
export const fieldStyles = StyleSheet.create({
  readOnly: { backgroundColor: colors.quietFill, color: colors.muted },
});

const styles = StyleSheet.create({
  block: { gap: 6 },
  label: { fontFamily: FACES.medium, fontSize: 13, lineHeight: 18, color: colors.text },
  hint: { fontFamily: FACES.regular, color: colors.muted },
  input: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 14,
    fontFamily: FACES.regular,
    fontSize: 15,
    color: colors.text,
    // The border shows focus; a browser's own focus ring would double it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderColor: colors.primary },
});
