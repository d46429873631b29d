import { StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { markPermissionsAsked } from './permissionsFlag';

/** First-run permissions; for now it only lets the user continue, which counts as asked. */
export function PermissionsScreen({ onDone }: { onDone: () => void }) {
  const finish = () => {
    void markPermissionsAsked();
    onDone();
  };
  return (
    <View style={styles.overlay}>
      <PlaceholderScreen title="Permissions">
        <Button label="Continue" onPress={finish} />
      </PlaceholderScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 90, elevation: 90 },
});
