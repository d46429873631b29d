// Artwork shared by the robot poses, in full-body canvas units (the head canvas is its head region).
// Paints are passed in, so each pose keeps its own gradients and colours.
import {
  Defs,
  Circle,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type NumberProp,
} from 'react-native-svg';

import type { SvgIds } from './Layer';

/** [offset, colour, opacity]; opacity 1 when left out. */
export type GradientStop = readonly [number, string, number?];

/**
 * The stops as direct children: the native gradient reads its children's props itself, so they
 * must be Stop elements, not a component that renders them.
 */
function stopsOf(stops: readonly GradientStop[]) {
  return stops.map(([offset, color, opacity = 1]) => (
    <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
  ));
}

type LinearProps = { id: string; stops: readonly GradientStop[] };

/** Top to bottom of the painted shape's box. */
export function VerticalGradient({ id, stops }: LinearProps) {
  return (
    <LinearGradient id={id} x1={0} y1={0} x2={0} y2={1}>
      {stopsOf(stops)}
    </LinearGradient>
  );
}

/** Left to right of the painted shape's box. */
export function HorizontalGradient({ id, stops }: LinearProps) {
  return (
    <LinearGradient id={id} x1={0} y1={0} x2={1} y2={0}>
      {stopsOf(stops)}
    </LinearGradient>
  );
}

/** Top-left to bottom-right corner of the painted shape's box. */
export function DiagonalGradient({ id, stops }: LinearProps) {
  return (
    <LinearGradient id={id} x1={0} y1={0} x2={1} y2={1}>
      {stopsOf(stops)}
    </LinearGradient>
  );
}

/** The female drawings' pink, top-left to bottom-right. */
export const PINK_STOPS = [
  [0, '#FF9BCF'],
  [1, '#FF2D95'],
] as const satisfies readonly GradientStop[];

export function PinkGradient({ id }: { id: string }) {
  return <DiagonalGradient id={id} stops={PINK_STOPS} />;
}

export function RadialFill({
  id,
  stops,
  cx = '50%',
  cy = '50%',
  r = '50%',
}: LinearProps & { cx?: NumberProp; cy?: NumberProp; r?: NumberProp }) {
  return (
    <RadialGradient id={id} cx={cx} cy={cy} r={r} fx={cx} fy={cy}>
      {stopsOf(stops)}
    </RadialGradient>
  );
}

/** A colour fading from `opacity` at the centre to nothing at the rim. */
export function GlowGradient({
  id,
  color,
  opacity,
}: {
  id: string;
  color: string;
  opacity: number;
}) {
  return (
    <RadialFill
      id={id}
      stops={[
        [0, color, opacity],
        [1, color, 0],
      ]}
    />
  );
}

/** The disc behind the robot, in its own radial gradient `id`. */
export function Halo({
  svg,
  id,
  stops,
}: {
  svg: SvgIds;
  id: string;
  stops: readonly GradientStop[];
}) {
  return (
    <>
      <Defs>
        <RadialFill id={svg.id(id)} stops={stops} />
      </Defs>
      <Circle cx={120} cy={128} r={118} fill={svg.url(id)} />
    </>
  );
}

export function ShadowEllipse({ fill }: { fill: string }) {
  return <Ellipse cx={120} cy={252} rx={46} ry={6} fill={fill} />;
}

const ARMS = {
  left: { x: 50, pivotX: 70, turn: 14, handX: 63 },
  right: { x: 164, pivotX: 170, turn: -14, handX: 177 },
} as const;

/**
 * An arm bar hanging slightly outward from its shoulder, in a left-to-right gradient `id` that is
 * `light` on the arm's outer side and `dark` on its inner side, with an optional hand disc.
 */
export function Arm({
  svg,
  id,
  side,
  light,
  dark,
  handFill,
}: {
  svg: SvgIds;
  id: string;
  side: keyof typeof ARMS;
  light: string;
  dark: string;
  handFill?: string;
}) {
  const arm = ARMS[side];
  const [from, to] = side === 'left' ? [light, dark] : [dark, light];
  return (
    <>
      <Defs>
        <HorizontalGradient
          id={svg.id(id)}
          stops={[
            [0, from],
            [1, to],
          ]}
        />
      </Defs>
      <G transform={`rotate(${arm.turn} ${arm.pivotX} 160)`}>
        <Rect x={arm.x} y={152} width={26} height={78} rx={13} fill={svg.url(id)} />
        {handFill ? <Circle cx={arm.handX} cy={222} r={14} fill={handFill} /> : null}
      </G>
    </>
  );
}

export function Neck({ fill }: { fill: string }) {
  return <Rect x={104} y={124} width={32} height={22} rx={7} fill={fill} />;
}

/** Top arc through (120, 140), sides narrowing slightly, rounded bottom through (120, 240). */
const MALE_TORSO =
  'M66 168 Q120 112 174 168 L171 202 C171 226 148 240 120 240 C92 240 69 226 69 202 Z';
const BELT = 'M70 194 L101 202 L101 212 L139 212 L139 202 L170 194';
/** Top arc through (120, 140), sides widening, rounded bottom through (120, 242). */
const FLARED_TORSO =
  'M80 150 Q120 130 160 150 Q170 176 176 208 C176 230 150 242 120 242 C90 242 64 230 64 208 Q70 176 80 150 Z';
const COLLAR = 'M84 147 Q120 133 156 147 L158 156 Q120 142 82 156 Z';
const WAIST = 'M65 203 Q120 223 175 203 L176 210 Q120 230 64 210 Z';

export const SIDE_HIGHLIGHTS = {
  male: 'M82 158 Q78.5 177 82 196',
  female: 'M88 160 Q84 177 87 194',
} as const;

