// The thinking pose shared by both companions: one hand under the chin, a thought bubble whose
// three dots hop in a wave, the head leaning toward it while the eyes look up and to the right.
// The companions differ only in artwork, so each passes its own and the motion stays identical.
import { useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import {
  DrawingBox,
  Layer,
  LayerGroup,
  degrees,
  lerp,
  useRig,
  useSvgIds,
  type SvgIds,
} from './Layer';
import { GlowGradient, SmileMouth } from './robotArt';
import { DEFAULT_CURVE, pause, swing, tween, useLoopValue, useLoops } from './useLoop';

export const THINKING_SIZE = 140;
export const THINKING_LABEL = 'Y0V is thinking';

/** The dots inside the bubble, left to right; one layer and one loop per entry. */
export const DOT_XS = [214, 228, 242] as const;
const DOT_Y = -13;
const DOT_COLOR = '#FF2BA6';
/** Offset between neighbouring dots, and the rest every dot shares at the end of a cycle. */
const DOT_STAGGER = 180;
const DOT_REST = 300;
const DOT_HALF = 300;
const HOP_UP = Easing.out(Easing.quad);
const HOP_DOWN = Easing.quad;

export type ThinkingArtwork = {
  shadow: string;
  bubbleOutline: string;
  /** Eyes and mouth. */
  face: string;
  leftArm: (svg: SvgIds) => ReactNode;
  body: (svg: SvgIds) => ReactNode;
  rightArm: (svg: SvgIds) => ReactNode;
  /** Head shell with its (still) face glow on top. */
  head: (svg: SvgIds) => ReactNode;
};

function ThoughtBubble({ outline }: { outline: string }) {
  return (
    <>
      <Circle cx={190} cy={32} r={4} fill="#FFFFFF" stroke={outline} strokeWidth={2} />
      <Circle cx={200} cy={17} r={6} fill="#FFFFFF" stroke={outline} strokeWidth={2} />
      <Rect
        x={200}
        y={-30}
        width={56}
        height={34}
        rx={17}
        fill="#FFFFFF"
        stroke={outline}
        strokeWidth={2}
      />
    </>
  );
}

function ThinkingEyes({ fill }: { fill: string }) {
  return (
    <>
      <Circle cx={96} cy={82} r={9} fill={fill} />
      <Circle cx={144} cy={82} r={9} fill={fill} />
      <Circle cx={99} cy={79} r={3} fill="#FFFFFF" opacity={0.8} />
      <Circle cx={147} cy={79} r={3} fill="#FFFFFF" opacity={0.8} />
    </>
  );
}

/** Still face-glow ellipses behind the eyes, in the radial gradient `id` of `color`. */
export function ThinkingGlow({ svg, id, color }: { svg: SvgIds; id: string; color: string }) {
  return (
    <>
      <Defs>
        <GlowGradient id={svg.id(id)} color={color} opacity={0.45} />
      </Defs>
      <Ellipse cx={98} cy={80} rx={20} ry={16} fill={svg.url(id)} />
      <Ellipse cx={146} cy={80} rx={20} ry={16} fill={svg.url(id)} />
    </>
  );
}

/**
 * The raised right arm: a bar with rounded ends from the shoulder up to the chin, shaded across
 * its box from the lower-left corner (`from`) to the upper-right one (`to`).
 */
export function RaisedArm({
  svg,
  id,
  from,
  to,
}: {
  svg: SvgIds;
  id: string;
  from: string;
  to: string;
}) {
  return (
    <>
      <Defs>
        <LinearGradient id={svg.id(id)} x1={0} y1={1} x2={1} y2={0}>
          <Stop offset={0} stopColor={from} />
          <Stop offset={1} stopColor={to} />
        </LinearGradient>
      </Defs>
      <Path
        d="M166 170 L136 136"
        stroke={svg.url(id)}
        strokeWidth={24}
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}

function dotLoop(dot: Animated.Value, index: number): Animated.CompositeAnimation {
  const lead = index * DOT_STAGGER;
  const tail = (DOT_XS.length - 1 - index) * DOT_STAGGER + DOT_REST;
  return Animated.sequence([
    ...(lead > 0 ? [pause(lead)] : []),
    tween(dot, 1, DOT_HALF, HOP_UP),
    tween(dot, 0, DOT_HALF, HOP_DOWN),
    pause(tail),
  ]);
}

export function ThinkingPose({ size, artwork }: { size: number; artwork: ThinkingArtwork }) {
  const rig = useRig('thinking', size);
  const svg = useSvgIds();
  const float = useLoopValue(0);
  const ponder = useLoopValue(0);
  const tap = useLoopValue(0);
  const blink = useLoopValue(1);
  const [dots] = useState(() => DOT_XS.map(() => new Animated.Value(0)));

  useLoops(
    () => [
      swing(float, 1800),
      Animated.sequence([pause(200), swing(ponder, 1500)]),
      Animated.sequence([pause(900), swing(tap, 260)]),
      Animated.sequence([
        pause(3000),
        tween(blink, 0.1, 90, DEFAULT_CURVE),
        tween(blink, 1, 120, DEFAULT_CURVE),
      ]),
      ...dots.map(dotLoop),
    ],
    [],
  );

  return (
    <DrawingBox rig={rig} label={THINKING_LABEL}>
      <Layer
        style={{
          opacity: lerp(float, 0.25, 0.14),
          transform: [{ scaleX: lerp(float, 1, 0.8) }],
        }}
      >
        <Ellipse cx={120} cy={252} rx={42} ry={5} fill={artwork.shadow} />
      </Layer>
      <LayerGroup style={{ transform: [{ translateY: rig.units(float, 4, -6) }] }}>
        <Layer>
          <ThoughtBubble outline={artwork.bubbleOutline} />
        </Layer>
        {dots.map((dot, index) => (
          <Layer
            key={DOT_XS[index]}
            style={{
              opacity: lerp(dot, 0.25, 1),
              transform: [{ translateY: rig.units(dot, 0, -3) }],
            }}
          >
            <Circle cx={DOT_XS[index]} cy={DOT_Y} r={4} fill={DOT_COLOR} />
          </Layer>
        ))}
        <Layer style={{ transform: rig.about(70, 160, [{ rotate: degrees(float, 4, -3) }]) }}>
          {artwork.leftArm(svg)}
        </Layer>
        <Layer>{artwork.body(svg)}</Layer>
        <Layer style={{ transform: rig.about(166, 166, [{ rotate: degrees(tap, 0, -4) }]) }}>
          {artwork.rightArm(svg)}
        </Layer>
        <LayerGroup style={{ transform: rig.about(120, 132, [{ rotate: degrees(ponder, 0, 7) }]) }}>
          <Layer>{artwork.head(svg)}</Layer>
          <Layer
            style={{
              transform: [
                { translateX: rig.units(ponder, -2, 4) },
                { translateY: rig.units(ponder, 0, -4) },
                ...rig.aboutY(82, [{ scaleY: blink }]),
              ],
            }}
          >
            <ThinkingEyes fill={artwork.face} />
          </Layer>
          <Layer>
            <SmileMouth fill={artwork.face} />
          </Layer>
        </LayerGroup>
      </LayerGroup>
    </DrawingBox>
  );
}
