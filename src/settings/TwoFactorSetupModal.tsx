/*
 * Draws the dialog that turns two-factor login on or off, with `mode` choosing which step shows.
 * Opened while it is off, the dialog asks the server for a key, then moves from 'loading' to
 * 'scan' and, once a code is accepted, to 'backup'; a start request that rejects leads to
 * 'failed'. Opened while it is on, it goes straight to 'disable'. Both steps that take a code
 * share one text field and `submit`, which makes its server call inside `run`. The replies to the
 * start and switch-on requests check that their opening is still current before they write state.
 */
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { disableTwoFactor, enableTwoFactor, startTwoFactor } from '../server/settingsApi';
import type { TwoFactorSetup } from '../server/serverTypes';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { DialogCard } from '../ui/DialogCard';
import { useActionRun } from '../ui/useActionRun';
import { colors, FACES } from '../ui/theme';
import { dialogCardStyle, DialogLine, DialogTitle } from './DialogParts';
import {
  CODE_MAX_LENGTH,
  codeOf,
  groupedKey,
  isAcceptable,
  isAuthenticatorLink,
} from './twoFactorCode';
import { failureMessage } from '../ui/failureMessage';

/**
 * Only a rejected start request leads to 'failed'. A refused code leaves the mode alone, because
 * the step changes after the awaited call, so the user can type another code.
 */
type Mode = 'loading' | 'scan' | 'failed' | 'backup' | 'disable';
/**
 * Which copy label reads "Copied"; '' means none. No timer resets it: it lasts until another copy
 * succeeds or the dialog opens or closes.
 */
type Copied = '' | 'secret' | 'codes';

const TITLE = 'Two-Factor Authentication';
const QR_SIZE = 176;
/**
 * On a window 800 high the scrolling part may grow to 800 × 0.9 − 80 = 640 before it scrolls.
 */
const CARD_MAX_SHARE = 0.9;
// The card's own padding and title, which the scrolling part shares the 90% with.
const CARD_CHROME = 80;

/**
 * Keyed by mode. 'loading' and 'failed' have no entry, since they show a spinner and the error
 * text instead.
 */
const SUBTITLES = {
  scan: 'Scan this QR code with an authenticator app (Google Authenticator, Authy, 1Password…), then enter the 6-digit code it shows.',
  backup:
    "Two-factor login is on. Save these backup codes somewhere safe: each one works once if you lose your phone. They won't be shown again.",
  disable:
    'Enter the 6-digit code from your authenticator app, or one of your backup codes, to turn two-factor login off.',
} as const;
const NO_BACKUP_CODES =
  'No backup codes came with this switch-on. Keep your authenticator app at hand: it is the only way to get a code.';

/**
 * An empty string stands for an absent part further down: the QR box, for one, is drawn only when
 * its text isn't ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The start reply with every field as text, so a malformed one draws as empty parts. */
function setupOf(reply: unknown): TwoFactorSetup {
  // Destructuring null or undefined would throw, hence the `{}` fallback. A reply of null
  // therefore gives three empty strings, not a failed start.
  const { qr, secret, uri } = (reply ?? {}) as Record<string, unknown>;
  return { qr: textOf(qr), secret: textOf(secret), uri: textOf(uri) };
}

/**
 * The parent owns `visible`; the dialog can only ask to be closed through `onClose`. `onChange`
 * reports the new state after the server has accepted a code, not when the button is pressed.
 */
type Props = {
  visible: boolean;
  enabled: boolean;
  onChange: (enabled: boolean) => void;
  onClose: () => void;
};

