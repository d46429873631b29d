import { Circle, Defs, Path } from 'react-native-svg';

import {
  Arm,
  Blush,
  Bow,
  Ears,
  FlaredTorso,
  HaloDisc,
  HeadPlate,
  HorizontalGradient,
  Neck,
  RadialFill,
  SIDE_HIGHLIGHTS,
  SMALL_HEART,
  VerticalGradient,
} from './robotArt';
import { ClosedEyes, SLEEPY_SIZE, SleepyPose, type SleepyArtwork } from './SleepyPose';

const PINK = '#FF5AAE';
const HEART = '#FF4FA8';
const FACE = '#FF8AD0';

const ARTWORK: SleepyArtwork = {
  face: FACE,
  letters: '#FF8AD0',
  shadow: '#3A1C3F',
  halo: (svg) => (
    <>
      <Defs>
        <RadialFill
          id={svg.id('gsHalo')}
          stops={[
            [0, '#FF2BA6', 0.5],
            [0.55, '#FF8AD0', 0.2],
            [1, '#FFC2E2', 0],
          ]}
        />
      </Defs>
      <HaloDisc fill={svg.url('gsHalo')} />
    </>
  ),
  leftArm: (svg) => (
    <>
      <Defs>
        <HorizontalGradient
          id={svg.id('gsArmL')}
          stops={[
            [0, '#FFFFFF'],
            [1, '#E4CFE0'],
          ]}
        />
      </Defs>
      <Arm side="left" fill={svg.url('gsArmL')} handFill={PINK} />
    </>
  ),
  rightArm: (svg) => (
    <>
      <Defs>
        <HorizontalGradient
          id={svg.id('gsArmR')}
          stops={[
            [0, '#E4CFE0'],
            [1, '#FFFFFF'],
          ]}
        />
      </Defs>
      <Arm side="right" fill={svg.url('gsArmR')} handFill={PINK} />
    </>
  ),
  body: (svg) => (
    <>
      <Defs>
        <VerticalGradient
          id={svg.id('gsNeck')}
          stops={[
            [0, '#FF2D95'],
            [1, '#FF9BCF'],
          ]}
        />
        <VerticalGradient
          id={svg.id('gsBody')}
          stops={[
            [0, '#FFFFFF'],
            [0.6, '#F1E4EE'],
            [1, '#D9C3D4'],
          ]}
        />
      </Defs>
      <Neck fill={svg.url('gsNeck')} />
      <FlaredTorso fill={svg.url('gsBody')} bandFill={PINK} highlight={SIDE_HIGHLIGHTS.male} />
    </>
  ),
  // The heart takes the place of the chest light and brightens with each snore the same way.
  chestLight: (
    <>
      <Path d={SMALL_HEART} fill={HEART} />
      <Circle cx={120} cy={178} r={16} fill={HEART} opacity={0.18} />
    </>
  ),
  head: (svg) => (
    <>
      <Defs>
        <HorizontalGradient
          id={svg.id('gsEar')}
          stops={[
            [0, '#FF9BCF'],
            [1, '#FF2D95'],
          ]}
        />
        <VerticalGradient
          id={svg.id('gsHead')}
          stops={[
            [0, '#FFFFFF'],
            [1, '#E4D6E3'],
          ]}
        />
        <RadialFill
          id={svg.id('gsVisor')}
          cy="45%"
          r="65%"
          stops={[
            [0, '#3B1D42'],
            [1, '#170B1C'],
          ]}
        />
      </Defs>
      {/* Drawn first so the head plate covers the bow's lower part. */}
      <Bow fill={svg.url('gsEar')} />
      <Ears fill={svg.url('gsEar')} cap={false} />
      <HeadPlate fill={svg.url('gsHead')} visorFill={svg.url('gsVisor')} radius={44} />
      <ClosedEyes stroke={FACE} />
      <Blush />
    </>
  ),
};

/** The female companion asleep on her feet. */
export function NoConvoBotGirl({
  size = SLEEPY_SIZE,
  onPress,
}: {
  size?: number;
  onPress?: () => void;
}) {
  return <SleepyPose size={size} onPress={onPress} artwork={ARTWORK} />;
}
