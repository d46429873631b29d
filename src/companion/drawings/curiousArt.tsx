// The curious pose's own face and question bubble, in full-body canvas units.
import { Circle, Ellipse, Text } from 'react-native-svg';

/** Two glows behind the wide-open eyes; no mouth glow. */
export function CuriousFaceGlow({ fill }: { fill: string }) {
  return (
    <>
      <Ellipse cx={98} cy={80} rx={20} ry={17} fill={fill} />
      <Ellipse cx={142} cy={80} rx={20} ry={17} fill={fill} />
    </>
  );
}

/** Upright oval eyes, wide open, each with a white catch-light. */
export function CuriousEyes({ fill }: { fill: string }) {
  return (
    <>
      <Ellipse cx={98} cy={82} rx={9} ry={11} fill={fill} />
      <Ellipse cx={142} cy={82} rx={9} ry={11} fill={fill} />
      <Circle cx={101} cy={78} r={3} fill="#FFFFFF" opacity={0.85} />
      <Circle cx={145} cy={78} r={3} fill="#FFFFFF" opacity={0.85} />
    </>
  );
}

/** A small mouth, open in surprise. */
export function CuriousMouth({ fill }: { fill: string }) {
  return <Ellipse cx={120} cy={102} rx={5} ry={4} fill={fill} />;
}

export function QuestionBubble() {
  return (
    <>
      <Circle cx={206} cy={26} r={17} fill="#FF2BA6" />
      <Circle cx={190} cy={44} r={4} fill="#FF2BA6" />
      <Text
        x={206}
        y={33}
        fontSize={22}
        fontWeight="bold"
        fontFamily="sans-serif"
        fill="#FFFFFF"
        textAnchor="middle"
      >
        ?
      </Text>
    </>
  );
}