/** Turns two-factor login on (key, code, backup codes) or off (a code) for the account. */
export function TwoFactorSetupModal({ visible, enabled, onChange, onClose }: Props) {
  const { height } = useWindowDimensions();
  const [mode, setMode] = useState<Mode>('loading');
  const [setup, setSetup] = useState<TwoFactorSetup | null>(null);
  const [backupCodes, setBackupCodes] = useState<string[]>([]);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [copied, setCopied] = useState<Copied>('');
  const { busy, error, setError, run, isRunning, currentOpening } = useActionRun<'code'>(visible);
  // `enabled` counts only at the moment the dialog opens, so it is read there and nowhere else.
  const latestEnabled = useRef(enabled);
  // Without a dependency list this runs after every commit, and effects run in the order they are
  // declared, so the ref is up to date when the start effect below reads it in the same commit.
  useEffect(() => {
    latestEnabled.current = enabled;
  });

  // Every opening starts afresh, and a closing lets go of the key and the one-time codes.
  const [openNow, setOpenNow] = useState(false);
  // Setting state while rendering makes React render again before it shows the result, so old
  // codes don't flash up on opening. Updating `openNow` makes the condition false on that second
  // pass; without it the renders would loop. Starting from false, it also treats a dialog mounted
  // visible as an opening.
  if (visible !== openNow) {
    setOpenNow(visible);
    setCode('');
    setError('');
    setCopied('');
    setBackupCodes([]);
    setSetup(null);
    // The start effect makes the same choice from the ref: 'loading' goes with a request,
    // 'disable' with none.
    if (visible) setMode(enabled ? 'disable' : 'loading');
  }

  // Leaves `enabled` out of the dependencies, so the switch made by this very dialog can't rerun
  // the effect and request another key.
  useEffect(() => {
    if (!visible || latestEnabled.current) return;
    // Taken before the request goes out, so the callbacks test the opening that asked, not
    // whichever is current when the reply lands.
    const thisOpening = currentOpening();
    startTwoFactor().then(
      (reply) => {
        // Without this check, a slow reply could put an old key into a closed dialog, or over the
        // key of a later opening.
        if (thisOpening.closed) return;
        setSetup(setupOf(reply));
        setMode('scan');
      },
      (failure: unknown) => {
        // A late failure is dropped too, or it would replace the step that a newer opening has
        // reached.
        if (thisOpening.closed) return;
        setError(failureMessage(failure));
        setMode('failed');
      },
    );
  }, [visible, currentOpening, setError]);

  // Reduces the five modes to the two kinds of code that `isAcceptable` is asked about. 'loading',
  // 'failed' and 'backup' also read as 'scan' here, but they show no code field or submit button.
  const codeMode = mode === 'disable' ? 'disable' : 'scan';
  const acceptable = !busy && isAcceptable(codeMode, code);
  // Locks Cancel in the scan step while the switch-on request is out, because its reply carries
  // the backup codes that the next step shows. Cancel in the disable step has no such lock.
  const enabling = busy && mode === 'scan';

  // Both the button and the keyboard's done key call this. The done key doesn't pass through the
  // button's disabled state, so the checks are repeated here.
  const submit = async () => {
    if (isRunning() || !isAcceptable(codeMode, code)) return;
    if (mode !== 'scan' && mode !== 'disable') return;
    // Must be read before the first await, while the opening that the user submitted from is still
    // the current one.
    const thisOpening = currentOpening();
    await run('code', async () => {
      // `mode` keeps the value of the render that created this function, so the branch can't
      // change while a request is under way.
      if (mode === 'scan') {
        // A rejection here skips the rest, leaving the scan step, the key and the typed code in
        // place and the parent untold.
        const codes = await enableTwoFactor(codeOf(code));
        if (!thisOpening.closed) {
          // A reply without codes must not break the dialog: it says that none came instead.
          setBackupCodes(Array.isArray(codes) ? codes.filter((c) => typeof c === 'string') : []);
          setMode('backup');
        }
        // Stands outside the check above on purpose: the account has changed on the server, so the
        // parent must hear of it even if the dialog has since closed.
        onChange(true);
      } else {
        // The parent is told and the dialog closed only after the server accepts the code; a
        // rejection skips both calls.
        await disableTwoFactor(codeOf(code));
        onChange(false);
        onClose();
      }
    });
  };

  // The label changes only once the clipboard write has resolved. For the key, callers pass the
  // plain secret, not the grouped form on screen.
  const copy = async (mark: Exclude<Copied, ''>, text: string) => {
    try {
      await Clipboard.setStringAsync(text);
      setCopied(mark);
    } catch {
      // The label keeps saying "Copy", so the user knows to try again.
    }
  };

  // `openURL` rejects when no installed app handles the link. That is swallowed, and the key and
  // QR code remain as other ways to add the account.
  const openInApp = () => {
    if (setup && isAuthenticatorLink(setup.uri)) Linking.openURL(setup.uri).catch(() => undefined);
  };

  // One element used by both the scan and disable steps, which never show together. Switching on
  // takes only the app's code, so it gets the number pad; switching off also takes backup codes,
  // so it gets the full keyboard. In the style list the error border comes after the focus border
  // and wins when both apply.
  const field = (
    <View style={styles.fieldBlock}>
      <AppText style={styles.fieldLabel}>Code</AppText>
      <TextInput
        value={code}
        onChangeText={setCode}
        maxLength={CODE_MAX_LENGTH}
        placeholder="907258"
        placeholderTextColor={colors.muted}
        keyboardType={mode === 'scan' ? 'number-pad' : 'default'}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        editable={!busy}
        accessibilityLabel="Code"
        allowFontScaling={false}
        style={[styles.field, focused && styles.fieldFocused, error !== '' && styles.fieldError]}
      />
      {error !== '' && (
        <AppText style={styles.error} aria-live="polite" accessibilityLiveRegion="polite">
          {error}
        </AppText>
      )}
    </View>
  );

  // `acceptable` is already false while busy, so the button is disabled during a request as well
  // as for an unacceptable code.
  const submitButton = (label: string) => (
    <Button
      label={label}
      onPress={() => void submit()}
      disabled={!acceptable}
      busy={busy}
      style={styles.button}
    />
  );

  // At most one of the blocks below matches `mode`. The scan block also needs `setup`, which the
  // start reply stores together with the mode. The "handled" tap setting lets the first tap on a
  // button work while the keyboard is up, instead of only closing it.
  return (
    <DialogCard style={dialogCardStyle} visible={visible} title={TITLE} onRequestClose={onClose}>
      <DialogTitle>{TITLE}</DialogTitle>
      <ScrollView
        style={{ maxHeight: height * CARD_MAX_SHARE - CARD_CHROME }}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
      >
        {mode === 'loading' && <ActivityIndicator color={colors.primary} style={styles.spinner} />}

        {mode === 'failed' && (
          <>
            <DialogLine>{error}</DialogLine>
            <Button label="Close" variant="secondary" onPress={onClose} style={styles.button} />
          </>
        )}

        {mode === 'scan' && setup && (
          <>
            <DialogLine>{SUBTITLES.scan}</DialogLine>
            {setup.qr !== '' && (
              <View style={styles.qrBox}>
                <Image
                  source={{ uri: setup.qr }}
                  style={styles.qr}
                  accessibilityLabel="QR code"
                  accessible
                  resizeMode="contain"
                />
              </View>
            )}
            <AppText style={styles.hint}>On this phone? Add it by key instead:</AppText>
            <Pressable
              onPress={() => void copy('secret', setup.secret)}
              accessibilityRole="button"
              accessibilityLabel={copied === 'secret' ? 'Key copied' : 'Copy key'}
              style={({ pressed }) => [styles.keyBox, pressed && styles.keyBoxPressed]}
            >
              <AppText selectable style={styles.key}>
                {groupedKey(setup.secret)}
              </AppText>
              <AppText style={styles.copy}>{copied === 'secret' ? 'Copied' : 'Copy'}</AppText>
            </Pressable>
            {isAuthenticatorLink(setup.uri) && (
              <Pressable onPress={openInApp} accessibilityRole="link" hitSlop={6}>
                <AppText style={styles.link}>Open in authenticator app</AppText>
              </Pressable>
            )}
            {field}
            <View style={styles.actions}>
              {submitButton('Turn on')}
              <Button
                label="Cancel"
                variant="secondary"
                onPress={onClose}
                disabled={enabling}
                style={styles.button}
              />
            </View>
          </>
        )}

        {mode === 'backup' && (
          <>
            <DialogLine>{SUBTITLES.backup}</DialogLine>
            {backupCodes.length > 0 ? (
              <View style={styles.codes} accessibilityLabel="Backup codes">
                {backupCodes.map((backupCode, index) => (
                  <AppText key={`${index}-${backupCode}`} selectable style={styles.backupCode}>
                    {backupCode}
                  </AppText>
                ))}
              </View>
            ) : (
              <AppText style={styles.notice}>{NO_BACKUP_CODES}</AppText>
            )}
            <View style={styles.actions}>
              {backupCodes.length > 0 && (
                <Button
                  label={copied === 'codes' ? 'Copied' : 'Copy codes'}
                  onPress={() => void copy('codes', backupCodes.join('\n'))}
                  style={styles.button}
                />
              )}
              <Button label="Done" variant="secondary" onPress={onClose} style={styles.button} />
            </View>
          </>
        )}

        {mode === 'disable' && (
          <>
            <DialogLine>{SUBTITLES.disable}</DialogLine>
            {field}
            <View style={styles.actions}>
              {submitButton('Turn off')}
              <Button label="Cancel" variant="secondary" onPress={onClose} style={styles.button} />
            </View>
          </>
        )}
      </ScrollView>
    </DialogCard>
  );
}

