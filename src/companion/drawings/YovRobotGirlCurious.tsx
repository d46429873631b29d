/*
 * Supplies CuriousPose with the white and pink robot's colours and its painters for halo, arms,
 * body and head.
 */
import { CuriousPose, type CuriousArtwork } from './CuriousPose';
import { BowBehindHeadShell, ChestHeart, DressBody, FEMALE_SOFT_HALO, WhiteArm } from './femaleArt';
import { Halo } from './robotArt';
import type { CuriousProps } from './useCuriousMotion';

const ARTWORK: CuriousArtwork = {
  shadow: '#3A1C3F',
  face: '#FF8AD0',
  glow: '#FF7AC6',
  halo: (svg) => <Halo svg={svg} id="gcHalo" stops={FEMALE_SOFT_HALO} />,
  leftArm: (svg) => <WhiteArm svg={svg} id="gcArmL" side="left" />,
  rightArm: (svg) => <WhiteArm svg={svg} id="gcArmR" side="right" />,
  // The heart comes after the dress because later shapes paint over earlier ones.
  body: (svg) => (
    <>
      <DressBody svg={svg} neckId="gcNeck" bodyId="gcBody" />
      <ChestHeart />
    </>
  ),
  // One gradient, `gcEar`, paints both the ears and the bow.
  head: (svg) => <BowBehindHeadShell svg={svg} earId="gcEar" headId="gcHead" visorId="gcVisor" />,
};

/** The female companion wondering, with pink artwork. */
export function YovRobotGirlCurious(props: CuriousProps) {
  return <CuriousPose {...props} artwork={ARTWORK} />;
}
