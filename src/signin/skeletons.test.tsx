/*
 * Drives the placeholder screens on a fake clock and reads what is drawn from the rendered styles.
 * The release tests step through a wait and a fade, checking opacity and the onDone calls on
 * either side of each boundary. The others check the endless pulse, the covering layer and the
 * accessibility label. Time moves only through advance, after beforeEach has installed the fake
 * timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeSkeleton } from './HomeSkeleton';
import { LoadingScreen } from './LoadingScreen';
import { LoggingOutScreen } from './LoggingOutScreen';
import { LoginSkeleton } from './LoginSkeleton';
import { BLOCK_COLOR } from './SkeletonBlock';

// Under jest the native driver ends every animation after one frame; the JS driver keeps time.
jest.mock('../ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => {
  jest.useFakeTimers();
});

type HostNode = ReturnType<typeof screen.getByLabelText>;

/** Small steps, so each timer's redraw and the effects it starts happen in between. */
function advance(ms: number) {
  // The last step takes only what is left: 25 ms runs as 10, 10 and 5.
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
}
/**
 * The labelled view is the whole sheet, so this reads the fade and not the pulse of the grey
 * blocks inside it.
 */
const sheetOpacity = () =>
  StyleSheet.flatten(screen.getByLabelText('Loading').props.style).opacity as number;

describe.each([
  ['HomeSkeleton', (onDone: () => void) => <HomeSkeleton onDone={onDone} />],
  ['LoginSkeleton', (onDone: () => void) => <LoginSkeleton start onDone={onDone} />],
])('%s, released from mount', (_, make) => {
  // The clock stands at 1300 ms after the second step, short of 1000 + 320, and at 1360 ms after
  // the third, which leaves room for the extra frame.
  it('fades after 1000 ms and calls onDone once, 320 ms (and a frame) later', () => {
    const onDone = jest.fn();
    render(make(onDone));
    advance(1000);
    expect(sheetOpacity()).toBe(1);
    advance(300);
    expect(onDone).not.toHaveBeenCalled();
    expect(sheetOpacity()).toBeGreaterThan(0);
    advance(60);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(sheetOpacity()).toBe(0);
    // It stays mounted, invisible, still taking touches, until its owner removes it.
    advance(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('removed during its wait or its fade, it calls nothing', () => {
    const onDone = jest.fn();
    render(make(onDone));
    // 1100 ms is 100 ms into the fade, so unmounting has to cancel a running animation without
    // reporting its end.
    advance(1100);
    screen.unmount();
    advance(2000);
    expect(onDone).not.toHaveBeenCalled();
  });
});

it('calls the onDone it was given last', () => {
  const first = jest.fn();
  const last = jest.fn();
  const { rerender } = render(<HomeSkeleton onDone={first} />);
  // Swapping the handler at 500 ms, halfway through the wait, shows that the pending release does
  // not hold on to the first one.
  advance(500);
  rerender(<HomeSkeleton onDone={last} />);
  advance(2000);
  expect(first).not.toHaveBeenCalled();
  expect(last).toHaveBeenCalledTimes(1);
});

it('a LoginSkeleton whose start drops within the wait keeps pulsing, then waits afresh', () => {
  const onDone = jest.fn();
  const { rerender } = render(<LoginSkeleton start={false} onDone={onDone} />);
  advance(3000);
  rerender(<LoginSkeleton start onDone={onDone} />);
  // 900 ms stops just short of the 1000 ms wait. Had that time been kept, the second start would
  // fade after 100 ms; instead the sheet is still opaque at 990 ms.
  advance(900);
  rerender(<LoginSkeleton start={false} onDone={onDone} />);
  advance(3000);
  expect(onDone).not.toHaveBeenCalled();
  expect(sheetOpacity()).toBe(1);
  rerender(<LoginSkeleton start onDone={onDone} />);
  advance(990);
  expect(sheetOpacity()).toBe(1);
  advance(400);
  expect(onDone).toHaveBeenCalledTimes(1);
});

it.each([
  ['LoadingScreen', <LoadingScreen key="loading" />],
  ['LoggingOutScreen', <LoggingOutScreen key="out" />],
])('%s pulses for as long as it is shown', (_, element) => {
  render(element);
  // The first grey block, as drawn.
  const blockOpacity = () => {
    // findAll also returns composite components, so the string type check keeps only host nodes,
    // whose style carries the opacity as drawn.
    const block = screen.UNSAFE_root.findAll(
      (node: HostNode) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === BLOCK_COLOR,
    )[0];
    return StyleSheet.flatten(block.props.style).opacity as number;
  };
  // Forty samples 100 ms apart cover 4 seconds. Rounding to tenths lets a sample near a turning
  // point, such as 0.52, count as 0.5.
  const seen = new Set<number>();
  for (let i = 0; i < 40; i += 1) {
    advance(100);
    seen.add(Math.round(blockOpacity() * 10) / 10);
  }
  expect(Math.min(...seen)).toBe(0.5);
  expect(Math.max(...seen)).toBe(1);
  expect(sheetOpacity()).toBe(1);
});

it.each([
  ['HomeSkeleton', <HomeSkeleton key="home" />, 20],
  ['LoginSkeleton', <LoginSkeleton key="login" start />, 5],
])(
  '%s covers the whole window at its layer, taking touches even once faded',
  (_, element, layer) => {
    render(element);
    // 2000 ms is well past the wait and the fade, so the sheet is checked in its final, invisible
    // state.
    advance(2000);
    const sheet = StyleSheet.flatten(screen.getByLabelText('Loading').props.style);
    expect(sheet).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    expect(sheet).toMatchObject({ zIndex: layer, elevation: layer, opacity: 0 });
    // A missing pointerEvents means 'auto' in React Native, so both forms count as taking touches.
    expect(sheet.pointerEvents ?? 'auto').toBe('auto');
    expect(sheet.backgroundColor).toBe('#FFFFFF');
  },
);

it('announces "Loading" politely', () => {
  render(<LoginSkeleton start={false} />);
  expect(screen.getByLabelText('Loading').props['aria-live']).toBe('polite');
});
