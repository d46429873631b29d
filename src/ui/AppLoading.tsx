import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './theme';

/** What shows while the app's own code or its fonts are still arriving. */
export function AppLoading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={colors.primary} size="large" aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
