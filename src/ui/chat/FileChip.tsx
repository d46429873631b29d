/*
 * Draws one row for a listed file: an icon chosen from its name, the name over its size, and its
 * upload status at the right. The status comes in with the file and nothing is kept here, so a row
 * changes only when its caller passes a new one.
 */
import { Ionicons } from '../Ionicons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { colors, FACES } from '../theme';
import { formatSize, isImage } from './fileDisplay';

/** Where a listed file's upload stands; `kept` files stay on the phone and are never sent. */
export type UploadStatus = 'sending' | 'uploaded' | 'failed' | 'kept';

/** A file as journey screens list it. */
export type ListedFile = { name: string; size?: number; status: UploadStatus };

const NOT_SENT = colors.errorDeep;

/**
 * Turns a status into words. `failed` and `kept` share "Not sent", since in both cases the server
 * does not have the file.
 */
function StatusMark({ status }: { status: UploadStatus }) {
  if (status === 'uploaded')
    return <AppText style={[styles.status, { color: colors.doneText }]}>Uploaded ✓</AppText>;
  if (status === 'failed' || status === 'kept')
    return <AppText style={[styles.status, { color: NOT_SENT }]}>Not sent</AppText>;
  // Whatever the checks above leave is drawn as sending, so a status added to `UploadStatus` needs
  // its own branch before this one.
  return (
    <View style={styles.sending}>
      <ActivityIndicator size="small" color={colors.muted} />
      <AppText style={[styles.status, { color: colors.muted }]}>Sending…</AppText>
    </View>
  );
}

/** One listed file, with whether it really reached the server. */
export function FileChip({ file }: { file: ListedFile }) {
  return (
    <View style={styles.chip}>
      <Ionicons
        name={isImage(file.name) ? 'image-outline' : 'document-text-outline'}
        size={22}
        color={colors.primary}
      />
      <View style={styles.text}>
        <AppText style={styles.name} numberOfLines={1}>
          {file.name}
        </AppText>
        <AppText style={styles.size}>{formatSize(file.size)}</AppText>
      </View>
      <StatusMark status={file.status} />
    </View>
  );
}

/**
 * `text` takes the width left between icon and status, so a long name is cut to one line instead
 * of pushing the status out.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { flex: 1 },
  name: { fontFamily: FACES.medium, fontSize: 14, color: colors.text },
  size: { fontFamily: FACES.regular, fontSize: 12, color: colors.muted },
  status: { fontFamily: FACES.semibold, fontSize: 12 },
  sending: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
