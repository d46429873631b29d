/*
 * Draws a rounded rectangle and a V-shaped flap line in one shared colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { SIGNIN_COLORS } from '../ui/theme';

/** An envelope, 20 by 20, stroked. */
export function MailIcon({ color = SIGNIN_COLORS.accent }: { color?: string }) {
  // The 24-unit drawing is scaled to 20, so strokes of 2 units come out about 1.67 wide.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Rect
        x={3}
        y={5}
        width={18}
        height={14}
        rx={2}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M3.5 6.5L12 13L20.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
