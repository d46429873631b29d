/**
 * The rig every robot drawing is built on.
 *
 * A drawing is a stack of static vector layers that only ever move by opacity and transforms:
 *
 *   function MyPose({ size = 200, onPress }: { size?: number; onPress?: () => void }) {
 *     const rig = useRig('fullBody', size);             // canvas, box height, scale s, pivots
 *     const svg = useSvgIds();                          // gradient ids unique to this instance
 *     const glow = useLoopValue(0);                     // from ./useLoop: one value per loop, made at mount
 *     useLoops(() => [swing(glow, 1300)], []);          // from ./useLoop: start on mount, stop on unmount
 *     return (
 *       <PressableDrawingBox rig={rig} role="image" label="Y0V robot" onPress={onPress}>
 *         <Layer style={{ opacity: lerp(glow, 0.5, 0.9) }}>
 *           <Defs><RadialGradient id={svg.id('halo')}>…</RadialGradient></Defs>
 *           <Circle cx={120} cy={128} r={118} fill={svg.url('halo')} />
 *         </Layer>
 *         <LayerGroup style={{ transform: [{ translateY: rig.units(glow, 6, -8) }] }}>
 *           <Layer style={{ transform: rig.about(70, 160, [{ rotate: degrees(glow, 6, -5) }]) }}>…</Layer>
 *         </LayerGroup>
 *       </PressableDrawingBox>
 *     );
 *   }
 *
 * Use useLoopValue, not React Native's useAnimatedValue: react-native-web lacks the latter and the
 * browser build fails with "useAnimatedValue is not a function".
 *
 * Non-pressable poses use `DrawingBox` (optionally `label` for one accessible element, `style` for a
 * transform of everything inside). Coordinates are canvas units; `rig.units`, `rig.about` and
 * `rig.aboutY` turn them into screen points with the drawing scale s = size / canvas width.
 */
import { createContext, useContext, useId, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg from 'react-native-svg';

import { NATIVE_DRIVER } from '../../ui/nativeDriver';

/** The three coordinate spaces the drawings are authored in (y points down). */
export const CANVASES = {
  fullBody: { x: 0, y: 0, width: 240, height: 260, cx: 120, cy: 130, roundHeight: false },
  head: { x: 30, y: 6, width: 180, height: 132, cx: 120, cy: 72, roundHeight: true },
  thinking: { x: 0, y: -36, width: 260, height: 296, cx: 130, cy: 112, roundHeight: false },
} as const;

export type CanvasName = keyof typeof CANVASES;
export type Canvas = (typeof CANVASES)[CanvasName];

const PRESS_DOWN = { toValue: 0.9, speed: 40, bounciness: 0 } as const;
const PRESS_UP = { toValue: 1, speed: 12, bounciness: 14 } as const;

/** One entry of a transform list; animated values and interpolations are welcome. */
export type Transform = Exclude<NonNullable<ViewStyle['transform']>, string>[number];
type Mapped = Animated.AnimatedInterpolation<number>;
/** The animated style a layer or group takes: opacity and transforms. */
export type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/** A linear mapping of a loop value: 0 → a, 1 → b, extended beyond. */
export function lerp(value: Animated.Value | Mapped, a: number, b: number): Mapped {
  return value.interpolate({ inputRange: [0, 1], outputRange: [a, b], extrapolate: 'extend' });
}

/** As `lerp`, in degrees for a rotate transform. */
export function degrees(
  value: Animated.Value | Mapped,
  a: number,
  b: number,
): Animated.AnimatedInterpolation<string> {
  return value.interpolate({
    inputRange: [0, 1],
    outputRange: [`${a}deg`, `${b}deg`],
    extrapolate: 'extend',
  });
}

export type Rig = {
  canvas: Canvas;
  /** Box width in points. */
  size: number;
  /** Box height in points. */
  height: number;
  /** Screen points per canvas unit. */
  s: number;
  /** A shift in canvas units (0 → a, 1 → b) as screen points. */
  units: (value: Animated.Value | Mapped, a: number, b: number) => Mapped;
  /** Applies `transforms` about the canvas point (px, py) instead of the box centre. */
  about: (px: number, py: number, transforms: Transform[]) => Transform[];
  /** Applies `transforms` about the horizontal line y = py (a vertical squash). */
  aboutY: (py: number, transforms: Transform[]) => Transform[];
};

export function boxHeight(canvas: Canvas, size: number): number {
  const height = (size * canvas.height) / canvas.width;
  return canvas.roundHeight ? Math.round(height) : height;
}

export function makeRig(name: CanvasName, size: number): Rig {
  const canvas = CANVASES[name];
  const s = size / canvas.width;
  const wrap = (dx: number, dy: number, transforms: Transform[]): Transform[] => [
    { translateX: dx },
    { translateY: dy },
    ...transforms,
    { translateX: -dx },
    { translateY: -dy },
  ];
  return {
    canvas,
    size,
    height: boxHeight(canvas, size),
    s,
    units: (value, a, b) => lerp(value, a * s, b * s),
    about: (px, py, transforms) => wrap((px - canvas.cx) * s, (py - canvas.cy) * s, transforms),
    aboutY: (py, transforms) => wrap(0, (py - canvas.cy) * s, transforms),
  };
}

/** The rig of one drawing at its current size; recomputed only when the size changes. */
export function useRig(name: CanvasName, size: number): Rig {
  return useMemo(() => makeRig(name, size), [name, size]);
}

export type SvgIds = {
  /** The instance's own identifier for a gradient or clip called `name` in the drawing. */
  id: (name: string) => string;
  /** The paint reference for `id(name)`. */
  url: (name: string) => string;
};

/**
 * On the web every SVG id is global to the page, so two drawings with one gradient name would
 * paint each other. React's id has characters that break url(#…) references; they are dropped.
 */
export function useSvgIds(): SvgIds {
  const raw = useId();
  return useMemo(() => {
    const suffix = raw.replace(/[^A-Za-z0-9]/g, '');
    const id = (name: string) => `${name}-${suffix}`;
    return { id, url: (name: string) => `url(#${id(name)})` };
  }, [raw]);
}

const DrawingContext = createContext<Canvas>(CANVASES.fullBody);

/**
 * One static vector layer: fills the drawing box, takes no touches, and draws its content in the
 * drawing's viewBox (scaled to fit, centred). Only its opacity and transforms ever change.
 */
export function Layer({ style, children }: { style?: AnimatedStyle; children: ReactNode }) {
  const canvas = useContext(DrawingContext);
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`${canvas.x} ${canvas.y} ${canvas.width} ${canvas.height}`}
      >
        {children}
      </Svg>
    </Animated.View>
  );
}

