import { Defs, LinearGradient, Stop } from 'react-native-svg';

import {
  Arm,
  Ears,
  GlowGradient,
  HeadPlate,
  HorizontalGradient,
  MaleTorso,
  Neck,
  RadialFill,
  VerticalGradient,
} from './robotArt';
import {
  RaisedArm,
  THINKING_SIZE,
  ThinkingGlow,
  ThinkingPose,
  type ThinkingArtwork,
} from './ThinkingPose';

const ARTWORK: ThinkingArtwork = {
  shadow: '#1B1B3A',
  bubbleOutline: '#DCDFEA',
  face: '#5CE8F7',
  leftArm: (svg) => (
    <>
      <Defs>
        <HorizontalGradient
          id={svg.id('tArmL')}
          stops={[
            [0, '#E9EBF3'],
            [1, '#B9BCCB'],
          ]}
        />
      </Defs>
      <Arm side="left" fill={svg.url('tArmL')} />
    </>
  ),
  body: (svg) => (
    <>
      <Defs>
        <VerticalGradient
          id={svg.id('tNeck')}
          stops={[
            [0, '#B4B8C8'],
            [1, '#D5D8E3'],
          ]}
        />
        <VerticalGradient
          id={svg.id('tBody')}
          stops={[
            [0, '#F4F5FA'],
            [0.6, '#DCDFEA'],
            [1, '#B4B8C8'],
          ]}
        />
      </Defs>
      <Neck fill={svg.url('tNeck')} />
      <MaleTorso fill={svg.url('tBody')} />
    </>
  ),
  rightArm: (svg) => (
    <>
      <Defs>
        {/* Across the bar's box, from its lower-left to its upper-right corner. */}
        <LinearGradient id={svg.id('tArmR')} x1={0} y1={1} x2={1} y2={0}>
          <Stop offset={0} stopColor="#B9BCCB" />
          <Stop offset={1} stopColor="#EEF0F6" />
        </LinearGradient>
      </Defs>
      <RaisedArm stroke={svg.url('tArmR')} />
    </>
  ),
  head: (svg) => (
    <>
      <Defs>
        <HorizontalGradient
          id={svg.id('tEar')}
          stops={[
            [0, '#D9DCE6'],
            [1, '#B4B8C8'],
          ]}
        />
        <VerticalGradient
          id={svg.id('tHead')}
          stops={[
            [0, '#F6F7FB'],
            [1, '#C9CCD9'],
          ]}
        />
        <RadialFill
          id={svg.id('tVisor')}
          cy="45%"
          r="65%"
          stops={[
            [0, '#1E4058'],
            [1, '#0E1A26'],
          ]}
        />
        <GlowGradient id={svg.id('tGlow')} color="#4FE3F5" opacity={0.45} />
      </Defs>
      <Ears fill={svg.url('tEar')} cap />
      <HeadPlate fill={svg.url('tHead')} visorFill={svg.url('tVisor')} radius={44} />
      <ThinkingGlow fill={svg.url('tGlow')} />
    </>
  ),
};

/** The male companion thinking. */
export function YovRobotThinking({ size = THINKING_SIZE }: { size?: number }) {
  return <ThinkingPose size={size} artwork={ARTWORK} />;
}
