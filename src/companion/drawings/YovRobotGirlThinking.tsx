import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import {
  Arm,
  Blush,
  Bow,
  Ears,
  FlaredTorso,
  GlowGradient,
  HeadPlate,
  HorizontalGradient,
  Neck,
  RadialFill,
  SIDE_HIGHLIGHTS,
  SMALL_HEART,
  VerticalGradient,
} from './robotArt';
import {
  RaisedArm,
  THINKING_SIZE,
  ThinkingGlow,
  ThinkingPose,
  type ThinkingArtwork,
} from './ThinkingPose';

const PINK = '#FF5AAE';
const HEART = '#FF4FA8';

const ARTWORK: ThinkingArtwork = {
  shadow: '#3A1C3F',
  bubbleOutline: '#F1E4EE',
  face: '#FF8AD0',
  leftArm: (svg) => (
    <>
      <Defs>
        <HorizontalGradient
          id={svg.id('gtArmL')}
          stops={[
            [0, '#FFFFFF'],
            [1, '#E4CFE0'],
          ]}
        />
      </Defs>
      <Arm side="left" fill={svg.url('gtArmL')} handFill={PINK} />
    </>
  ),
  body: (svg) => (
    <>
      <Defs>
        <VerticalGradient
          id={svg.id('gtNeck')}
          stops={[
            [0, '#FF2D95'],
            [1, '#FF9BCF'],
          ]}
        />
        <VerticalGradient
          id={svg.id('gtBody')}
          stops={[
            [0, '#FFFFFF'],
            [0.6, '#F1E4EE'],
            [1, '#D9C3D4'],
          ]}
        />
      </Defs>
      <Neck fill={svg.url('gtNeck')} />
      <FlaredTorso fill={svg.url('gtBody')} bandFill={PINK} highlight={SIDE_HIGHLIGHTS.male} />
      <Path d={SMALL_HEART} fill={HEART} />
      <Circle cx={120} cy={178} r={16} fill={HEART} opacity={0.18} />
    </>
  ),
  rightArm: (svg) => (
    <>
      <Defs>
        {/* Across the bar's box, from its lower-left to its upper-right corner. */}
        <LinearGradient id={svg.id('gtArmR')} x1={0} y1={1} x2={1} y2={0}>
          <Stop offset={0} stopColor="#E4CFE0" />
          <Stop offset={1} stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <RaisedArm stroke={svg.url('gtArmR')} />
    </>
  ),
  head: (svg) => (
    <>
      <Defs>
        <HorizontalGradient
          id={svg.id('gtEar')}
          stops={[
            [0, '#FF9BCF'],
            [1, '#FF2D95'],
          ]}
        />
        <VerticalGradient
          id={svg.id('gtHead')}
          stops={[
            [0, '#FFFFFF'],
            [1, '#E4D6E3'],
          ]}
        />
        <RadialFill
          id={svg.id('gtVisor')}
          cy="45%"
          r="65%"
          stops={[
            [0, '#3B1D42'],
            [1, '#170B1C'],
          ]}
        />
        <GlowGradient id={svg.id('gtGlow')} color="#FF7AC6" opacity={0.45} />
      </Defs>
      {/* Drawn first so the head plate covers the bow's lower part. */}
      <Bow fill={svg.url('gtEar')} />
      <Ears fill={svg.url('gtEar')} cap={false} />
      <HeadPlate fill={svg.url('gtHead')} visorFill={svg.url('gtVisor')} radius={44} />
      <Blush />
      <ThinkingGlow fill={svg.url('gtGlow')} />
    </>
  ),
};

/** The female companion thinking. */
export function YovRobotGirlThinking({ size = THINKING_SIZE }: { size?: number }) {
  return <ThinkingPose size={size} artwork={ARTWORK} />;
}
