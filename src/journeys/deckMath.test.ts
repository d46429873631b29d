/*
 * Checks the deck's pure geometry and swipe rules by calling them with plain numbers, without
 * rendering anything. The layout cases fix card height, order and resting poses; the motion cases
 * then compare the moving poses with those resting poses, so a finished swap has to land where the
 * resting deck draws its cards. The swipe cases sit on either side of each threshold.
 */
import {
  behindCount,
  behindPose,
  cardHeightFor,
  claimsMove,
  deckHeight,
  deckOrder,
  dragTilt,
  frontPose,
  releaseSwaps,
  restPose,
  stackOrder,
} from './deckMath';

const H = 211;
const W = 350;

describe('deck layout', () => {
  // 846 px gives 211.5, which rounds up to 212; 600 and 1200 would give 150 and 300, so they hit
  // the limits.
  it.each([
    [600, 200],
    [844, 211],
    [846, 212],
    [1200, 220],
  ])('a window %i px high gives cards %i px high', (window, card) => {
    expect(cardHeightFor(window)).toBe(card);
  });

  it.each([
    [1, 0, H],
    [2, 1, H + 12],
    [4, 3, H + 36],
    [9, 3, H + 36],
  ])('%i journeys stand %i cards behind the front one', (count, behind, height) => {
    expect(behindCount(count)).toBe(behind);
    expect(deckHeight(H, count)).toBe(height);
  });

  it('shows the journeys from the front index on, wrapping, at most four', () => {
    expect(deckOrder(0, 3)).toEqual([0, 1, 2]);
    expect(deckOrder(2, 3)).toEqual([2, 0, 1]);
    expect(deckOrder(1, 6)).toEqual([1, 2, 3, 4]);
    expect(deckOrder(0, 1)).toEqual([0]);
  });

  it('stands each card behind 4 px in a side and 12 px higher once laid out', () => {
    for (const depth of [1, 2, 3]) {
      const { scale, translateY } = restPose(depth, W, H);
      expect(W - W * scale).toBeCloseTo(8 * depth);
      // The scaled card's top edge: its centre stays, so the top moves by half the lost height.
      expect(translateY + (H * (1 - scale)) / 2).toBeCloseTo(-12 * depth);
    }
  });

  it('shrinks the cards behind 2.5% per depth before the deck is laid out', () => {
    expect(restPose(2, 0, H).scale).toBeCloseTo(0.95);
    // At depth 0 the offset is -12 * 0, which is -0 in JavaScript, and toEqual tells -0 from 0.
    expect(restPose(0, 0, H)).toEqual({ scale: 1, translateY: -0 });
  });

  it('puts the front card on top, and below every card while it tucks in', () => {
    expect([0, 1, 2, 3].map((d) => stackOrder(d, false))).toEqual([20, 19, 18, 17]);
    expect(stackOrder(0, true)).toBe(1);
  });
});

describe('deck motion', () => {
  it.each([
    [0, 0],
    [-H / 2, -2.5],
    [-0.7 * H, -3.5],
    [-H, -5],
    [-3 * H, -5],
    [40, 0],
  ])('a drag of %d px tilts the front card %d degrees', (drag, tilt) => {
    expect(dragTilt(drag, H)).toBeCloseTo(tilt);
  });

  it('tucks the lifted card exactly into the deepest slot, upright again', () => {
    // A lift of 0.7 of the height is the share frontPose adds back during the tuck, so the drag
    // cancels out and only the deepest slot's offset remains. The tilt cancels likewise: -3.5 from
    // the drag, +3.5 from the tuck.
    const tucked = frontPose(-0.7 * H, 1, 3, W, H);
    const deepest = restPose(3, W, H);
    expect(tucked.translateY).toBeCloseTo(deepest.translateY);
    expect(tucked.scale).toBeCloseTo(deepest.scale);
    expect(tucked.tilt + tucked.counterTilt).toBeCloseTo(0);
  });

  it('promotes each card behind into the pose of the one in front of it', () => {
    expect(behindPose(2, 0, W, H)).toEqual(restPose(2, W, H));
    const promoted = behindPose(2, 1, W, H);
    expect(promoted.scale).toBeCloseTo(restPose(1, W, H).scale);
    expect(promoted.translateY).toBeCloseTo(restPose(1, W, H).translateY);
    expect(behindPose(1, 1, W, H).scale).toBeCloseTo(1);
  });
});

describe('swipe decisions', () => {
  // The distance must exceed 6 px, so exactly 6 is refused. A downward drag is claimed too,
  // although releasing it does not swap.
  it.each([
    ['a short upward drag', 0, -7, 3, false, true],
    ['a drag of 6 px', 0, -6, 3, false, false],
    ['a mostly sideways drag', 30, -20, 3, false, false],
    ['a downward drag', 0, 20, 3, false, true],
    ['a drag with one journey', 0, -40, 1, false, false],
    ['a drag during a swap', 0, -40, 3, true, false],
  ])('%s is claimed: %s', (_, dx, dy, count, swapping, claimed) => {
    expect(claimsMove(dx, dy, count, swapping)).toBe(claimed);
  });

  // Distance or speed alone is enough: 10 px at -0.6 px per ms passes the 0.5 limit, while exactly
  // 50 px, slowly, does not.
  it.each([
    ['50 px up, slowly', -50, -0.1, false],
    ['51 px up, slowly', -51, -0.1, true],
    ['a short fast flick', -10, -0.6, true],
    ['downwards', 80, 0.9, false],
  ])('released %s swaps: %s', (_, dy, vy, swaps) => {
    expect(releaseSwaps(dy, vy)).toBe(swaps);
  });
});
