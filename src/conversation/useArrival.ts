import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type View } from 'react-native';

import { NATIVE_DRIVER } from '../ui/nativeDriver';
import type { WindowBox } from './ConversationRouteParams';
import { usableBox } from './flightPlan';

export const FLIGHT_MS = 1000;
export const CONTENT_FADE_MS = 450;
export const CONTENT_DELAY_MS = 150;
export const HANDOVER_MS = 250;
/** With no usable face measurement by then, the screen arrives without the flight. */
export const MEASURE_WAIT_MS = 500;
const BOUNCE_UP_MS = 180;
const FLIGHT_EASING = Easing.bezier(0.4, 0, 0.2, 1);
const EASE_OUT_QUAD = Easing.out(Easing.quad);

type Options = {
  from: WindowBox | undefined;
  hasHistory: boolean;
  /** Changes each time the face should bounce. */
  bounceKey: number;
};

function timing(value: Animated.Value, duration: number, easing = EASE_OUT_QUAD) {
  return Animated.timing(value, { toValue: 1, duration, easing, useNativeDriver: NATIVE_DRIVER });
}

/**
 * How the Conversation screen arrives: by the flight of the home robot (with `from`), by fading
 * its content in over a restored chat, or at once.
 */
export function useArrival({ from, hasHistory, bounceKey }: Options) {
  // A rectangle with no size cannot be flown from: the screen then opens as without one.
  const flying = usableBox(from);
  const [values] = useState(() => ({
    flight: new Animated.Value(0),
    fade: new Animated.Value(0),
    face: new Animated.Value(flying ? 0 : 1),
    content: new Animated.Value(flying || hasHistory ? 0 : 1),
    bounce: new Animated.Value(0),
  }));
  const [flyerShown, setFlyerShown] = useState(flying);
  const [face, setFace] = useState<WindowBox | null>(null);
  const [faceView, setFaceView] = useState<View | null>(null);
  const started = useRef(false);
  // Becomes true once, when the screen has arrived; without a flight or history, at once.
  const [arrived, setArrived] = useState(!flying && !hasHistory);
  const arrive = useCallback(() => setArrived(true), []);

  /** No flight after all: show everything and arrive. */
  const arriveWithoutFlight = useCallback(() => {
    if (started.current) return;
    started.current = true;
    values.face.setValue(1);
    values.content.setValue(1);
    setFlyerShown(false);
    arrive();
  }, [arrive, values]);

  useEffect(() => {
    if (!flying) return;
    const timer = setTimeout(arriveWithoutFlight, MEASURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [arriveWithoutFlight, flying]);

  // The flight starts on the frame after the face is first known.
  useEffect(() => {
    if (!flying || !face || started.current) return;
    started.current = true;
    let animation: Animated.CompositeAnimation | null = null;
    const frame = requestAnimationFrame(() => {
      animation = Animated.sequence([
        Animated.parallel([
          timing(values.flight, FLIGHT_MS, FLIGHT_EASING),
          Animated.sequence([
            Animated.delay(CONTENT_DELAY_MS),
            timing(values.content, CONTENT_FADE_MS),
          ]),
        ]),
        Animated.parallel([timing(values.face, HANDOVER_MS), timing(values.fade, HANDOVER_MS)]),
      ]);
      animation.start(({ finished }) => {
        if (!finished) return;
        setFlyerShown(false);
        arrive();
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      animation?.stop();
    };
  }, [arrive, face, flying, values]);

  /** On every layout of the face: its window box, once it has a usable size. */
  const measureFace = useCallback(() => {
    faceView?.measureInWindow((x, y, width, height) => {
      const box = { x, y, width, height };
      if (usableBox(box)) setFace((was) => was ?? box);
    });
  }, [faceView]);

  const contentShown = useRef(false);
  /** The list has drawn its restored messages: the content fades in, then the screen arrives. */
  const onListSized = useCallback(() => {
    if (flying || !hasHistory || contentShown.current) return;
    contentShown.current = true;
    timing(values.content, CONTENT_FADE_MS).start(() => arrive());
  }, [arrive, flying, hasHistory, values]);

  useEffect(() => {
    if (bounceKey === 0) return;
    values.bounce.setValue(0);
    const animation = Animated.sequence([
      timing(values.bounce, BOUNCE_UP_MS),
      Animated.spring(values.bounce, { toValue: 0, friction: 4, useNativeDriver: NATIVE_DRIVER }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [bounceKey, values]);

  return { values, flyerShown, face, arrived, setFaceView, measureFace, onListSized };
}
