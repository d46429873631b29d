import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { NATIVE_DRIVER } from '../ui/nativeDriver';
import {
  behindCount,
  behindPose,
  claimsMove,
  DECK,
  deckHeight,
  deckOrder,
  frontPose,
  releaseSwaps,
  stackOrder,
} from './deckMath';
import { JourneyCard } from './JourneyCard';
import type { Journey } from './journeyModel';
import { useAnimatedNumber } from '../ui/useAnimatedNumber';

type Props = {
  journeys: readonly Journey[];
  cardHeight: number;
  percentOf: (journey: Journey) => number;
  onOpen: (journey: Journey) => void;
  /** Told when the deck takes a drag and when it lets go, so a scrolling parent can hold still. */
  onDragging?: (dragging: boolean) => void;
};

type Motion = { drag: Animated.Value; tuck: Animated.Value; promote: Animated.Value };

/** The front card's animated transforms, from the same pose maths the tests check. */
function frontTransform({ drag, tuck }: Motion, behind: number, width: number, h: number) {
  const tucked = frontPose(0, 1, behind, width, h);
  return [
    {
      translateY: Animated.add(
        drag,
        tuck.interpolate({ inputRange: [0, 1], outputRange: [0, tucked.translateY] }),
      ),
    },
    { scale: tuck.interpolate({ inputRange: [0, 1], outputRange: [1, tucked.scale] }) },
    {
      rotate: drag.interpolate({
        inputRange: [-h, 0],
        outputRange: [`${frontPose(-h, 0, behind, width, h).tilt}deg`, '0deg'],
        extrapolate: 'clamp',
      }),
    },
    {
      rotate: tuck.interpolate({
        inputRange: [0, 1],
        outputRange: ['0deg', `${tucked.counterTilt}deg`],
      }),
    },
  ];
}

function behindTransform(promote: Animated.Value, depth: number, width: number, h: number) {
  const from = behindPose(depth, 0, width, h);
  const to = behindPose(depth, 1, width, h);
  return [
    {
      translateY: promote.interpolate({
        inputRange: [0, 1],
        outputRange: [from.translateY, to.translateY],
      }),
    },
    { scale: promote.interpolate({ inputRange: [0, 1], outputRange: [from.scale, to.scale] }) },
  ];
}

type DeckInputs = {
  count: number;
  swap: () => void;
  onDragging?: (dragging: boolean) => void;
};

type DeckGesture = {
  responder: ReturnType<typeof PanResponder.create>;
  /** Hands the handler what this draw of the deck holds. */
  refresh: (inputs: DeckInputs) => void;
  count: () => number;
  swapping: () => boolean;
  /** Whether the touch that just ended was a drag, which must not also open the card. */
  dragged: () => boolean;
  /** False when a swap is running already. */
  beginSwap: () => boolean;
  endSwap: () => void;
};

/** The deck's drag handling, made once per deck; the deck refreshes what it reads on every draw. */
function makeDeckGesture(drag: Animated.Value): DeckGesture {
  let inputs: DeckInputs = { count: 0, swap: () => {} };
  let swapping = false;
  let dragged = false;
  const springBack = () => {
    inputs.onDragging?.(false);
    Animated.spring(drag, {
      toValue: 0,
      friction: DECK.springFriction,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };
  const claims = (dx: number, dy: number) => claimsMove(dx, dy, inputs.count, swapping);
  return {
    responder: PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => claims(dx, dy),
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => claims(dx, dy),
      // Every touch starts as a possible tap; the browser reports a press even after a drag.
      onStartShouldSetPanResponderCapture: () => {
        dragged = false;
        return false;
      },
      onPanResponderGrant: () => {
        dragged = true;
        inputs.onDragging?.(true);
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, { dy }) => drag.setValue(Math.min(0, dy)),
      onPanResponderRelease: (_, { dy, vy }) => {
        if (releaseSwaps(dy, vy)) {
          inputs.onDragging?.(false);
          inputs.swap();
        } else {
          springBack();
        }
      },
      onPanResponderTerminate: springBack,
    }),
    refresh: (next) => {
      inputs = next;
    },
    count: () => inputs.count,
    swapping: () => swapping,
    dragged: () => dragged,
    beginSwap: () => {
      if (swapping) return false;
      swapping = true;
      return true;
    },
    endSwap: () => {
      swapping = false;
    },
  };
}

/**
 * The deck of unfinished journeys: the front card opens its journey, and swiping it up sends it to
 * the back while the next one comes forward.
 */
export function JourneyDeck({ journeys, cardHeight, percentOf, onOpen, onDragging }: Props) {
  const count = journeys.length;
  const behind = behindCount(count);
  const [front, setFront] = useState(0);
  const [tucking, setTucking] = useState(false);
  const [width, setWidth] = useState(0);
  const drag = useAnimatedNumber(0);
  const tuck = useAnimatedNumber(0);
  const promote = useAnimatedNumber(0);
  // The gesture handler lives as long as the deck and reads what changes through this.
  const [live] = useState(() => makeDeckGesture(drag));

  const swap = () => {
    if (!live.beginSwap()) return;
    Animated.timing(promote, {
      toValue: 1,
      duration: DECK.promoteMs,
      delay: DECK.promoteDelayMs,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    Animated.timing(drag, {
      toValue: -DECK.liftShare * cardHeight,
      duration: DECK.liftMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished) return;
      setTucking(true);
      Animated.timing(tuck, {
        toValue: 1,
        duration: DECK.tuckMs,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished: tucked }) => {
        if (!tucked) return;
        setFront((index) => (index + 1) % live.count());
        setTucking(false);
      });
    });
  };

  useLayoutEffect(() => {
    live.refresh({ count, swap, onDragging });
  });

  // The new arrangement stands at rest exactly where the animation left the cards.
  useLayoutEffect(() => {
    drag.setValue(0);
    tuck.setValue(0);
    promote.setValue(0);
    live.endSwap();
  }, [front, drag, tuck, promote, live]);

  useEffect(
    () => () => {
      drag.stopAnimation();
      tuck.stopAnimation();
      promote.stopAnimation();
    },
    [drag, tuck, promote],
  );

  const motion = { drag, tuck, promote };
  const order = deckOrder(front, count);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={{ height: deckHeight(cardHeight, count) }}
      onLayout={onLayout}
      testID="journey-deck"
    >
      {order.map((index, depth) => {
        const journey = journeys[index];
        // An empty deck has no card to draw.
        if (journey === undefined) return null;
        const isFront = depth === 0;
        return (
          <Animated.View
            key={journey.id}
            {...(isFront ? live.responder.panHandlers : {})}
            style={[
              styles.slot,
              {
                top: DECK.peek * behind,
                height: cardHeight,
                zIndex: stackOrder(depth, tucking),
                transform: isFront
                  ? frontTransform(motion, behind, width, cardHeight)
                  : behindTransform(promote, depth, width, cardHeight),
              },
            ]}
          >
            <JourneyCard journey={journey} percent={percentOf(journey)} />
            {/* The card's button lies over it rather than around it, so its short name does not
                leave out the text the card shows, which a screen reader reads on its own. */}
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel={`Open ${journey.title}`}
              onPress={() => {
                if (isFront && !live.swapping() && !live.dragged()) onOpen(journey);
              }}
            />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
});