export function SideHighlight({ path }: { path: string }) {
  return (
    <Path
      d={path}
      fill="none"
      stroke="#FFFFFF"
      strokeOpacity={0.85}
      strokeWidth={6}
      strokeLinecap="round"
    />
  );
}

/** Torso with its belt line and side highlight. */
export function MaleTorso({ fill }: { fill: string }) {
  return (
    <>
      <Path d={MALE_TORSO} fill={fill} />
      <Path d={BELT} fill="none" stroke="#A9ADBE" strokeWidth={2} strokeLinejoin="round" />
      <SideHighlight path={SIDE_HIGHLIGHTS.male} />
    </>
  );
}

/** The pink light on the male chest, under a faint wider disc. */
export function ChestLight() {
  return (
    <>
      <Circle cx={120} cy={178} r={5} fill="#FF2BA6" />
      <Circle cx={120} cy={178} r={9} fill="#FF2BA6" opacity={0.18} />
    </>
  );
}

export function FlaredTorso({
  fill,
  bandFill,
  highlight,
}: {
  fill: string;
  bandFill: string;
  highlight: string;
}) {
  return (
    <>
      <Path d={FLARED_TORSO} fill={fill} />
      <Path d={COLLAR} fill={bandFill} />
      <Path d={WAIST} fill={bandFill} />
      <SideHighlight path={highlight} />
    </>
  );
}

/** Full-body heart: about 26 wide, lobes meeting at (120, 173), tip at (120, 192). */
export const HEART =
  'M120 192 C112 186 107 181 107 175 C107 170.5 110.5 167.5 114 167.5 C117 167.5 119 169.5 120 173 ' +
  'C121 169.5 123 167.5 126 167.5 C129.5 167.5 133 170.5 133 175 C133 181 128 186 120 192 Z';
/** Curious heart: x 107 to 133, lobes up to about y 167, meeting at (120, 171), tip at (120, 190). */
export const SMALL_HEART =
  'M120 190 C112 184.5 107 179.5 107 174 C107 169.5 110.5 166.8 114 166.8 C117 166.8 119 168.5 120 171 ' +
  'C121 168.5 123 166.8 126 166.8 C129.5 166.8 133 169.5 133 174 C133 179.5 128 184.5 120 190 Z';

/** Top cap and the two side ears (the female head has no cap). */
export function Ears({ fill, cap }: { fill: string; cap: boolean }) {
  return (
    <>
      {cap ? <Rect x={96} y={16} width={48} height={22} rx={11} fill={fill} /> : null}
      <Rect x={38} y={58} width={20} height={44} rx={10} fill={fill} />
      <Rect x={182} y={58} width={20} height={44} rx={10} fill={fill} />
    </>
  );
}

export function HeadPlate({
  fill,
  visorFill,
  radius,
}: {
  fill: string;
  visorFill: string;
  radius: number;
}) {
  return (
    <>
      <Rect x={48} y={28} width={144} height={102} rx={radius} fill={fill} />
      <Rect x={60} y={44} width={120} height={72} rx={32} fill={visorFill} />
      <Path
        d="M70 40 Q86 32 112 31"
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={0.9}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </>
  );
}

const BOW_LOOPS =
  'M150 24 C140 9 125 8 125 24 C125 40 140 39 150 24 Z ' +
  'M150 24 C160 9 175 8 175 24 C175 40 160 39 150 24 Z';

/** Two loops about the knot (150, 24) with a knot disc, the whole bow turned 14°. */
export function Bow({ fill }: { fill: string }) {
  return (
    <G transform="rotate(14 150 24)">
      <Path d={BOW_LOOPS} fill={fill} />
      <Circle cx={150} cy={24} r={6.5} fill="#FF2D95" />
    </G>
  );
}

export function Blush() {
  return (
    <>
      <Ellipse cx={82} cy={99} rx={7} ry={4} fill="#FF7AC6" opacity={0.55} />
      <Ellipse cx={158} cy={99} rx={7} ry={4} fill="#FF7AC6" opacity={0.55} />
    </>
  );
}

/** The glow behind the eyes and the smile of the full-body robot and the head. */
export function FaceGlow({
  svg,
  id,
  color,
  opacity,
}: {
  svg: SvgIds;
  id: string;
  color: string;
  opacity: number;
}) {
  const fill = svg.url(id);
  return (
    <>
      <Defs>
        <GlowGradient id={svg.id(id)} color={color} opacity={opacity} />
      </Defs>
      <Ellipse cx={96} cy={82} rx={22} ry={18} fill={fill} />
      <Ellipse cx={144} cy={82} rx={22} ry={18} fill={fill} />
      <Ellipse cx={120} cy={100} rx={14} ry={10} fill={fill} />
    </>
  );
}

/** Two half-discs of radius 11, flat side down on y 86. */
export function HalfDiscEyes({ fill }: { fill: string }) {
  return (
    <>
      <Path d="M85 86 A11 11 0 0 1 107 86 Z" fill={fill} />
      <Path d="M133 86 A11 11 0 0 1 155 86 Z" fill={fill} />
    </>
  );
}

/** Short strokes rising outward from each eye's outer upper edge. */
export function Lashes({ color }: { color: string }) {
  return (
    <Path
      d="M87 79 L80 74 M91 76 L87 69 M153 79 L160 74 M149 76 L153 69"
      fill="none"
      stroke={color}
      strokeWidth={2.6}
      strokeLinecap="round"
    />
  );
}

/** A half-disc smile of radius 8, flat side up on y 96. */
export function SmileMouth({ fill }: { fill: string }) {
  return <Path d="M112 96 A8 8 0 0 0 128 96 Z" fill={fill} />;
}
