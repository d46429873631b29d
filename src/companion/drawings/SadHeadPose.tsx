// The sad head shared by both companions: it sways and bobs slowly, its drooping eyes blink under
// worried brows, its face glow pulses faintly and a tear keeps falling under the left eye.
// The companions differ only in artwork, so each passes its own and the motion stays identical.
import { type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { Defs, Ellipse, Path } from 'react-native-svg';

import { DrawingBox, Layer, degrees, lerp, useRig, useSvgIds, type SvgIds } from './Layer';
import { GlowGradient } from './robotArt';
import { DEFAULT_CURVE, pause, swing, tween, useLoopValue, useLoops } from './useLoop';

export const SAD_HEAD_SIZE = 80;
const TEAR_COLOR = '#9FDCFF';
/** The bob moves the head down by 4 % of the box width, 7.2 canvas units. */
const BOB_UNITS = 7.2;
const TEAR_FALL = 20;

export type SadHeadArtwork = {
  /** Glow, brows, eyes and mouth. */
  face: string;
  /** Head shell: ears, plate, visor, highlight (and the female bow and blush). */
  shell: (svg: SvgIds) => ReactNode;
};

const TEAR = 'M91 88 C92 91 95 93 95 96 A4 4 0 0 1 87 96 C87 93 90 91 91 88 Z';

export function SadHeadPose({ size, artwork }: { size: number; artwork: SadHeadArtwork }) {
  const rig = useRig('head', size);
  const svg = useSvgIds();
  const bob = useLoopValue(0);
  const sway = useLoopValue(0);
  const glow = useLoopValue(0);
  const blink = useLoopValue(1);
  const tear = useLoopValue(0);

  useLoops(
    () => [
      swing(bob, 1800),
      swing(sway, 2100),
      swing(glow, 1600),
      Animated.sequence([
        pause(2500),
        tween(blink, 0.1, 130, DEFAULT_CURVE),
        pause(100),
        tween(blink, 1, 180, DEFAULT_CURVE),
      ]),
      // Each cycle starts again from 0, so the tear jumps back to its place unseen.
      Animated.sequence([pause(550), tween(tear, 1, 1200, Easing.quad)]),
    ],
    [],
  );

  const face = artwork.face;
  return (
    <DrawingBox
      rig={rig}
      style={{
        transform: [{ translateY: rig.units(bob, 0, BOB_UNITS) }, { rotate: degrees(sway, -4, 4) }],
      }}
    >
      <Layer>{artwork.shell(svg)}</Layer>
      <Layer style={{ opacity: lerp(glow, 0.2, 0.5) }}>
        <Defs>
          <GlowGradient id={svg.id('sadGlow')} color={face} opacity={0.55} />
        </Defs>
        <Ellipse cx={96} cy={82} rx={22} ry={18} fill={svg.url('sadGlow')} />
        <Ellipse cx={144} cy={82} rx={22} ry={18} fill={svg.url('sadGlow')} />
        <Ellipse cx={120} cy={104} rx={14} ry={10} fill={svg.url('sadGlow')} />
      </Layer>
      <Layer>
        <Path
          d="M86 70 L104 63 M136 63 L154 70"
          fill="none"
          stroke={face}
          strokeWidth={4}
          strokeLinecap="round"
        />
      </Layer>
      <Layer style={{ transform: rig.aboutY(83, [{ scaleY: blink }]) }}>
        <Path d="M85 78 A11 11 0 0 0 107 78 Z M133 78 A11 11 0 0 0 155 78 Z" fill={face} />
      </Layer>
      <Layer>
        <Path
          d="M110 107 Q120 98 130 107"
          fill="none"
          stroke={face}
          strokeWidth={4.5}
          strokeLinecap="round"
        />
      </Layer>
      <Layer
        style={{
          opacity: tear.interpolate({ inputRange: [0, 0.15, 0.7, 1], outputRange: [0, 1, 1, 0] }),
          transform: [{ translateY: rig.units(tear, 0, TEAR_FALL) }],
        }}
      >
        <Path d={TEAR} fill={TEAR_COLOR} />
      </Layer>
    </DrawingBox>
  );
}
