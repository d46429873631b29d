/*
 * Draws an overlay above the chat screen that takes no touches and whose changing look is
 * interpolated from two animated numbers the caller owns. A plan worked out from the window boxes
 * gives the starting box, the place of the head inside it and the move to make. The move drives
 * the outer transform, while the layers inside cross over during overlapping stretches of the same
 * flight. Nothing here starts or ends an animation, so running the flight and taking the overlay
 * away are up to the caller.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { MyRobot } from '../companion/MyRobot';
import { MyRobotFace } from '../companion/MyRobotFace';
import { CHAT_COLORS } from './chatColors';
import type { WindowBox } from './ConversationRouteParams';
import { flightPlan } from './flightPlan';

type Props = {
  from: WindowBox;
  face: WindowBox | null;
  /** 0 to 1: the move and the three layers. */
  flight: Animated.Value;
  /** 0 to 1: the flyer fades out as the screen's own face fades in. */
  fade: Animated.Value;
};

const BURST_SIZE = 1.1;

/**
 * A copy of the home robot, drawn where it stood, that flies its head onto the chat's face:
 * the body fades, a burst of light flashes, and the head cut from the same drawing lands.
 */
export function ArrivalFlyer({ from, face, flight, fade }: Props) {
  const { box, head, move } = flightPlan(from, face);
  const p = flight;
  // The literal type is needed, since a plain string is not accepted as an extrapolate mode.
  // Clamping holds the end values outside each range, so the body stays fully visible until 0.3
  // instead of going past 1.
  const hold = { extrapolate: 'clamp' } as const;
  // Without a move the list is empty: the flyer stays in its starting box while its layers still
  // follow the flight.
  const transform = move
    ? [
        { translateX: p.interpolate({ inputRange: [0, 1], outputRange: [0, move.dx], ...hold }) },
        { translateY: p.interpolate({ inputRange: [0, 1], outputRange: [0, move.dy], ...hold }) },
        { scale: p.interpolate({ inputRange: [0, 1], outputRange: [1, move.scale], ...hold }) },
      ]
    : [];
  const opacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0], ...hold });
  // The ranges overlap so that the robot does not vanish between drawings: at 0.5 the body is
  // still at about 0.43 and the head already at about 0.83.
  const bodyOpacity = p.interpolate({ inputRange: [0.3, 0.65], outputRange: [1, 0], ...hold });
  const burstOpacity = p.interpolate({
    inputRange: [0.3, 0.5, 0.85],
    outputRange: [0, 0.35, 0],
    ...hold,
  });
  const burstScale = p.interpolate({ inputRange: [0.3, 0.85], outputRange: [0.7, 1.6], ...hold });
  const headOpacity = p.interpolate({ inputRange: [0.25, 0.55], outputRange: [0, 1], ...hold });
  // The burst is a little wider than the head and shares its centre: a head 100 wide gives a burst
  // of 110, starting 5 to the left of it.
  const burst = head.width * BURST_SIZE;

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="arrival-flyer"
    >
      <Animated.View
        style={[
          styles.flyer,
          { left: box.x, top: box.y, width: box.width, height: box.height },
          { opacity, transform },
        ]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: bodyOpacity }]}>
          <MyRobot size={box.width} />
        </Animated.View>
        <Animated.View
          style={[
            styles.burst,
            {
              left: head.x + head.width / 2 - burst / 2,
              top: head.y + head.height / 2 - burst / 2,
              width: burst,
              height: burst,
              borderRadius: burst / 2,
              opacity: burstOpacity,
              transform: [{ scale: burstScale }],
            },
          ]}
        />
        <Animated.View
          style={[
            styles.head,
            { left: head.x, top: head.y, width: head.width, height: head.height },
            { opacity: headOpacity },
          ]}
        >
          <MyRobotFace size={head.width} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  flyer: { position: 'absolute' },
  burst: { position: 'absolute', backgroundColor: CHAT_COLORS.burst },
  head: { position: 'absolute' },
});
