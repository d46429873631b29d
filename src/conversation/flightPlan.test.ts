/*
 * Checks the flight geometry with one home robot and one face, and which measured boxes count as
 * usable.
 */
import { flightPlan, usableBox } from './flightPlan';

const HOME_ROBOT = { x: 85, y: 300, width: 220, height: 238 };
const FACE = { x: 135, y: 120, width: 120, height: 88 };

describe('flightPlan', () => {
  it('sizes the flyer and its head from the home robot', () => {
    // Lengths scale by width alone: 220 / 240 is about 0.917, so the height is 260 × 0.917 =
    // 238.33, not the measured 238, and the head is 180 × 0.917 = 165 wide.
    const { k, box, head } = flightPlan(HOME_ROBOT, null);
    expect(k).toBeCloseTo(220 / 240);
    expect(box.height).toBeCloseTo(238.33, 2);
    expect(head.width).toBeCloseTo(165);
    expect(head.x).toBeCloseTo(27.5);
  });

  it('stands still until the face is known, and for a face with no size', () => {
    expect(flightPlan(HOME_ROBOT, null).move).toBeNull();
    expect(flightPlan(HOME_ROBOT, { ...FACE, width: 0 }).move).toBeNull();
  });

  it("lands the head's centre on the face's centre at the face's size", () => {
    // With these boxes both centres lie at x = 195 (135 + 60 and 85 + 110), so the expected `dx`
    // is 0 and only the vertical move and the scale, about 0.73, do any work.
    const { k, move } = flightPlan(HOME_ROBOT, FACE);
    expect(move!.scale).toBeCloseTo(120 / 165);
    // The head is centred across the drawing: the horizontal move is centre to centre.
    expect(move!.dx).toBeCloseTo(FACE.x + 60 - (HOME_ROBOT.x + 110));
    // Scaled about the flyer's centre, the head's centre (58 units above it) ends here:
    const headY = HOME_ROBOT.y + 130 * k + move!.scale * (72 - 130) * k + move!.dy;
    expect(headY).toBeCloseTo(FACE.y + FACE.height / 2);
  });
});

describe('usableBox', () => {
  it.each([
    [null, false],
    [{ x: 0, y: 0, width: 0, height: 88 }, false],
    [{ x: 0, y: 0, width: 120, height: 0 }, false],
    [{ x: NaN, y: 0, width: 120, height: 88 }, false],
    [{ x: 0, y: 0, width: 120, height: 88 }, true],
  ])('%j is usable: %s', (box, usable) => {
    expect(usableBox(box)).toBe(usable);
  });
});