/** Layers that move together (the floating body, the head) sit in one of these. */
export function LayerGroup({ style, children }: { style?: AnimatedStyle; children: ReactNode }) {
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      {children}
    </Animated.View>
  );
}

/** A box for drawings that are not pressable; `label` makes it one accessible element. */
export function DrawingBox({
  rig,
  label,
  style,
  children,
}: {
  rig: Rig;
  label?: string;
  /** Moves everything inside the box at once (for example a bob). */
  style?: AnimatedStyle;
  children: ReactNode;
}) {
  return (
    <View
      style={{ width: rig.size, height: rig.height }}
      accessible={label !== undefined}
      // A labelled drawing is one picture to a screen reader; a label alone, with no role, is lost.
      role={label === undefined ? undefined : 'img'}
      accessibilityLabel={label}
      pointerEvents={label === undefined ? 'none' : 'box-only'}
    >
      <DrawingContext.Provider value={rig.canvas}>
        <LayerGroup style={style}>{children}</LayerGroup>
      </DrawingContext.Provider>
    </View>
  );
}

/**
 * The drawing's press scale and its bounce: down to 0.9, then a springy return to 1. A press
 * during a bounce starts a new one from the current scale.
 */
export function usePressBounce(): { scale: Animated.Value; bounce: () => void } {
  const [scale] = useState(() => new Animated.Value(1));
  const bounce = useMemo(
    () => () =>
      Animated.sequence([
        Animated.spring(scale, { ...PRESS_DOWN, useNativeDriver: NATIVE_DRIVER }),
        Animated.spring(scale, { ...PRESS_UP, useNativeDriver: NATIVE_DRIVER }),
      ]).start(),
    [scale],
  );
  return { scale, bounce };
}

/**
 * The whole box as one pressable area: every press bounces the drawing and calls `onPress` at
 * once (not after the bounce). Without `onPress` a touch still bounces it, but to a screen reader
 * and the keyboard it is only a picture: announcing a control that does nothing misleads.
 */
export function PressableDrawingBox({
  rig,
  role,
  label,
  onPress,
  children,
}: {
  rig: Rig;
  /** The role while `onPress` is given; without it the box is an image. */
  role: AccessibilityRole;
  label: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  const { scale, bounce } = usePressBounce();
  return (
    <Pressable
      accessibilityRole={onPress ? role : 'image'}
      accessibilityLabel={label}
      focusable={onPress !== undefined}
      // The browser's Pressable takes its Tab stop from tabIndex alone.
      tabIndex={onPress ? 0 : -1}
      style={{ width: rig.size, height: rig.height }}
      onPress={() => {
        bounce();
        onPress?.();
      }}
    >
      <DrawingContext.Provider value={rig.canvas}>
        <LayerGroup style={{ transform: [{ scale }] }}>{children}</LayerGroup>
      </DrawingContext.Provider>
    </Pressable>
  );
}
