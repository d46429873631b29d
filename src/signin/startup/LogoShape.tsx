import Svg, { Path } from 'react-native-svg';

import type { LogoBox } from './logoArt';

type Props = {
  path: string;
  box: LogoBox;
  width: number;
  /** Defaults to the box's own height at this width. */
  height?: number;
  color: string;
};

/** One logo path drawn in its box, so the artwork never depends on a font having loaded. */
export function LogoShape({ path, box, width, height, color }: Props) {
  return (
    <Svg
      width={width}
      height={height ?? (width * box.h) / box.w}
      viewBox={`${box.x} ${box.y} ${box.w} ${box.h}`}
    >
      <Path d={path} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
