import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/** First-run introduction; for now one page that leaves at once. */
export function OnboardingScreen({
  onLeave,
  onDone,
}: {
  onLeave?: () => void;
  onDone?: () => void;
}) {
  const left = useRef(false);
  const leave = () => {
    if (left.current) return;
    left.current = true;
    onLeave?.();
    onDone?.();
  };
  return (
    <View style={styles.overlay}>
      <PlaceholderScreen title="Welcome to Y0V">
        <Button label="Get started" onPress={leave} />
      </PlaceholderScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
});
