import Svg, { Path } from 'react-native-svg';

import { SIGNIN_COLORS } from '../ui/theme';

const WIDTH = 66;
const HEIGHT = 20;

// The wordmark "Y0V" as two one-colour shapes: the two letters, and the zero with its counter cut out.
const LETTERS =
  'M0 0H5.6L10 7.6L14.4 0H20L12.6 11.6V20H7.4V11.6Z' + 'M46 0H51.6L56 13L60.4 0H66L58.8 20H53.2Z';
const ZERO =
  'M33 0A8 10 0 1 1 33 20A8 10 0 1 1 33 0Z' + 'M33 4.6A3.1 5.4 0 1 0 33 15.4A3.1 5.4 0 1 0 33 4.6Z';

/** The product wordmark, drawn 66 by 20. */
export function Logo({ color = SIGNIN_COLORS.white }: { color?: string }) {
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      accessibilityRole="image"
      accessibilityLabel="Y0V"
    >
      <Path d={LETTERS} fill={color} />
      <Path d={ZERO} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
