import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { AppLoading } from '../ui/AppLoading';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { CentredPage } from '../ui/CentredPage';
import { Heading } from '../ui/Heading';
import { colors } from '../ui/theme';

type Props<P extends object> = {
  load: () => Promise<ComponentType<P>>;
  /** What the screen is drawn with once it has arrived. */
  props: P;
};

/**
 * Stands in for a part of the app whose code could not be fetched (the connection dropped as it
 * was needed): says so, and fetches again when asked.
 */
export function LoadRetry<P extends object>({ load, props }: Props<P>) {
  const [state, setState] = useState<'failed' | 'loading' | { Loaded: ComponentType<P> }>('failed');
  const retry = () => {
    setState('loading');
    load().then(
      (Loaded) => setState({ Loaded }),
      () => setState('failed'),
    );
  };
  if (state === 'loading') return <AppLoading />;
  if (state !== 'failed') return <state.Loaded {...props} />;
  return (
    <CentredPage>
      <Heading style={styles.title}>{"Couldn't open Y0V"}</Heading>
      <AppText style={styles.text}>Check your connection, then try again.</AppText>
      <Button label="Try again" onPress={retry} style={styles.button} />
    </CentredPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', color: colors.text, textAlign: 'center' },
  text: { marginTop: 8, fontSize: 15, color: colors.muted, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
