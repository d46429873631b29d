/*
 * Drives the deck through its own gesture handlers and reads the result back from the rendered
 * cards. A test renders with deck, hands made-up touch events to the responder with swipe or tap,
 * and lets the animations finish with runSwap. It then reads the arrangement with order, which
 * goes by zIndex. A swap changes the front card only when its last animation ends, so runSwap has
 * to come between a swipe and the order it should lead to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { journeyOfType } from './journeyBuilders';
import type { Journey } from './journeyModel';
import { JourneyDeck } from './JourneyDeck';

type Node = ReturnType<typeof screen.getByText>;

/**
 * The lift distance and the tilt follow from this height, but the decision to swap looks only at
 * drag distance and speed, so the swipe lengths below do not depend on it.
 */
const H = 211;

/**
 * Titles in one call must differ: the ids are built from them, and the deck uses the id as each
 * card's React key.
 */
function journeys(...titles: string[]): Journey[] {
  return titles.map((title) => ({
    ...journeyOfType('plan'),
    id: `j-${title}`,
    title,
    description: `About ${title}`,
    coached: false,
  }));
}

function deck(list: Journey[]) {
  const onOpen = jest.fn();
  render(<JourneyDeck journeys={list} cardHeight={H} percentOf={() => 30} onOpen={onOpen} />);
  return onOpen;
}

/** The card titles from the front card backwards: the front card draws on top. */
function order(): string[] {
  return screen
    .getAllByRole('button')
    .map((card) => ({ card, z: zOf(card) }))
    .sort((a, b) => b.z - a.z)
    .map(({ card }) => String(card.props.accessibilityLabel).replace('Open ', ''));
}

/**
 * The zIndex sits on the animated wrapper, not on the button, so this climbs from the button until
 * a style has one. Flattening first copes with nested style arrays.
 */
function zOf(card: Node): number {
  let node: Node | null = card;
  while (node) {
    const style = [node.props.style].flat(Infinity).find((s) => s && 'zIndex' in s);
    if (style) return style.zIndex;
    node = node.parent;
  }
  return 0;
}

/**
 * Runs on through the whole file. Each swipe starts 10 seconds after the one before, so its
 * timestamps are new to PanResponder, which skips a move whose time it has already counted.
 */
let clock = 0;
const STEPS = 4;

/** A touch that starts on the front card, moves `dy` px in `ms` in a few steps, then lets go. */
function swipe(dy: number, ms = 300, dx = 0) {
  const front = screen.getByLabelText(`Open ${order()[0]}`);
  let target: Node | null = front;
  while (target && !target.props.onMoveShouldSetResponder) target = target.parent;
  if (!target) throw new Error('no responder');
  const start = (clock += 10_000);
  // Step k lies k quarters of the way in both time and distance. For swipe(-80), step 2 falls at
  // 150 ms with the finger at 260, 40 px above its start.
  const at = (k: number) => start + (ms * k) / STEPS;
  const event = (k: number, active = true) => ({
    nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}], timestamp: at(k) },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at(k),
      touchBank: [
        {
          touchActive: active,
          startPageX: 100,
          startPageY: 300,
          startTimeStamp: start,
          currentPageX: 100 + (dx * k) / STEPS,
          currentPageY: 300 + (dy * k) / STEPS,
          currentTimeStamp: at(k),
          previousPageX: 100 + (dx * Math.max(0, k - 1)) / STEPS,
          previousPageY: 300 + (dy * Math.max(0, k - 1)) / STEPS,
          previousTimeStamp: at(Math.max(0, k - 1)),
        },
      ],
    },
  });
  const handlers = target.props;
  // Starts a fresh gesture in PanResponder and clears the deck's note that the last touch was a
  // drag.
  handlers.onStartShouldSetResponderCapture(event(0));
  // The first step is only a little way; the deck decides once the finger has gone further.
  let claimed = false;
  let k = 1;
  for (; k <= STEPS && !claimed; k++) {
    claimed =
      handlers.onMoveShouldSetResponderCapture(event(k)) ||
      handlers.onMoveShouldSetResponder(event(k));
  }
  // Nobody took the touch, so there is no grant or release to play.
  if (!claimed) return false;
  act(() => {
    // The loop has already stepped k past the claiming move, hence k - 1. PanResponder zeroes its
    // distances on grant, so the release judges only what follows: claimed at step 1, swipe(-80)
    // is let go at -60.
    handlers.onResponderGrant(event(k - 1));
    for (; k <= STEPS; k++) handlers.onResponderMove(event(k));
    handlers.onResponderRelease(event(STEPS, false));
  });
  return true;
}

