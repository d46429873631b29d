/*
 * Renders a dialog with one text field whose wording, limit and cleaning rule come from `kind`.
 * The raw text is kept in state and cleaned on each render; the cleaned form decides whether Save
 * is enabled and is what `onSave` receives. The dialog doesn't close itself after a save: the
 * caller controls `visible`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { DialogCard } from '../ui/DialogCard';
import { colors, FACES } from '../ui/theme';
import { DialogLine, DialogTitle, dialogCardStyle } from './DialogParts';
import { DialogField } from './DialogField';

export type EditTextProps = {
  visible: boolean;
  initialValue?: string;
  onSave?: (value: string) => void;
  onCancel: () => void;
};

/** How one of the two profile text dialogs looks and cleans its value. */
export type EditTextKind = {
  title: string;
  line: string;
  label: string;
  placeholder: string;
  maxLength: number;
  multiline: boolean;
  /** The value handed to `onSave`. */
  clean: (text: string) => string;
};

/** One field prefilled with the current value; saving is allowed only for a real change. */
export function EditTextModal({
  kind,
  visible,
  initialValue = '',
  onSave,
  onCancel,
}: EditTextProps & { kind: EditTextKind }) {
  const [text, setText] = useState(initialValue);

  // Every opening, and a new value arriving while open, starts from the value given.
  const [shownFor, setShownFor] = useState<string | null>(visible ? initialValue : null);
  // Null means closed, which keeps it apart from an open dialog with an empty value. Going through
  // null on closing makes the next opening reset the text even when the value is the same.
  const openedFor = visible ? initialValue : null;
  if (shownFor !== openedFor) {
    // Without this update the condition would hold again on the render that follows, without end.
    setShownFor(openedFor);
    if (openedFor !== null) setText(openedFor);
  }

  const cleaned = kind.clean(text);
  // Compared with the trimmed start value, not the cleaned one, so a stored name with two blanks
  // between its words can be saved with one right away.
  const allowed = cleaned !== '' && cleaned !== initialValue.trim();
  const save = () => {
    // The return key comes here directly, so the disabled button alone wouldn't stop an empty or
    // unchanged value.
    if (allowed && onSave) onSave(cleaned);
  };

  // Limit and counter both go by the raw text, so outer blanks count. The return key saves only in
  // the single-line form; the multiline one has no submit handler.
  return (
    <DialogCard
      visible={visible}
      title={kind.title}
      style={dialogCardStyle}
      onBackdropPress={onCancel}
      onRequestClose={onCancel}
    >
      <DialogTitle>{kind.title}</DialogTitle>
      <DialogLine>{kind.line}</DialogLine>
      <DialogField
        label={kind.label}
        value={text}
        onChangeText={setText}
        placeholder={kind.placeholder}
        maxLength={kind.maxLength}
        autoFocus
        {...(kind.multiline
          ? { multiline: true, textAlignVertical: 'top', autoComplete: 'off', style: styles.multi }
          : {
              autoCapitalize: 'words',
              autoComplete: 'name',
              returnKeyType: 'done',
              onSubmitEditing: save,
            })}
      />
      {kind.multiline && (
        <AppText style={styles.counter}>
          {text.length} / {kind.maxLength}
        </AppText>
      )}
      <View style={styles.actions}>
        <Button label="Save changes" onPress={save} disabled={!allowed} style={styles.button} />
        <Button label="Cancel" variant="secondary" onPress={onCancel} style={styles.button} />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  multi: { height: 110, paddingTop: 12, paddingBottom: 12 },
  counter: {
    alignSelf: 'flex-end',
    fontFamily: FACES.regular,
    fontSize: 12,
    lineHeight: 16,
    color: colors.muted,
  },
  actions: { gap: 10, marginTop: 6 },
  button: { alignSelf: 'stretch', minWidth: 0 },
});
