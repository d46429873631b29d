/*
 * Renders the companion drawings under fake timers, moves the clock to chosen moments and compares
 * layer styles with the expected motion. Motion checks find a shape by its canvas coordinates,
 * path or colour, then climb its parents to the View that moves it, so they rely on the nesting of
 * layers as well as on the artwork. Where distances are given in canvas units, `S` turns them into
 * points. Gradient ids and timers left after unmounting are checked for every drawing in the list,
 * motion separately for each kind of pose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import {
  Circle,
  Ellipse,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Text as SvgText,
} from 'react-native-svg';

import { LogoutRobot } from './LogoutRobot';
import { LogoutRobotGirl } from './LogoutRobotGirl';
import { NoConvoBotGirl } from './NoConvoBotGirl';
import { YovRobot } from './YovRobot';
import { YovRobotCurious } from './YovRobotCurious';
import { YovRobotFace } from './YovRobotFace';
import { YovRobotGirl } from './YovRobotGirl';
import { YovRobotGirlCurious } from './YovRobotGirlCurious';
import { YovRobotGirlFace } from './YovRobotGirlFace';
import { YovRobotGirlThinking } from './YovRobotGirlThinking';
import { YovRobotSleepy } from './YovRobotSleepy';
import { YovRobotThinking } from './YovRobotThinking';
import { present } from '../../../test/present';

// Loops run on the script thread here so that fake timers drive them and their values show.
jest.mock('../../ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/** The part of a test-renderer node these checks read. */
type ReactTestInstance = {
  type: unknown;
  props: Record<string, unknown> & { style?: unknown };
  parent: ReactTestInstance | null;
  findAll: (match: (node: ReactTestInstance) => boolean) => ReactTestInstance[];
};
/**
 * A function, because a test that renders twice needs the tree of the latest render.
 */
const root = () => screen.UNSAFE_root as ReactTestInstance;
type Drawing = ComponentType<{ size?: number; onPress?: () => void }>;
/**
 * `transform` may hold the same key more than once, so its entries are read by position.
 */
type Style = { opacity?: number; transform?: Record<string, number | string>[] };

