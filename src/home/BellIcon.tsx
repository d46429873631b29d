import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/theme';

/** A stroked bell: a dome flaring into a flat rim, and the clapper under it. */
export function BellIcon({
  size = 20,
  color = colors.onPrimary,
  strokeWidth = 2.4,
}: {
  size?: number;
  color?: string;
  strokeWidth?: number;
}) {
  const stroke = {
    stroke: color,
    strokeWidth,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9" {...stroke} />
      <Path d="M10.3 21a1.94 1.94 0 0 0 3.4 0" {...stroke} />
    </Svg>
  );
}
