/*
 * Checks the shared drawing base at two levels. The rig's arithmetic is tested as plain function
 * calls, while press handling, accessibility props and gradient ids are read from rendered
 * components. The gradient test walks the rendered tree with paintIds and compares the ids defined
 * with the ids painted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ComponentType } from 'react';

import { makeRig, PressableDrawingBox, type CanvasName } from './Layer';
import { NoConvoBotGirl } from './NoConvoBotGirl';
import { YovRobot } from './YovRobot';
import { YovRobotCurious } from './YovRobotCurious';
import { YovRobotGirl } from './YovRobotGirl';
import { YovRobotGirlCurious } from './YovRobotGirlCurious';
import { YovRobotSleepy } from './YovRobotSleepy';

describe('makeRig', () => {
  // Only the head canvas rounds its height: size 64 gives 64 * 132 / 180 = 46.93, so 47. The other
  // canvases keep the fraction, as fullBody at 200 does with 216.67.
  it.each([
    ['fullBody', 240, 260],
    ['fullBody', 120, 130],
    ['fullBody', 200, (200 * 260) / 240],
    ['head', 64, 47],
    ['head', 80, 59],
    ['head', 120, 88],
    ['thinking', 140, (140 * 296) / 260],
  ] as [CanvasName, number, number][])('%s canvas at size %d is %d high', (name, size, height) => {
    expect(makeRig(name, size).height).toBeCloseTo(height, 6);
  });

  // The -0 in the second list is needed: aboutY passes a zero dx, its way back is -dx, and toEqual
  // tells -0 from 0.
  it('turns about a canvas point by moving there in screen points and back', () => {
    const rig = makeRig('fullBody', 120);
    // The left shoulder (70, 160) lies 25 points left of and 15 below the box centre at size 120.
    expect(rig.about(70, 160, [{ rotate: '10deg' }])).toEqual([
      { translateX: -25 },
      { translateY: 15 },
      { rotate: '10deg' },
      { translateX: 25 },
      { translateY: -15 },
    ]);
    // Head canvas: the eyes' blink line y 82 is 10 units below its centre (120, 72).
    expect(makeRig('head', 180).aboutY(82, [{ scaleY: 0.5 }])).toEqual([
      { translateX: 0 },
      { translateY: 10 },
      { scaleY: 0.5 },
      { translateX: -0 },
      { translateY: -10 },
    ]);
  });
});

describe('press bounce', () => {
  // How far the box dips is checked on a real drawing in poses.test.tsx.
  it('calls onPress at once on every press', () => {
    const onPress = jest.fn();
    render(
      <PressableDrawingBox
        rig={makeRig('fullBody', 240)}
        role="image"
        label="Y0V robot"
        onPress={onPress}
      >
        {null}
      </PressableDrawingBox>,
    );
    const box = screen.getByRole('image', { name: 'Y0V robot' });
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second press comes without waiting for the first bounce to end, so a handler blocked
    // during the animation would fail here.
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('what a pressable pose is to a screen reader', () => {
  type Pose = ComponentType<{ onPress?: () => void }>;
  // A drawing is a button only while a press does something; otherwise it is a picture.
  it.each([
    ['YovRobot', 'button', 'Speak with Y0V', 'Y0V robot', YovRobot],
    ['YovRobotGirl', 'button', 'Speak with Y0V', 'Y0V robot', YovRobotGirl],
    ['YovRobotCurious', 'image', 'Y0V robot', 'Y0V robot', YovRobotCurious],
    ['YovRobotGirlCurious', 'image', 'Y0V robot', 'Y0V robot', YovRobotGirlCurious],
    ['YovRobotSleepy', 'image', 'Sleeping Y0V robot', 'Sleeping Y0V robot', YovRobotSleepy],
    ['NoConvoBotGirl', 'image', 'Sleeping Y0V robot', 'Sleeping Y0V robot', NoConvoBotGirl],
  ] as [string, string, string, string, Pose][])(
    '%s: %s "%s" with onPress, an image "%s" out of the Tab order without',
    (_name, role, pressableName, stillName, Pose) => {
      // The curious and sleeping poses stay images even with a handler, so the role column holds
      // the role expected while onPress is given.
      const pressable = render(<Pose onPress={() => undefined} />);
      const control = screen.getByRole(role, { name: pressableName });
      expect(control.props.focusable).not.toBe(false);
      // Unmounting first keeps the pressable copy out of the queries below, which must see only
      // the still one.
      pressable.unmount();

      render(<Pose />);
      expect(screen.queryByRole('button')).toBeNull();
      const image = screen.getByRole('image', { name: stillName });
      expect([image.props.focusable, image.props.tabIndex]).toEqual([false, -1]);
    },
  );
});

type Json = { type: string; props: Record<string, unknown>; children: Json[] | null };

/** Gradient ids defined in a rendered tree, and the ids its paints refer to. */
function paintIds(
  node: Json | Json[] | null,
  found = { defined: [] as string[], used: [] as string[] },
) {
  // Elements without children carry null here, which ends the recursion.
  if (node === null) return found;
  if (Array.isArray(node)) {
    node.forEach((child) => paintIds(child, found));
    return found;
  }
  // Text content appears among the children as plain strings, despite the Json type, and has no
  // props to read.
  if (typeof node !== 'object') return found;
  if (node.type.endsWith('Gradient')) found.defined.push(node.props.name as string);
  for (const key of ['fill', 'stroke']) {
    // A gradient paint reaches the host element as an object whose brushRef is the id taken from
    // url(#…); plain colours have no brushRef and are skipped.
    const paint = node.props[key] as { brushRef?: string } | undefined;
    if (paint?.brushRef) found.used.push(paint.brushRef);
  }
  paintIds(node.children, found);
  return found;
}

it('gives each mounted drawing its own gradient ids', () => {
  const first = paintIds(render(<YovRobot />).toJSON() as Json);
  const second = paintIds(render(<YovRobot />).toJSON() as Json);
  const girl = paintIds(render(<YovRobotGirlCurious />).toJSON() as Json);
  for (const ids of [first, second, girl]) {
    // Without a minimum count, a walk that found no gradients would pass the uniqueness and
    // reference checks on empty lists.
    expect(ids.defined.length).toBeGreaterThan(5);
    expect(new Set(ids.defined).size).toBe(ids.defined.length);
    // Every paint points at a gradient of its own drawing, none at another's.
    expect(ids.used.filter((id) => !ids.defined.includes(id))).toEqual([]);
  }
  // The two YovRobot copies share gradient names, so only the per-instance suffix keeps this
  // merged list free of duplicates.
  const all = [...first.defined, ...second.defined, ...girl.defined];
  expect(new Set(all).size).toBe(all.length);
  all.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9-]+$/));
});
