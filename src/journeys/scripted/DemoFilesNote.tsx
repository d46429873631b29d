import { Ionicons } from '../../ui/Ionicons';
import { StyleSheet, View } from 'react-native';

import { DEMO_MODE } from '../../server/api';
import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';

/** The demo server keeps no files: the journey goes on with them held on this screen, and says so. */
export function DemoFilesNote({ count }: { count: number }) {
  if (!DEMO_MODE || count === 0) return null;
  return (
    <View style={styles.row}>
      <Ionicons name="information-circle-outline" size={16} color={colors.muted} />
      <AppText style={styles.text}>
        {count === 1
          ? 'Demo mode keeps your file on this screen only; it is not sent anywhere.'
          : 'Demo mode keeps your files on this screen only; they are not sent anywhere.'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  text: { flex: 1, fontFamily: FACES.regular, fontSize: 12, lineHeight: 17, color: colors.muted },
});
