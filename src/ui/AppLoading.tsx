import { ActivityIndicator } from 'react-native';

import { CentredPage } from './CentredPage';
import { colors } from './theme';

/** What shows while the app's own code or its fonts are still arriving. */
export function AppLoading() {
  return (
    <CentredPage>
      <ActivityIndicator color={colors.primary} size="large" aria-label="Loading" />
    </CentredPage>
  );
}
