import { StyleSheet, View } from 'react-native';

/** A plus sign of two bars with fully rounded ends, crossed at right angles. */
export function Star({ size, color }: { size: number; color: string }) {
  const thickness = 0.32 * size;
  const bar = {
    width: thickness,
    height: size,
    borderRadius: thickness / 2,
    backgroundColor: color,
  };
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={[styles.bar, bar]} />
      <View style={[styles.bar, bar, styles.turned]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute' },
  turned: { transform: [{ rotate: '90deg' }] },
});
