import { Ionicons } from '../ui/Ionicons';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { colors, FACES } from '../ui/theme';

export const SWIPE_ACTION_WIDTH = 88;
const CLAIM_DISTANCE = 8;
const CLAIM_RATIO = 1.5;
const MAX_PULL = 1.2 * SWIPE_ACTION_WIDTH;
/** Points per millisecond. */
const FLICK_SPEED = 0.5;
const DELETE_RED = colors.error;

type Props = {
  /** What the row holds, so its delete action says what it deletes. */
  name: string;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onDelete: () => void;
  children: ReactNode;
};

/** Where a drag leaves the row: open or closed, from its offset and release speed. */
export function endsOpen(offset: number, speedX: number): boolean {
  if (speedX < -FLICK_SPEED) return true;
  return speedX <= FLICK_SPEED && offset < -SWIPE_ACTION_WIDTH / 2;
}

function clampOffset(value: number): number {
  return Math.min(0, Math.max(-MAX_PULL, value));
}

/** Whether the last gesture on the enclosing row was a drag. */
const DraggedContext = createContext<() => boolean>(() => false);

/**
 * The row's own press, skipped when it ends a drag: a browser reports a click where a mouse
 * drag lets go, which would open the row it has just slid.
 */
export function useSwipePress(onPress: () => void): () => void {
  const dragged = useContext(DraggedContext);
  return useCallback(() => {
    if (!dragged()) onPress();
  }, [dragged, onPress]);
}

/** A row that slides left to reveal its delete action. */
export function SwipeToDelete({ name, open, onOpen, onClose, onDelete, children }: Props) {
  const [offset] = useState(() => new Animated.Value(open ? -SWIPE_ACTION_WIDTH : 0));
  const latest = useRef({ open, onOpen, onClose });
  useEffect(() => {
    latest.current = { open, onOpen, onClose };
  });

  const springTo = (toValue: number) =>
    Animated.spring(offset, {
      toValue,
      bounciness: 0,
      speed: 20,
      useNativeDriver: NATIVE_DRIVER,
    }).start();

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    springTo(open ? -SWIPE_ACTION_WIDTH : 0);
    // springTo only reads `offset`, which never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const draggedNow = useRef(false);
  const [dragged] = useState(() => () => draggedNow.current);

  // The gesture's callbacks read the latest props through `latest`; none runs during a render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const resting = () => (latest.current.open ? -SWIPE_ACTION_WIDTH : 0);
    return PanResponder.create({
      // Every touch or mouse press starts as a tap; taking the gesture makes it a drag.
      onStartShouldSetPanResponderCapture: () => {
        draggedNow.current = false;
        return false;
      },
      onPanResponderGrant: () => {
        draggedNow.current = true;
      },
      onMoveShouldSetPanResponder: (_e, { dx, dy }) =>
        Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > CLAIM_RATIO * Math.abs(dy),
      onMoveShouldSetPanResponderCapture: (_e, { dx, dy }) =>
        Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > CLAIM_RATIO * Math.abs(dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, { dx }) => offset.setValue(clampOffset(resting() + dx)),
      onPanResponderRelease: (_e, { dx, vx }) => {
        const wasOpen = latest.current.open;
        const nowOpen = endsOpen(clampOffset(resting() + dx), vx);
        springTo(nowOpen ? -SWIPE_ACTION_WIDTH : 0);
        if (nowOpen && !wasOpen) latest.current.onOpen();
        if (!nowOpen && wasOpen) latest.current.onClose();
      },
      onPanResponderTerminate: () => springTo(resting()),
    });
  });

  return (
    <View style={styles.frame}>
      {/* Reachable by screen readers and keys even while the row is closed: they cannot swipe. */}
      <View style={styles.action}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete conversation "${name}"`}
          onPress={onDelete}
          style={styles.actionButton}
        >
          <Ionicons name="trash-outline" size={22} color={colors.onPrimary} />
          <AppText style={styles.actionText}>Delete</AppText>
        </Pressable>
      </View>
      <Animated.View
        style={[styles.content, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        <DraggedContext.Provider value={dragged}>{children}</DraggedContext.Provider>
        {open && (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={`Close delete action of "${name}"`}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: SWIPE_ACTION_WIDTH,
    backgroundColor: DELETE_RED,
  },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  actionText: { fontFamily: FACES.semibold, fontSize: 13, color: colors.onPrimary },
  content: { backgroundColor: colors.background },
});
