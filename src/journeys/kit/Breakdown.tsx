/*
 * Draws a progress pill and the modal bottom sheet it opens. One animated number drives the whole
 * sheet: at 0 the sheet is shifted down and the dim layer is clear, at 1 the sheet rests in place
 * with the dim at full strength. Opening mounts the modal before the number climbs, and closing
 * unmounts it after the number has fallen, so both movements can be seen. The plan and its
 * progress come from props; only the mounted flag and the number are kept here.
 */
import { Ionicons } from '../../ui/Ionicons';
import { useState } from 'react';
import { Animated, Easing, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../ui/AppText';
import { NATIVE_DRIVER } from '../../ui/nativeDriver';
import { colors, FACES } from '../../ui/theme';
import { KIT, PINK_LIGHT } from '../../ui/chat/kitTheme';
import { StepRow } from './StepRow';
import { useAnimatedNumber } from '../../ui/useAnimatedNumber';

const OPEN_MS = 300;
const CLOSE_MS = 220;
/**
 * Downward shift of the sheet at value 0. It has to be at least the sheet's height, or the top
 * edge would still show when the modal appears and goes.
 */
const SHEET_OFFSET = 1000;
/**
 * Adds 8 on each side of the 36 by 36 close button, for a 52 by 52 touch area with no change to
 * its look.
 */
const CLOSE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * done counts steps from the front of the list, while active is a zero-based index: with done 2
 * and active 2, the first two rows are done and the third is active. The default active of -1
 * matches no row.
 */
type Props = { steps: readonly string[]; done?: number; active?: number };

/** A pill counting the steps done; a press opens the list of steps in a bottom sheet. */
export function Breakdown({ steps, done = 0, active = -1 }: Props) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(false);
  const value = useAnimatedNumber(0);
  const total = steps.length;
  // Capped so the texts can't pass the total: done 7 with 5 steps reads 5/5. The rows compare with
  // the uncapped done, which marks the same rows.
  const count = Math.min(done, total);

  const open = () => {
    setShown(true);
    Animated.timing(value, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.bezier(0.2, 0, 0, 1),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };
  const close = () => {
    // The ease-in starts slowly: after 110 ms, half the time, the value has only dropped to 0.75.
    // The modal is unmounted when the run finishes; a new run on the same value stops this one
    // with finished false, so a sheet opened again stays mounted.
    Animated.timing(value, {
      toValue: 0,
      duration: CLOSE_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => finished && setShown(false));
  };

  // Value 0.75 puts the sheet 250 below its resting place. A transform is used because the native
  // driver can move it, which it can't do with layout properties such as bottom or height.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [SHEET_OFFSET, 0] });

  // The modal's own animation is off, since the animated number does the moving. The dim layer
  // comes before the sheet and so lies beneath it: a press on the sheet doesn't reach the dismiss
  // area.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        // The name holds the pill's own words, "Breakdown" and the count as it reads there, so a
        // person who says what they see (voice control) reaches it.
        accessibilityLabel={`Actionable breakdown, ${count}/${total} steps done`}
        onPress={open}
        style={({ pressed }) => [styles.button, pressed && { opacity: 0.85 }]}
      >
        <View style={styles.iconCircle}>
          <Ionicons name="list" size={14} color={colors.primary} />
        </View>
        <AppText style={styles.word} numberOfLines={1}>
          Breakdown
        </AppText>
        <AppText style={styles.count}>{`${count}/${total}`}</AppText>
      </Pressable>
      <Modal
        visible={shown}
        transparent
        statusBarTranslucent
        animationType="none"
        onRequestClose={close}
      >
        <View style={styles.layer}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: value }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Dismiss"
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.sheet,
              { paddingBottom: insets.bottom + 16, transform: [{ translateY }] },
            ]}
          >
            <View style={styles.handle} />
            <View style={styles.header}>
              <View style={styles.headerText}>
                <AppText style={styles.title} accessibilityRole="header">
                  Actionable breakdown
                </AppText>
                <AppText style={styles.subtitle}>{`${count} of ${total} steps done`}</AppText>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={CLOSE_SLOP}
                onPress={close}
                style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
              >
                <Ionicons name="close" size={20} color={colors.text} />
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.list}>
              {/* A plan may hold two steps of one title: a row is its place in the plan. */}
              {steps.map((step, index) => (
                <StepRow
                  key={`${index}:${step}`}
                  label={step}
                  done={index < done}
                  active={index === active}
                />
              ))}
            </ScrollView>
          </Animated.View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The layer pushes the sheet to the bottom edge, and past 80% of the height the list scrolls
 * instead of the sheet growing. In a narrow row the pill's word is cut short, while the count
 * keeps its width.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 14,
    gap: 8,
    flexShrink: 1,
  },
  iconCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: PINK_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { fontFamily: FACES.medium, fontSize: 14, color: colors.text, flexShrink: 1 },
  count: { fontFamily: FACES.bold, fontSize: 14, color: colors.primary },
  layer: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: colors.drawerDim },
  sheet: {
    maxHeight: '80%',
    backgroundColor: KIT.sheet,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    marginBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headerText: { flex: 1, gap: 2 },
  title: { fontFamily: FACES.bold, fontSize: 18, color: colors.text },
  subtitle: { fontFamily: FACES.regular, fontSize: 13, color: colors.muted },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  closePressed: { backgroundColor: colors.border },
  list: { gap: 8 },
});