/** A tap: the touch starts (which the deck sees first), then the card is pressed. */
function tap(title: string) {
  // A bare press would skip the touch start and leave the drag flag of an earlier swipe standing.
  // Cards behind the front one carry no pan handlers, so the climb may find nothing and the call
  // is then skipped.
  let target: Node | null = screen.getByLabelText(`Open ${title}`);
  while (target && !target.props.onStartShouldSetResponderCapture) target = target.parent;
  target?.props.onStartShouldSetResponderCapture({
    nativeEvent: { touches: [{}] },
    touchHistory: { numberActiveTouches: 1 },
  });
  fireEvent.press(screen.getByRole('button', { name: `Open ${title}` }));
}

/**
 * The time must outlast the lift and the tuck that starts after it. The end of the tuck sets
 * state, hence act.
 */
function runSwap() {
  act(() => jest.advanceTimersByTime(700));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the deck', () => {
  it('sends the front card to the back on each swipe, and wraps after the last', () => {
    deck(journeys('A', 'B', 'C'));
    expect(order()).toEqual(['A', 'B', 'C']);
    expect(swipe(-80)).toBe(true);
    runSwap();
    expect(order()).toEqual(['B', 'C', 'A']);
    swipe(-80);
    runSwap();
    expect(order()).toEqual(['C', 'A', 'B']);
    swipe(-80);
    runSwap();
    expect(order()).toEqual(['A', 'B', 'C']);
  });

  it('shows at most four cards, so with six the swiped one leaves the deck', () => {
    deck(journeys('A', 'B', 'C', 'D', 'E', 'F'));
    expect(order()).toEqual(['A', 'B', 'C', 'D']);
    swipe(-80);
    runSwap();
    expect(order()).toEqual(['B', 'C', 'D', 'E']);
  });

  it('springs back from a slow short drag and from a downward one', () => {
    deck(journeys('A', 'B'));
    swipe(-50, 1000);
    runSwap();
    expect(order()).toEqual(['A', 'B']);
    swipe(120, 300);
    runSwap();
    expect(order()).toEqual(['A', 'B']);
  });

  it('swaps on a short fast flick', () => {
    deck(journeys('A', 'B'));
    // This moves 1 px per ms, against 0.05 for the slow 50 px drag above, so speed alone has to be
    // enough for a swap.
    swipe(-20, 20);
    runSwap();
    expect(order()).toEqual(['B', 'A']);
  });

  it('a drag does not also open the card it moved', () => {
    const onOpen = deck(journeys('A', 'B'));
    swipe(-30, 1000);
    runSwap();
    // The browser reports a press at the end of a mouse drag.
    fireEvent.press(screen.getByRole('button', { name: 'Open A' }));
    expect(onOpen).not.toHaveBeenCalled();
    tap('A');
    expect(onOpen).toHaveBeenCalled();
  });

  it('takes no drag that starts mostly sideways', () => {
    deck(journeys('A', 'B'));
    // Each step goes 10 px across and 5 px up, so the touch is mostly sideways at every point
    // where the deck could claim it.
    expect(swipe(-20, 300, 40)).toBe(false);
  });

  it('with one journey takes no drag, and a tap opens it', () => {
    const onOpen = deck(journeys('Solo'));
    expect(swipe(-80)).toBe(false);
    tap('Solo');
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ title: 'Solo' }));
  });

  it('opens only the front card, and nothing while a swap runs', () => {
    const onOpen = deck(journeys('A', 'B'));
    tap('B');
    expect(onOpen).not.toHaveBeenCalled();
    swipe(-80);
    // No runSwap has happened yet. The tap clears the drag flag, which leaves the running swap as
    // the reason A does not open.
    tap('A');
    expect(onOpen).not.toHaveBeenCalled();
    runSwap();
    tap('B');
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ title: 'B' }));
  });
});
