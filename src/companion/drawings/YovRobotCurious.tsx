/*
 * Supplies CuriousPose with the grey robot's colours and painters for halo, arms, body and head;
 * there is no painter for the eyes, only the `face` and `glow` colours.
 */
import { CuriousPose, type CuriousArtwork } from './CuriousPose';
import { GreyArm, GreyBody, GreyHeadShell, MALE_SOFT_HALO } from './maleArt';
import { Halo } from './robotArt';
import type { CuriousProps } from './useCuriousMotion';

/**
 * The ids must differ from one another within the drawing, or two parts would share one gradient.
 */
const ARTWORK: CuriousArtwork = {
  shadow: '#1B1B3A',
  face: '#5CE8F7',
  glow: '#4FE3F5',
  halo: (svg) => <Halo svg={svg} id="cHalo" stops={MALE_SOFT_HALO} />,
  leftArm: (svg) => <GreyArm svg={svg} id="cArmL" side="left" />,
  rightArm: (svg) => <GreyArm svg={svg} id="cArmR" side="right" />,
  body: (svg) => <GreyBody svg={svg} neckId="cNeck" bodyId="cBody" />,
  head: (svg) => <GreyHeadShell svg={svg} earId="cEar" headId="cHead" visorId="cVisor" />,
};

/** The male companion wondering. */
export function YovRobotCurious(props: CuriousProps) {
  return <CuriousPose {...props} artwork={ARTWORK} />;
}
