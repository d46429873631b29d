// The sleeping pose shared by both companions: it dozes standing with its head drooping to the
// right, breathes slowly, and with each snore its head sinks a little, its mouth swells, its
// chest light and halo brighten, while letters "Z" drift up and away one after another.
// The companions differ only in artwork, so each passes its own and the motion stays identical.
import { type ReactNode } from 'react';
import { Animated } from 'react-native';
import { Ellipse, Path, Text as SvgText } from 'react-native-svg';

import {
  Layer,
  LayerGroup,
  PressableDrawingBox,
  degrees,
  lerp,
  useRig,
  useSvgIds,
  type SvgIds,
} from './Layer';
import { ShadowEllipse } from './robotArt';
import { LINEAR, swing, tween, useLoopValue, useLoops } from './useLoop';

export const SLEEPY_SIZE = 200;
export const SLEEPY_LABEL = 'Sleeping Y0V robot';

/** Each letter is centred on x with its baseline at y, and lives over drift [start, start + 0.5]. */
export const LETTERS = [
  { x: 170, y: 52, fontSize: 13, start: 0 },
  { x: 178, y: 46, fontSize: 17, start: 0.25 },
  { x: 186, y: 40, fontSize: 21, start: 0.5 },
] as const;
const LETTER_LIFE = 0.5;
const LETTER_FADE_IN = 0.08;
const LETTER_FADE_OUT_FROM = 0.4;
const LETTER_SHIFT = { x: 14, y: -28 } as const;
const DRIFT_MS = 3000;

export type SleepyArtwork = {
  /** Closed eyes and mouth. */
  face: string;
  letters: string;
  shadow: string;
  halo: (svg: SvgIds) => ReactNode;
  leftArm: (svg: SvgIds) => ReactNode;
  rightArm: (svg: SvgIds) => ReactNode;
  body: (svg: SvgIds) => ReactNode;
  chestLight: ReactNode;
  /** Head shell with the closed eyes on the visor. */
  head: (svg: SvgIds) => ReactNode;
};

/** Closed eyes: two shallow arcs on the visor, each sagging to y 86 in its middle. */
export function ClosedEyes({ stroke }: { stroke: string }) {
  return (
    <Path
      d="M88 82 Q98 90 108 82 M132 82 Q142 90 152 82"
      fill="none"
      stroke={stroke}
      strokeWidth={4}
      strokeLinecap="round"
    />
  );
}

/** A letter's strength over the drift cycle: clamped so it is hidden outside its own span. */
function letterOpacity(drift: Animated.Value, start: number) {
  return drift.interpolate({
    inputRange: [start, start + LETTER_FADE_IN, start + LETTER_FADE_OUT_FROM, start + LETTER_LIFE],
    outputRange: [0, 1, 1, 0],
    extrapolate: 'clamp',
  });
}

function letterShift(drift: Animated.Value, start: number, distance: number) {
  return drift.interpolate({
    inputRange: [start, start + LETTER_LIFE],
    outputRange: [0, distance],
    extrapolate: 'clamp',
  });
}

export function SleepyPose({
  size,
  onPress,
  artwork,
}: {
  size: number;
  onPress?: () => void;
  artwork: SleepyArtwork;
}) {
  const rig = useRig('fullBody', size);
  const svg = useSvgIds();
  const breath = useLoopValue(0);
  const snore = useLoopValue(0);
  const drift = useLoopValue(0);

  // The drift runs 0 → 1 and jumps back at once: each loop cycle starts again from 0.
  useLoops(() => [swing(breath, 2600), swing(snore, 1800), tween(drift, 1, DRIFT_MS, LINEAR)], []);

  return (
    <PressableDrawingBox rig={rig} role="image" label={SLEEPY_LABEL} onPress={onPress}>
      <Layer
        style={{
          opacity: lerp(snore, 0.25, 0.45),
          transform: [{ scale: lerp(snore, 0.92, 1.02) }],
        }}
      >
        {artwork.halo(svg)}
      </Layer>
      <Layer
        style={{
          opacity: lerp(breath, 0.3, 0.2),
          transform: [{ scaleX: lerp(breath, 1, 0.85) }],
        }}
      >
        <ShadowEllipse fill={artwork.shadow} />
      </Layer>
      <LayerGroup style={{ transform: [{ translateY: rig.units(breath, 4, -4) }] }}>
        <Layer style={{ transform: rig.about(70, 160, [{ rotate: '6deg' }]) }}>
          {artwork.leftArm(svg)}
        </Layer>
        <Layer style={{ transform: rig.about(170, 160, [{ rotate: '-6deg' }]) }}>
          {artwork.rightArm(svg)}
        </Layer>
        <Layer>{artwork.body(svg)}</Layer>
        <Layer style={{ opacity: lerp(snore, 0.35, 0.8) }}>{artwork.chestLight}</Layer>
        <LayerGroup
          style={{
            transform: [
              { translateY: rig.units(snore, 3, 5) },
              ...rig.about(120, 132, [{ rotate: degrees(snore, 7, 9) }]),
            ],
          }}
        >
          <Layer>{artwork.head(svg)}</Layer>
          <Layer style={{ transform: rig.about(120, 102, [{ scale: lerp(snore, 0.8, 1.2) }]) }}>
            <Ellipse cx={120} cy={102} rx={4} ry={3} fill={artwork.face} />
          </Layer>
        </LayerGroup>
        {LETTERS.map((letter) => (
          <Layer
            key={letter.start}
            style={{
              opacity: letterOpacity(drift, letter.start),
              transform: [
                { translateX: letterShift(drift, letter.start, LETTER_SHIFT.x * rig.s) },
                { translateY: letterShift(drift, letter.start, LETTER_SHIFT.y * rig.s) },
              ],
            }}
          >
            <SvgText
              x={letter.x}
              y={letter.y}
              fontSize={letter.fontSize}
              fontWeight="bold"
              textAnchor="middle"
              fill={artwork.letters}
            >
              Z
            </SvgText>
          </Layer>
        ))}
      </LayerGroup>
    </PressableDrawingBox>
  );
}
