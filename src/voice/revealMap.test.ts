/*
 * Checks the bookkeeping of `createRevealMap` with `sayLine` mocked, so the test itself decides
 * when a line counts as shown. `sayingLines` collects the options the map hands down, through
 * which a test fires the callback.
 */
import { type LineReveal, sayLine, type SayLineOptions } from './lineReveal';
import { createRevealMap } from './revealMap';

jest.mock('./lineReveal', () => ({ sayLine: jest.fn() }));

function sayingLines() {
  const said: SayLineOptions[] = [];
  jest.mocked(sayLine).mockImplementation((_text, options = {}) => {
    said.push(options);
    return { ready: Promise.resolve() } as unknown as LineReveal;
  });
  return said;
}

it('holds a line while it is revealed, until it is shown or dropped', () => {
  const said = sayingLines();
  const reveals = createRevealMap();
  const shown = jest.fn();
  const first = reveals.say('m1', 'Hello', { robot: 'male', onShown: shown });
  const second = reveals.say('m2', 'Again', {});
  expect(reveals.get('m1')).toBe(first);
  expect(reveals.get('m2')).toBe(second);
  expect(said[0]?.robot).toBe('male');

  // This is the map's wrapper, not `shown` itself: it removes m1 first, then passes the call on to
  // the caller's `onShown`.
  said[0]?.onShown?.();
  expect([reveals.get('m1'), shown.mock.calls.length]).toEqual([undefined, 1]);
  reveals.drop('m2');
  expect(reveals.get('m2')).toBeUndefined();
});

it('keeps the lines of two maps apart', () => {
  sayingLines();
  const chat = createRevealMap();
  const journey = createRevealMap();
  chat.say('m1', 'Hello', {});
  expect(journey.get('m1')).toBeUndefined();
});
