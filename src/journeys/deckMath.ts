/** The journey deck's numbers: how the cards stack, move and answer a swipe. */
export const DECK = {
  maxBehind: 3,
  /** How far each card behind shows above the one in front, px. */
  peek: 12,
  /** How much narrower each card behind is, per side, px. */
  inset: 4,
  /** Per depth, before the deck's width is known. */
  shrinkUnlaidOut: 0.025,
  liftShare: 0.7,
  liftMs: 200,
  tuckMs: 380,
  promoteMs: 420,
  promoteDelayMs: 80,
  /** Anticlockwise, reached at a drag of one card height. */
  maxTiltDeg: 5,
  /** Clockwise, while the card tucks in at the back. */
  tuckTiltDeg: 3.5,
  claimPx: 6,
  swapPx: 50,
  /** px per ms. */
  swapSpeed: 0.5,
  springFriction: 7,
  frontOrder: 20,
  tuckingOrder: 1,
} as const;

const CARD_SHARE = 0.25;
const CARD_MIN = 200;
const CARD_MAX = 220;

/** A quarter of the window's height, kept within 200..220 px, in whole px. */
export function cardHeightFor(windowHeight: number): number {
  return Math.round(Math.min(CARD_MAX, Math.max(CARD_MIN, windowHeight * CARD_SHARE)));
}

/** How many cards stand behind the front one for `count` journeys. */
export function behindCount(count: number): number {
  return Math.max(0, Math.min(DECK.maxBehind, count - 1));
}

/** The deck's height: the card plus the peeks of the cards behind. */
export function deckHeight(cardHeight: number, count: number): number {
  return cardHeight + DECK.peek * behindCount(count);
}

/** Positions in the journey list of the cards, front first. */
export function deckOrder(front: number, count: number): number[] {
  return Array.from({ length: behindCount(count) + 1 }, (_, depth) => (front + depth) % count);
}

export type Pose = { translateY: number; scale: number };

/**
 * The resting pose of the card at `depth`: 8 px narrower per depth (4 px a side) once the deck's
 * width is known, and its top edge 12 px per depth above the front card's.
 */
export function restPose(depth: number, width: number, cardHeight: number): Pose {
  const scale = width > 0 ? 1 - (2 * DECK.inset * depth) / width : 1 - DECK.shrinkUnlaidOut * depth;
  return { scale, translateY: -DECK.peek * depth - (cardHeight * (1 - scale)) / 2 };
}

/** The stacking order of the card at `depth`; the front card drops below all while it tucks. */
export function stackOrder(depth: number, tucking: boolean): number {
  if (depth === 0) return tucking ? DECK.tuckingOrder : DECK.frontOrder;
  return DECK.frontOrder - depth;
}

/** Degrees, negative being anticlockwise: the front card leans as it rises, up to 5. */
export function dragTilt(drag: number, cardHeight: number): number {
  const share = Math.min(1, Math.max(0, -drag / cardHeight));
  return -DECK.maxTiltDeg * share;
}

export type FrontPose = Pose & { tilt: number; counterTilt: number };

/** The front card under a drag (px, 0 or below) and a tuck (0 to 1) into the deepest slot. */
export function frontPose(
  drag: number,
  tuck: number,
  behind: number,
  width: number,
  cardHeight: number,
): FrontPose {
  const deepest = restPose(behind, width, cardHeight);
  return {
    translateY: drag + tuck * (deepest.translateY + DECK.liftShare * cardHeight),
    scale: 1 + tuck * (deepest.scale - 1),
    tilt: dragTilt(drag, cardHeight),
    counterTilt: tuck * DECK.tuckTiltDeg,
  };
}

/** A card behind, moving from its depth's pose (promote 0) to the one in front of it (1). */
export function behindPose(
  depth: number,
  promote: number,
  width: number,
  cardHeight: number,
): Pose {
  const from = restPose(depth, width, cardHeight);
  const to = restPose(depth - 1, width, cardHeight);
  return {
    translateY: from.translateY + promote * (to.translateY - from.translateY),
    scale: from.scale + promote * (to.scale - from.scale),
  };
}

/** Whether the deck takes a move: mostly vertical, past 6 px, with somewhere to swipe to. */
export function claimsMove(dx: number, dy: number, count: number, swapping: boolean): boolean {
  return !swapping && count > 1 && Math.abs(dy) > DECK.claimPx && Math.abs(dy) > Math.abs(dx);
}

/** On release: swap on an upward move past 50 px or a quick upward flick, else spring back. */
export function releaseSwaps(dy: number, vy: number): boolean {
  return dy < -DECK.swapPx || vy < -DECK.swapSpeed;
}
