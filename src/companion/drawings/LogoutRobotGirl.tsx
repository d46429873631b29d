/*
 * Gives SadHeadPose the female head shell and face colour; the pose owns all motion, and the
 * gradient ids become unique through svg.
 */
import { BowBehindHeadShell } from './femaleArt';
import { SAD_HEAD_SIZE, SadHeadPose, type SadHeadArtwork } from './SadHeadPose';

const ARTWORK: SadHeadArtwork = {
  face: '#FF8AD0',
  shell: (svg) => <BowBehindHeadShell svg={svg} earId="glEar" headId="glHead" visorId="glVisor" />,
};

/** The female companion's sad head. */
export function LogoutRobotGirl({ size = SAD_HEAD_SIZE }: { size?: number }) {
  return <SadHeadPose size={size} artwork={ARTWORK} />;
}
