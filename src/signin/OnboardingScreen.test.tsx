/*
 * Checks the labels, dots, paging and leaving of OnboardingScreen with simulated scroll events and
 * fake timers. A scroll event moves the offset at once, but the labels follow only after the
 * scroll has rested. The tests therefore use `scrollTo`, which waits for that, or `scrollOnly`,
 * which does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { OnboardingScreen } from './OnboardingScreen';

// Under jest the native driver ends every animation after one frame; the JS driver keeps time.
jest.mock('../ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const WIDTH = 750; // the test window's width

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Moves time in steps of at most 10 ms, each in its own `act`, so updates from one step are
 * applied before the next; 25 ms runs as 10, 10 and 5.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
}

/** Scrolls the pager to an offset and lets the scroll come to rest. */
function scrollTo(x: number) {
  fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
  // Must exceed the screen's 120 ms rest time, or the labels would not have changed yet.
  advance(200);
}

/**
 * Flattening merges the style array, with the interpolated opacity in it, into one object.
 */
const dotOpacities = () =>
  screen
    .getAllByTestId('onboarding-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).opacity as number);

it('shows the four slides with "Skip" and "Next", and on the last "Get started" without "Skip"', () => {
  render(<OnboardingScreen />);
  for (const title of [
    'Meet Y0V',
    'Turn talks into Journeys',
    'Grow one step at a time',
    'See your Life Harmony',
  ]) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(screen.getByText('Skip')).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();
  scrollTo(3 * WIDTH);
  expect(screen.queryByText('Skip')).toBeNull();
  expect(screen.getByText('Get started')).toBeTruthy();
  // Swiping back to the third slide brings "Next" and "Skip" back once the scroll rests.
  scrollTo(2 * WIDTH);
  expect(screen.getByText('Next')).toBeTruthy();
  expect(screen.getByText('Skip')).toBeTruthy();
});

it('dots follow the offset: 1 on their slide, 0.25 a slide or more away, 0.625 half-way', () => {
  render(<OnboardingScreen />);
  expect(dotOpacities()).toEqual([1, 0.25, 0.25, 0.25]);
  // Offset 375 lies midway between the first two dots' peaks, so both are midway between 0.25 and
  // 1; the other two are clamped at 0.25.
  scrollTo(WIDTH / 2);
  expect(dotOpacities()).toEqual([0.625, 0.625, 0.25, 0.25]);
});

it('"Get started" leaves: onLeave at once, onDone when the screen has faded 620 ms later', () => {
  const onLeave = jest.fn();
  const onDone = jest.fn();
  render(<OnboardingScreen onLeave={onLeave} onDone={onDone} />);
  scrollTo(3 * WIDTH);
  fireEvent.press(screen.getByText('Get started'));
  expect(onLeave).toHaveBeenCalledTimes(1);
  // The two fades take 260 + 360 = 620 ms: 600 is too early, and 660 leaves room for the frame
  // before the start.
  advance(600);
  expect(onDone).not.toHaveBeenCalled();
  advance(60);
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('only the first leave counts: "Skip" again during the animation changes nothing', () => {
  const onLeave = jest.fn();
  const onDone = jest.fn();
  render(<OnboardingScreen onLeave={onLeave} onDone={onDone} />);
  fireEvent.press(screen.getByText('Skip'));
  advance(100);
  // No scroll has happened, so "Skip" and "Next" are still on screen while the fade runs.
  fireEvent.press(screen.getByText('Skip'));
  fireEvent.press(screen.getByText('Next'));
  advance(1500);
  expect(onLeave).toHaveBeenCalledTimes(1);
  expect(onDone).toHaveBeenCalledTimes(1);
});

describe('"Next" counts from the slide the pager is moving to', () => {
  /** Fires a scroll event without letting the pager come to rest. */
  const scrollOnly = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  afterEach(() => jest.restoreAllMocks());
  // No time passes between the taps, so each must build on the slide the previous one aimed at.
  const press = (times: number) => {
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByText('Next'));
  };

  // The number column counts slides from 0: two taps from the first slide give 2, which expects x
  // = 1500.
  it.each([
    ['one tap', 1, () => press(1)],
    ['two quick taps', 2, () => press(2)],
    ['three quick taps', 3, () => press(3)],
    [
      'a tap within the rest time of a swipe to the second slide',
      2,
      () => (scrollOnly(WIDTH), press(1)),
    ],
    [
      'a tap 50 ms after a swipe to the third slide',
      3,
      () => (scrollOnly(2 * WIDTH), advance(50), press(1)),
    ],
    [
      'a tap after a swipe back has come to rest',
      2,
      () => (scrollTo(2 * WIDTH), scrollTo(WIDTH), press(1)),
    ],
  ])('%s: pages to slide %d', (_case, slide, steps) => {
    const pageTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<OnboardingScreen />);
    steps();
    expect(pageTo).toHaveBeenLastCalledWith({ x: slide * WIDTH, animated: true });
  });

  it('a quick tap while paging to the last slide does not leave: only "Get started" does', () => {
    const onLeave = jest.fn();
    render(<OnboardingScreen onLeave={onLeave} />);
    scrollTo(2 * WIDTH);
    // The first tap aims at slide 3; the second, still labelled "Next", finds that aim and does
    // nothing.
    press(2);
    expect(onLeave).not.toHaveBeenCalled();
    scrollTo(3 * WIDTH);
    fireEvent.press(screen.getByText('Get started'));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
