/*
 * Shows a dialog that turns typed or offered text into local digits and hands the caller a full
 * +63 number. The digits live in one state value, written by typing, by the phone's number hint
 * and by the reset at each opening; the field groups them for display and `save` puts the country
 * code in front. Saving and removing both go through `useActionRun`, which supplies the busy
 * state, the error text and the mark of the current opening.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { DialogCard } from '../ui/DialogCard';
import { colors, FACES } from '../ui/theme';
import { DialogError, DialogLine, DialogTitle, dialogCardStyle } from './DialogParts';
import { DialogField, fieldStyles } from './DialogField';
import {
  groupDigits,
  hasCurrentPhone,
  isValidDigits,
  localDigits,
  PHONE_COUNTRY,
  typedDigits,
} from './phoneDigits';
import { phoneNumberHint } from './phoneNumberHint';
import { useActionRun } from '../ui/useActionRun';

const INVALID_NUMBER = 'Enter a valid mobile number, e.g. 992 456 2134.';
const NOT_PHILIPPINE =
  "That number isn't a Philippine (+63) mobile number. Type a +63 number instead.";

type Action = 'save' | 'remove';

type Props = {
  visible: boolean;
  currentPhone?: string;
  /**
   * Gets the number with its country code and no blanks, e.g. +639924562134. The message of a
   * rejection is shown in the dialog and the digits stay.
   */
  onSave: (phone: string) => Promise<void> | void;
  onRemove?: () => Promise<void> | void;
  onCancel: () => void;
  /** After a save or removal succeeded, while the opening that ran it still shows. */
  onDone?: () => void;
};

/**
 * Adds, changes or removes the profile's Philippine mobile number. While a save or a removal runs
 * the other action waits, but the dialog can still be closed: the action completes and the caller
 * keeps its result, while this and any later opening show nothing of it.
 */
export function EditPhoneModal({
  visible,
  currentPhone,
  onSave,
  onRemove,
  onCancel,
  onDone,
}: Props) {
  // Bare local digits: no +63, no leading 0, no blanks. The field shows 9924562134 as 992 456
  // 2134.
  const [digits, setDigits] = useState('');
  // Each opening has its own mark, so a hint or a result meant for an earlier one is dropped.
  const { running, busy, error, setError, run, isRunning, currentOpening } =
    useActionRun<Action>(visible);

  // Starts false so that a dialog mounted already visible also counts as an opening.
  const [wasVisible, setWasVisible] = useState(false);
  // Setting state during render makes React render again before anything is shown, so digits of an
  // earlier opening don't flash up. `wasVisible` has to be updated here too, or the condition
  // would stay true and the render would repeat without end.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setDigits('');
    }
  }

  useEffect(() => {
    if (!visible || !phoneNumberHint.hasPhoneNumberHint) return;
    // Taken before the request, since the dialog may have been closed and opened again by the time
    // the answer comes.
    const thisOpening = currentOpening();
    void phoneNumberHint.requestPhoneNumberHint().then((number) => {
      if (thisOpening.closed || number === null) return;
      const local = localDigits(number);
      if (local !== null && isValidDigits(local)) {
        // Replaces whatever was typed while the hint was pending; an error about that text no
        // longer applies, so it goes too.
        setDigits(local);
        setError('');
      } else {
        setError(NOT_PHILIPPINE);
      }
    });
  }, [visible, currentOpening, setError]);

  const hasCurrent = hasCurrentPhone(currentPhone);
  const valid = isValidDigits(digits);

  const save = () => {
    // The return key calls `save` without passing through the button, so the checks that disable
    // the button are made here as well.
    if (isRunning()) return;
    if (!valid) {
      setError(INVALID_NUMBER);
      return;
    }
    void run('save', () => onSave(`${PHONE_COUNTRY.dialCode}${digits}`), { then: onDone });
  };

  const remove = () => {
    if (onRemove) void run('remove', onRemove, { then: onDone });
  };

  // Cancel, the backdrop and the back request stay usable during an action. The running action's
  // button turns busy while the other one is disabled; Save is also disabled as long as the digits
  // aren't valid.
  return (
    <DialogCard
      visible={visible}
      title={hasCurrent ? 'Edit mobile number' : 'Add mobile number'}
      style={dialogCardStyle}
      onBackdropPress={onCancel}
      onRequestClose={onCancel}
    >
      <DialogTitle>{hasCurrent ? 'Edit mobile number' : 'Add mobile number'}</DialogTitle>
      {hasCurrent ? (
        <View>
          <AppText style={styles.smallLabel}>Current mobile number</AppText>
          <AppText style={styles.current}>{currentPhone}</AppText>
        </View>
      ) : (
        <DialogLine>Add the mobile number shown on your profile.</DialogLine>
      )}
      <DialogField
        label="Country code "
        hint="(Current Available Country)"
        value={`${PHONE_COUNTRY.dialCode} · ${PHONE_COUNTRY.name}`}
        editable={false}
        style={fieldStyles.readOnly}
      />
      <DialogField
        label="Mobile number"
        value={groupDigits(digits)}
        onChangeText={(text) => setDigits(typedDigits(text))}
        placeholder={hasCurrent ? 'New mobile number' : '992 456 2134'}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        autoFocus
        returnKeyType="done"
        onSubmitEditing={save}
        editable={!busy}
      />
      <DialogError message={error} />
      <View style={styles.actions}>
        <Button
          label="Save"
          onPress={save}
          disabled={!valid || (busy && running !== 'save')}
          busy={running === 'save'}
          style={styles.button}
        />
        {hasCurrent && onRemove && (
          <Button
            label="Remove number"
            variant="secondary"
            onPress={remove}
            disabled={busy && running !== 'remove'}
            busy={running === 'remove'}
            style={styles.button}
          />
        )}
        <Button label="Cancel" variant="secondary" onPress={onCancel} style={styles.button} />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  smallLabel: { fontFamily: FACES.regular, fontSize: 12, lineHeight: 16, color: colors.muted },
  current: { fontFamily: FACES.semibold, fontSize: 15, lineHeight: 21, color: colors.text },
  actions: { gap: 10, marginTop: 6 },
  button: { alignSelf: 'stretch', minWidth: 0 },
});
