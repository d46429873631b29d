/*
 * Draws an error page with a retry button and swaps itself for the app once the code has been
 * fetched. One state value drives it: it starts at 'failed', a press moves it to 'loading' and
 * calls `load`, and the promise then either stores the component or puts the state back to
 * 'failed', ready for another press.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLoading } from '../ui/AppLoading';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { Heading } from '../ui/Heading';
import { colors } from '../ui/theme';

type Props = { load: () => Promise<{ default: ComponentType }> };

/**
 * Stands in for the app when its code could not be fetched (the connection dropped as the page
 * opened): says so, and fetches again when asked.
 */
export function AppLoadRetry({ load }: Props) {
  // The fetched component sits inside an object because React calls a bare function given to a
  // state setter as an updater instead of storing it.
  const [state, setState] = useState<'failed' | 'loading' | { App: ComponentType }>('failed');
  const retry = () => {
    setState('loading');
    load().then(
      (loaded) => setState({ App: loaded.default }),
      () => setState('failed'),
    );
  };
  if (state === 'loading') return <AppLoading />;
  if (state !== 'failed') return <state.App />;
  return (
    <View style={styles.page}>
      <Heading style={styles.title}>{"Couldn't open Y0V"}</Heading>
      <AppText style={styles.text}>Check your connection, then try again.</AppText>
      <Button label="Try again" onPress={retry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  title: { fontSize: 20, fontWeight: '700', color: colors.text, textAlign: 'center' },
  text: { marginTop: 8, fontSize: 15, color: colors.muted, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
