import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppShell } from './src/app/AppShell';

// Browser-test fixture pages (e2e/fixtures/FixtureRoot.tsx picks one by "?fixture=NAME"); builds
// without the flag fold the branch away and leave them out of the bundle.
const Root =
  process.env.EXPO_PUBLIC_FIXTURE === 'robots'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./e2e/fixtures/FixtureRoot').default
    : AppShell;

// The app is the page's main landmark, as screen readers expect of a web page; dialogs open
// outside it and are landmarks of their own.
const styles = StyleSheet.create({ main: { flex: 1 } });
function Main() {
  return createElement(View, { role: 'main', style: styles.main }, createElement(Root));
}

registerRootComponent(Main);