const DRAWINGS: [string, Drawing][] = [
  ['YovRobot', YovRobot],
  ['YovRobotGirl', YovRobotGirl],
  ['YovRobotFace', YovRobotFace],
  ['YovRobotGirlFace', YovRobotGirlFace],
  ['YovRobotCurious', YovRobotCurious],
  ['YovRobotGirlCurious', YovRobotGirlCurious],
  ['YovRobotThinking', YovRobotThinking],
  ['YovRobotGirlThinking', YovRobotGirlThinking],
  ['YovRobotSleepy', YovRobotSleepy],
  ['NoConvoBotGirl', NoConvoBotGirl],
  ['LogoutRobot', LogoutRobot],
  ['LogoutRobotGirl', LogoutRobotGirl],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets the React updates caused by the timers settle before styles are read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The layer views around the first shape matching `match`, innermost first. */
function layersAround(match: (node: ReactTestInstance) => boolean): Style[] {
  const styles: Style[] = [];
  // Takes the first match in tree order, so `match` has to be narrow enough to single out the
  // shape.
  const [found] = root().findAll(match);
  if (!found) throw new Error('No such shape in the drawing');
  for (let node = found.parent; node; node = node.parent) {
    // Host nodes have the string type 'View'; the component around each is skipped, so a layer
    // counts once and depths stay right.
    if (node.type === 'View') styles.push(StyleSheet.flatten(node.props.style) as Style);
  }
  return styles;
}

/** The layer view `depth` steps out from the first shape matching `match` (0 the innermost). */
function layerAround(match: (node: ReactTestInstance) => boolean, depth: number): Style {
  const style = layersAround(match)[depth];
  if (!style) throw new Error(`No layer ${depth} around the shape`);
  return style;
}

/**
 * Props left out of `props` are not compared, and values are compared with `===`, so 50 does not
 * match '50'.
 */
const shape =
  (type: unknown, props: Record<string, unknown>) =>
  (node: ReactTestInstance): boolean =>
    node.type === type && Object.entries(props).every(([key, value]) => node.props[key] === value);

/** The value of every `key` entry of a transform list, in order. */
const entries = (style: Style, key: string) =>
  (style.transform ?? []).filter((entry) => key in entry).map((entry) => entry[key]);

/**
 * Takes '-7deg' as -7. A missing entry becomes NaN, and no comparison with NaN holds, so it fails
 * the check.
 */
const near = (actual: number | string | undefined, expected: number, within = 0.02) =>
  expect(Math.abs(Number(String(actual).replace('deg', '')) - expected)).toBeLessThanOrEqual(
    within,
  );

describe.each(DRAWINGS)('%s', (_name, Drawing) => {
  it('gives each instance its own gradient ids, and paints only with its own', () => {
    render(
      <View>
        <Drawing />
        <Drawing />
      </View>,
    );
    const instances = screen.UNSAFE_getAllByType(Drawing) as ReactTestInstance[];
    const paints = instances.map((instance) => {
      const defined = instance
        .findAll((node) => node.type === LinearGradient || node.type === RadialGradient)
        .map((node) => node.props.id as string);
      // Cuts 'url(#' (five characters) and the closing bracket, so 'url(#ear)' becomes 'ear' and
      // can be looked up among the defined ids.
      const used = instance
        .findAll((node) =>
          ['fill', 'stroke'].some((key) => String(node.props[key]).startsWith('url(#')),
        )
        .flatMap((node) => [node.props.fill, node.props.stroke])
        .filter((paint) => String(paint).startsWith('url(#'))
        .map((paint) => String(paint).slice(5, -1));
      return { defined, used };
    });
    const first = present(paints[0]);
    const second = present(paints[1]);
    // Without this, a drawing in which no gradient was found could pass the later comparisons on
    // empty lists.
    expect(first.defined.length).toBeGreaterThan(0);
    expect(first.used.filter((id) => !first.defined.includes(id))).toEqual([]);
    expect(second.used.filter((id) => !second.defined.includes(id))).toEqual([]);
    expect(first.defined.filter((id) => second.defined.includes(id))).toEqual([]);
  });

  it('leaves nothing running once unmounted', () => {
    render(<Drawing />);
    advance(5000);
    // Shows that something was running, so that the zero after unmounting means something.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    // What is left settles within a frame or two; a loop still running would keep scheduling.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});

const isPath = (start: string) => (node: ReactTestInstance) =>
  node.type === Path && String(node.props.d).startsWith(start);

describe.each([
  ['YovRobot', YovRobot, [0.32, 0.16]],
  ['YovRobotGirl', YovRobotGirl, [0.28, 0.14]],
] as const)('full body, %s', (_name, Robot, shadowOpacity) => {
  // At size 120 a canvas unit is half a point.
  const S = 0.5;
  const leftArm = () => layerAround(shape(Rect, { x: 50, y: 152 }), 0);
  const rightArm = () => layerAround(shape(Rect, { x: 164, y: 152 }), 0);
  // The same shape one View further out: the arm turns within the floating body.
  const floating = () => layerAround(shape(Rect, { x: 50, y: 152 }), 1);
  const shadow = () => layerAround(shape(Ellipse, { cx: 120, cy: 252 }), 0);
  const eyes = () => layerAround(isPath('M85 86'), 0);

  // The rise takes 1600 ms, from 6 units below rest to 8 above, which at `S` 0.5 is 3 points down
  // to 4 points up.
  it.each([
    ['at the low point of the float', 0, { body: 6, arm: 6, shadow: shadowOpacity[0], width: 1 }],
    [
      'at the high point of the float',
      1600,
      { body: -8, arm: -5, shadow: shadowOpacity[1], width: 0.72 },
    ],
  ])('%s', (_case, ms, expected) => {
    render(<Robot size={120} />);
    advance(ms);
    near(entries(floating(), 'translateY')[0], expected.body * S, 0.05);
    near(entries(leftArm(), 'rotate')[0], expected.arm, 0.05);
    near(entries(rightArm(), 'rotate')[0], -expected.arm, 0.05);
    near(shadow().opacity, expected.shadow);
    near(entries(shadow(), 'scaleX')[0], expected.width);
  });

  // A turn about a point is a move there, the turn, then the move back, hence equal and opposite
  // pairs. 25 points are 50 units, so from the centre at 120 the shoulders stand at x 70 and 170.
  it('turns each arm about its shoulder, 25 points out and 15 below the centre at size 120', () => {
    render(<Robot size={120} />);
    expect(entries(leftArm(), 'translateX')).toEqual([-25, 25]);
    expect(entries(rightArm(), 'translateX')).toEqual([25, -25]);
    expect(entries(leftArm(), 'translateY')).toEqual([15, -15]);
  });

  // Three turns add up in the right arm: entry 0 the float, 1 the wave, 2 the lift. The left arm
  // has no wave before its lift, which therefore stands at entry 1.
  it('waves the right arm up 1200 ms after mount, and not at all while lifted', () => {
    render(<Robot size={120} />);
    advance(1200 + 420);
    near(entries(rightArm(), 'rotate')[1], -130, 0.5);
    // The first drawing goes before the second is rendered, so the tree read below belongs to one
    // robot.
    screen.unmount();

    render(<Robot size={120} lift={new Animated.Value(1)} />);
    const turns = () => entries(rightArm(), 'rotate');
    near(entries(leftArm(), 'rotate')[1], 135);
    near(turns()[2], -135);
    advance(1200 + 420);
    near(turns()[1], 0);
  });

  // Sampled at 2690 ms (closed), 3060 (closed again) and 3160 (open).
  it('blinks twice, 2600 ms after mount, down to a tenth', () => {
    render(<Robot />);
    advance(2600 + 90);
    near(entries(eyes(), 'scaleY')[0], 0.1, 0.03);
    advance(110 + 180 + 80);
    near(entries(eyes(), 'scaleY')[0], 0.1, 0.03);
    advance(100);
    near(entries(eyes(), 'scaleY')[0], 1, 0.03);
  });
});

describe.each([
  ['YovRobotFace', YovRobotFace],
  ['YovRobotGirlFace', YovRobotGirlFace],
])('head, %s', (_name, Face) => {
  const bobbing = () => layerAround(shape(Rect, { x: 48, y: 28 }), 1);
  const eyes = () => layerAround(isPath('M85 86'), 0);

  it('bobs up by a twentieth of its size and blinks to a tenth 2600 ms in', () => {
    render(<Face />);
    advance(1600);
    // 3.2 is a twentieth of 64, the size the head takes by default; up is negative.
    near(entries(bobbing(), 'translateY')[0], -3.2, 0.05);
    advance(1000 + 80);
    near(entries(eyes(), 'scaleY')[0], 0.1, 0.03);
    expect(screen.UNSAFE_queryAllByType(Pressable)).toEqual([]);
  });
});

describe.each([
  ['YovRobotCurious', YovRobotCurious],
  ['YovRobotGirlCurious', YovRobotGirlCurious],
])('curious, %s', (_name, Curious) => {
  const S = 200 / 240;
  // One eye serves to reach several layers: depth 1 is the face, 2 the head around it, 3 the
  // floating body around both. `cy` 82 keeps the glow ellipse at 80 from matching.
  const eyesAt = (depth: number) => layerAround(shape(Ellipse, { cx: 98, cy: 82, rx: 9 }), depth);
  const face = () => eyesAt(1);
  const head = () => eyesAt(2);
  const floating = () => eyesAt(3);
  const leftArm = () => layerAround(shape(Rect, { x: 50, y: 152 }), 0);
  const bubble = () => layerAround(shape(Circle, { cx: 206, cy: 26, r: 17 }), 0);

  it('keeps the bubble hidden, the arms 2° out and the face centred until the shrug', () => {
    render(<Curious />);
    // The shrug starts 3910 ms in.
    for (let ms = 0; ms < 3900; ms += 300) {
      // Sampled every 300 ms up to 3600 and once more at 3900, 10 ms before the shrug, so that an
      // early appearance is likely to be caught.
      expect(bubble().opacity).toBeCloseTo(0, 3);
      advance(300);
    }
    expect(bubble().opacity).toBeCloseTo(0, 3);
    near(entries(leftArm(), 'rotate')[0], 2, 0.05);
    near(entries(face(), 'translateX')[0], 0, 0.05);
  });

  it('glances far left with head and face: 4 and 12 more, turned 7° counter-clockwise', () => {
    render(<Curious />);
    advance(600 + 520);
    near(entries(head(), 'translateX')[0], -4 * S, 0.05);
    near(entries(head(), 'rotate')[0], -7, 0.1);
    // The face lies inside the head layer, so the two shifts add: 4 + 12 = 16 units, the eyes
    // moving further than the head.
    near(entries(face(), 'translateX')[0], -12 * S, 0.1);
  });

  it('shrugs 6 higher with the arms out at 38° as the bubble pops up', () => {
    render(<Curious />);
    advance(3910 + 320);
    // Entry 1 of the body's `translateY` and of the head's `rotate` belongs to the shrug, apart
    // from the float and the glance in entry 0. 6 units are 5 points here.
    near(entries(floating(), 'translateY')[1], -6 * S, 0.05);
    near(entries(leftArm(), 'rotate')[0], 38, 0.1);
    near(entries(head(), 'rotate')[1], -5, 0.05);
    advance(700);
    expect(bubble().opacity).toBeGreaterThan(0.9);
  });
});

describe('thinking', () => {
  // This pose is scaled from 260 units, not 240, so a unit is about 0.54 points.
  const S = 140 / 260;
  const headGroup = () => layerAround(shape(Rect, { x: 48, y: 28 }), 1);
  const eyes = () => layerAround(shape(Circle, { cx: 96, cy: 82, r: 9 }), 0);
  const dot = (x: number) => layerAround(shape(Circle, { cx: x, cy: -13 }), 0);

  it('is one picture to a screen reader, and nothing in it takes a press', () => {
    render(<YovRobotThinking />);
    expect(screen.getByRole('img', { name: 'Y0V is thinking' })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Pressable)).toEqual([]);
  });

  it('leans 7° toward the bubble with the eyes up and right at the top of the ponder', () => {
    render(<YovRobotThinking />);
    near(entries(headGroup(), 'rotate')[0], 0);
    near(entries(eyes(), 'translateX')[0], -2 * S);
    near(entries(eyes(), 'translateY')[0], 0);
    // By 1700 ms the eyes have gone from 2 units left to 4 right and 4 up, about 2.2 points each
    // way.
    advance(200 + 1500);
    near(entries(headGroup(), 'rotate')[0], 7, 0.05);
    near(entries(eyes(), 'translateX')[0], 4 * S, 0.05);
    near(entries(eyes(), 'translateY')[0], -4 * S, 0.05);
  });

  // `null` marks a dot whose opacity is not checked at that moment. The peaks come 180 ms apart,
  // at 300, 480 and 660, and the pattern repeats after 1260 ms, so the last row equals the 300 ms
  // one.
  it.each([
    [0, [0.25, 0.25, 0.25]],
    [300, [1, null, 0.25]],
    [480, [null, 1, null]],
    [660, [0.25, null, 1]],
    [1100, [0.25, 0.25, 0.25]],
    [1260 + 300, [1, null, 0.25]],
  ])('at %i ms the dots stand at opacities %j', (ms, opacities) => {
    render(<YovRobotGirlThinking />);
    advance(ms);
    opacities.forEach((expected, index) => {
      if (expected === null) return;
      const style = dot(present([214, 228, 242][index]));
      near(style.opacity, expected, 0.06);
      // A dot brightens as it hops: 3 up at full strength.
      near(entries(style, 'translateY')[0], ((expected - 0.25) / 0.75) * -3 * S, 0.1);
    });
  });
});

describe('sleeping', () => {
  const S = 200 / 240;
  const headGroup = () => layerAround(shape(Rect, { x: 48, y: 28 }), 1);
  const mouth = () => layerAround(shape(Ellipse, { cx: 120, cy: 102 }), 0);
  const chest = () => layerAround(shape(Circle, { cx: 120, cy: 178, r: 5 }), 0);
  const halo = () => layerAround(shape(Circle, { cx: 120, cy: 128, r: 118 }), 0);
  const letters = () => [170, 178, 186].map((x) => layerAround(shape(SvgText, { x }), 0));

  // Mount is the low end of a snore and 1800 ms the top; the head sinks from 3 units down to 5,
  // which is 2.5 points to about 4.2.
  it.each([
    ['right after mount', 0, { turn: 7, drop: 3, mouth: 0.8, chest: 0.35, halo: 0.25, glow: 0.92 }],
    [
      'at the top of a snore',
      1800,
      { turn: 9, drop: 5, mouth: 1.2, chest: 0.8, halo: 0.45, glow: 1.02 },
    ],
  ])('%s', (_case, ms, expected) => {
    render(<YovRobotSleepy />);
    advance(ms);
    const head = headGroup();
    near(entries(head, 'translateY')[0], expected.drop * S, 0.05);
    near(entries(head, 'rotate')[0], expected.turn, 0.05);
    near(entries(mouth(), 'scale')[0], expected.mouth);
    near(chest().opacity, expected.chest);
    near(halo().opacity, expected.halo);
    near(entries(halo(), 'scale')[0], expected.glow);
  });

  // The first letter is half in at 120 ms and half out at 1350; by 2600 both earlier ones are gone
  // and the third is full.
  it.each([
    [0, [0, 0, 0]],
    [120, [0.5, 0, 0]],
    [1000, [1, 1, 0]],
    [1350, [0.5, 1, 0]],
    [2600, [0, 0, 1]],
  ])('at %i ms the letters "Z" stand at opacities %j', (ms, opacities) => {
    render(<NoConvoBotGirl />);
    advance(ms);
    letters().forEach((style, index) => near(style.opacity, present(opacities[index]), 0.1));
  });

  it('never shows more than two letters, and the letters do not turn with the head', () => {
    render(<YovRobotSleepy />);
    for (let ms = 0; ms < 6000; ms += 50) {
      advance(50);
      const shown = letters().filter((style) => (style.opacity ?? 0) > 0.001);
      expect(shown.length).toBeLessThanOrEqual(2);
    }
    letters().forEach((style) => expect(entries(style, 'rotate')).toEqual([]));
  });

  it.each([
    ['with onPress', true],
    ['without onPress', false],
  ])('bounces on every press %s and calls it at once', (_case, given) => {
    const onPress = jest.fn();
    // An absent handler must not stop the bounce, so the scale is checked in both cases.
    render(<YovRobotSleepy onPress={given ? onPress : undefined} />);
    const pose = screen.getByRole('image', { name: 'Sleeping Y0V robot' });
    fireEvent.press(pose);
    // The count is read before the clock moves, which is what shows that the call does not wait
    // for the bounce.
    expect(onPress).toHaveBeenCalledTimes(given ? 1 : 0);
    fireEvent.press(pose);
    expect(onPress).toHaveBeenCalledTimes(given ? 2 : 0);
    advance(30);
    const box = layerAround(shape(Circle, { cx: 120, cy: 128, r: 118 }), 1);
    expect(Number(entries(box, 'scale')[0])).toBeLessThan(1);
  });
});

describe('sad head', () => {
  const S = 80 / 180;
  const headGroup = () => layerAround(shape(Rect, { x: 48, y: 28 }), 1);
  // These eyes start at y 78, where the half discs of the other heads start at 86, so the earlier
  // path matcher would not find them.
  const eyes = () =>
    layerAround((node) => node.type === Path && String(node.props.d).startsWith('M85 78'), 0);
  const glow = () => layerAround(shape(Ellipse, { cx: 120, cy: 104 }), 0);
  const tear = () => layerAround(shape(Path, { fill: '#9FDCFF' }), 0);

  it('starts turned -4°, unshifted, eyes open, faint glow and no tear; exposes nothing', () => {
    render(<LogoutRobotGirl />);
    near(entries(headGroup(), 'rotate')[0], -4);
    near(entries(headGroup(), 'translateY')[0], 0);
    near(entries(eyes(), 'scaleY')[0], 1);
    near(glow().opacity, 0.2);
    near(tear().opacity, 0);
    expect(root().findAll((node) => node.props.accessible === true)).toEqual([]);
  });

  it('bobs down by 4 % of its size at most', () => {
    render(<LogoutRobot />);
    advance(1800);
    // Positive is down, and 4 % of the default 80 is 3.2 points, reached at 1800 ms.
    near(entries(headGroup(), 'translateY')[0], 0.04 * 80, 0.05);
  });

  it('blinks 2500 ms after mount, squashed to 0.1 for 100 ms', () => {
    render(<LogoutRobot />);
    advance(2400);
    near(entries(eyes(), 'scaleY')[0], 1);
    // 100 ms reach the start at 2500, 130 close the eyes and 50 lead to the middle of the 100 ms
    // hold.
    advance(100 + 130 + 50);
    near(entries(eyes(), 'scaleY')[0], 0.1);
  });

  it('lets the tear fall from 550 ms on, fully shown midway and 20 units down at the end', () => {
    render(<LogoutRobot />);
    advance(500);
    near(tear().opacity, 0);
    near(entries(tear(), 'translateY')[0], 0);
    // 800 ms into a fall of 1200. The share covered is 2/3 squared, 4/9: about 8.9 of 20 units, or
    // 3.95 points.
    advance(50 + 800);
    near(tear().opacity, 1);
    // Quadratic ease-in: two thirds of the fall's time covers four ninths of its way.
    near(entries(tear(), 'translateY')[0], (20 * 4 * S) / 9, 0.3);
    // At 1740 ms after mount, 10 before the fall ends, the tear has nearly faded.
    advance(390);
    expect(tear().opacity).toBeLessThan(0.3);
  });
});
