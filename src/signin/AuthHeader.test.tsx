/*
 * Drives the header through renders, layout events and fake time, then reads back what each words
 * layer draws. `layer` finds a layer by its test ID and returns its flattened opacity and offset,
 * and `measure` feeds it a height. Fake timers are installed before each case, so an animation
 * moves only as far as the case advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AuthHeader } from './AuthHeader';
import { PAGE_HEADERS } from './pageHeaders';

// Under jest the native driver ends every animation after one frame; the JS driver keeps time.
jest.mock('../ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Maps a title to the header key that its layer's test ID ends in, so the entries have to match
 * the keys of `PAGE_HEADERS`.
 */
const KEYS: Record<string, string> = {
  'Welcome back': 'Login',
  'Create Your Account': 'Signup',
  'Forgot Your Password?': 'ForgotPassword',
};

/** The words layer holding a page's title: its opacity and vertical offset as drawn. */
function layer(title: string) {
  // Layers other than the current one are hidden from accessibility, and the query would skip them
  // without this option.
  const node = screen.getByTestId(`header-layer-${KEYS[title]}`, { includeHiddenElements: true });
  expect(node).toHaveTextContent(title, { exact: false });
  const style = StyleSheet.flatten(node.props.style);
  const offset = (style.transform as { translateY: number }[] | undefined)?.[0]?.translateY;
  return { node, opacity: style.opacity as number, offset };
}

const wordsArea = () => screen.getByTestId('header-words', { includeHiddenElements: true });

function measure(title: string, height: number) {
  fireEvent(layer(title).node, 'layout', { nativeEvent: { layout: { height } } });
}

it('is 100 high until every layer is measured, then as high as the tallest', () => {
  render(<AuthHeader headers={PAGE_HEADERS} current="Login" />);
  const height = () => StyleSheet.flatten(wordsArea().props.style).height;
  expect(height()).toBe(100);
  measure('Welcome back', 75.2);
  measure('Create Your Account', 80);
  expect(height()).toBe(100);
  measure('Forgot Your Password?', 99.4);
  // 99.4 rounds up to 100, the same as the starting height, so only the next measurement shows
  // that the tallest layer decides: 76, 80 and 121 give 121.
  expect(height()).toBe(100);
  measure('Forgot Your Password?', 120.1);
  expect(height()).toBe(121);
});

it('cross-fades the words: old up and out in 160 ms, new in from below after 120 ms, done at 500', () => {
  const { rerender } = render(<AuthHeader headers={PAGE_HEADERS} current="Login" />);
  rerender(<AuthHeader headers={PAGE_HEADERS} current="Signup" />);
  expect(layer('Create Your Account').offset).toBe(10);
  act(() => jest.advanceTimersByTime(100));
  expect(layer('Create Your Account').opacity).toBe(0);
  // Now at 170 ms: the old words finished at 160, and the new ones are 50 ms into their fade after
  // the 120 ms delay.
  act(() => jest.advanceTimersByTime(70));
  expect(layer('Welcome back')).toMatchObject({ opacity: 0, offset: -6 });
  expect(layer('Create Your Account').opacity).toBeGreaterThan(0);
  // Brings the clock to 510 ms, just past the end of the entrance at 120 + 380 = 500.
  act(() => jest.advanceTimersByTime(340));
  expect(layer('Create Your Account')).toMatchObject({ opacity: 1, offset: 0 });
  expect(layer('Forgot Your Password?').opacity).toBe(0);
});

it('only the current words reach screen readers', () => {
  const { rerender } = render(<AuthHeader headers={PAGE_HEADERS} current="Login" />);
  expect(screen.getByRole('heading', { name: 'Welcome back' })).toBeTruthy();
  expect(screen.queryByRole('heading', { name: 'Create Your Account' })).toBeNull();
  rerender(<AuthHeader headers={PAGE_HEADERS} current="Signup" />);
  expect(screen.getByRole('heading', { name: 'Create Your Account' })).toBeTruthy();
  expect(screen.queryByRole('heading', { name: 'Welcome back' })).toBeNull();
});

it('in skeleton mode draws no logo or words and keeps the words area height', () => {
  const pulse = new Animated.Value(0.5);
  render(<AuthHeader headers={PAGE_HEADERS} current="Login" skeleton={pulse} />);
  expect(screen.queryByLabelText('Y0V')).toBeNull();
  expect(screen.queryByRole('heading')).toBeNull();
  expect(layer('Welcome back').opacity).toBe(0);
  // No layout event is fired here, so the area keeps its unmeasured height.
  expect(StyleSheet.flatten(wordsArea().props.style).height).toBe(100);
});