/**
 * Backup codes sit in two columns because each cell is half the row wide: five codes fill three
 * rows. Only a row gap is set, as a column gap would make two halves wider than the row and wrap
 * every code onto its own line.
 */
const styles = StyleSheet.create({
  content: { gap: 12 },
  spinner: { paddingVertical: 24 },
  qrBox: {
    alignSelf: 'center',
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  qr: { width: QR_SIZE, height: QR_SIZE },
  hint: { fontFamily: FACES.regular, fontSize: 13, lineHeight: 18, color: colors.muted },
  keyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  keyBoxPressed: { backgroundColor: colors.rowPressed },
  key: { flex: 1, fontFamily: FACES.semibold, fontSize: 14, lineHeight: 20, color: colors.text },
  copy: { fontFamily: FACES.semibold, fontSize: 14, color: colors.primary },
  link: { fontFamily: FACES.semibold, fontSize: 14, color: colors.primary },
  fieldBlock: { gap: 6 },
  fieldLabel: { fontFamily: FACES.medium, fontSize: 13, color: colors.text },
  field: {
    // The border shows the state; a browser's own focus ring would hide it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 14,
    fontFamily: FACES.medium,
    fontSize: 16,
    letterSpacing: 1,
    color: colors.text,
  },
  fieldFocused: { borderColor: colors.primary },
  fieldError: { borderColor: colors.error },
  error: { fontFamily: FACES.medium, fontSize: 13, lineHeight: 18, color: colors.error },
  codes: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  backupCode: {
    width: '50%',
    fontFamily: FACES.semibold,
    fontSize: 15,
    lineHeight: 20,
    color: colors.text,
    textAlign: 'center',
  },
  notice: {
    fontFamily: FACES.regular,
    fontSize: 13,
    lineHeight: 18,
    color: colors.text,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.softFill,
  },
  actions: { gap: 10, marginTop: 4 },
  button: { alignSelf: 'stretch', minWidth: 0 },
});
