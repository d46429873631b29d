/*
 * Draws the chevron as an unfilled stroked path, so `color` sets the line itself, with round caps
 * and a round join.
 */
import Svg, { Path } from 'react-native-svg';

import { SIGNIN_COLORS } from '../ui/theme';

/** A left chevron, 16 by 16. */
export function ArrowLeft({ color = SIGNIN_COLORS.text }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M10 3L5 8L10 13"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
