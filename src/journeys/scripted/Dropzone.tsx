/*
 * Shows the upload prompt and hands the button press to `onPick`, keeping no state of its own.
 */
import { Ionicons } from '../../ui/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import { PrimaryButton } from '../kit/JourneyButtons';
import { KIT } from '../../ui/chat/kitTheme';
import { MAX_FILE_MB } from '../../ui/chat/pickFile';

/** The assignment's upload area: what it takes, and the button that picks the file. */
export function Dropzone({ title, onPick }: { title: string; onPick: () => void }) {
  // Only the button reacts to a press; the dashed area is a plain view. The size limit follows the
  // picker's constant, but the accepted formats are written out here and must be updated by hand.
  return (
    <View style={styles.zone}>
      <Ionicons name="cloud-upload-outline" size={40} color={colors.primary} />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.hint}>{`PDF, DOCX or image · up to ${MAX_FILE_MB} MB`}</AppText>
      <View style={styles.button}>
        <PrimaryButton label="Upload File" onPress={onPick} />
      </View>
    </View>
  );
}

/**
 * `zone` centres its children, so `button` needs `alignSelf: 'stretch'` to span the width instead
 * of shrinking to its label.
 */
const styles = StyleSheet.create({
  zone: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: KIT.dashed,
    borderRadius: 20,
    paddingVertical: 28,
    paddingHorizontal: 20,
    alignItems: 'center',
    gap: 8,
  },
  title: { fontFamily: FACES.semibold, fontSize: 16, color: colors.text, textAlign: 'center' },
  hint: { fontFamily: FACES.regular, fontSize: 13, color: colors.muted, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
