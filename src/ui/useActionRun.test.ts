/*
 * Drives `useActionRun` through a rendered hook, with the action's promises held back so that a
 * test decides when one settles. The state is read while an action is pending or after it settles,
 * and rerendering with another `visible` plays the closing and reopening of a dialog.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferCalls } from '../../test/deferCalls';
import { GENERIC_FAILURE } from './failureMessage';
import { type RunOptions, useActionRun } from './useActionRun';

function setup() {
  const action = jest.fn();
  const calls = deferCalls<void>(action);
  const view = renderHook(
    ({ visible }: { visible: boolean }) => useActionRun<'save' | 'remove'>(visible),
    {
      initialProps: { visible: true },
    },
  );
  return { action, calls, ...view };
}

it('runs one action at a time, from the tap on, and names the one running', async () => {
  const { action, calls, result } = setup();
  // Both taps land before a redraw, when `running` is still null for the second; the ref behind
  // `isRunning` turns it away, so the action is called once.
  act(() => {
    void result.current.run('save', action);
    void result.current.run('remove', action);
  });
  expect([action.mock.calls.length, result.current.running, result.current.isRunning()]).toEqual([
    1,
    'save',
    true,
  ]);
  await act(async () => calls[0]!.resolve());
  expect([result.current.busy, result.current.isRunning()]).toEqual([false, false]);
});

type Case = {
  settle: 'resolve' | 'reject';
  failure?: unknown;
  /**
   * `then` is left out because the test passes its own mock.
   */
  options?: Omit<RunOptions, 'then'>;
  error: string;
  busy: boolean;
  thenCalled: boolean;
};

/**
 * A held success stays busy although `then` has run. A dropped failure still frees the form, since
 * `isCurrent` guards only the error line.
 */
const CASES: Record<string, Case> = {
  'a success runs then and frees the dialog': {
    settle: 'resolve',
    error: '',
    busy: false,
    thenCalled: true,
  },
  'a success held for the caller stays busy': {
    settle: 'resolve',
    options: { holdOnSuccess: true },
    error: '',
    busy: true,
    thenCalled: true,
  },
  'a failure shows its own words': {
    settle: 'reject',
    failure: new Error('Not allowed.'),
    error: 'Not allowed.',
    busy: false,
    thenCalled: false,
  },
  'a failure without words shows the generic line': {
    settle: 'reject',
    failure: 'boom',
    error: GENERIC_FAILURE,
    busy: false,
    thenCalled: false,
  },
  "a failure without words shows the caller's fallback": {
    settle: 'reject',
    failure: new Error(''),
    options: { fallback: "Couldn't save." },
    error: "Couldn't save.",
    busy: false,
    thenCalled: false,
  },
  'a failure the form no longer wants is dropped': {
    settle: 'reject',
    failure: new Error('Too late.'),
    options: { isCurrent: () => false },
    error: '',
    busy: false,
    thenCalled: false,
  },
};

// The fields left in `shown` are the expected result, compared whole.
it.each(Object.entries(CASES))('%s', async (_, { settle, failure, options, ...shown }) => {
  const { action, calls, result } = setup();
  const then = jest.fn();
  act(() => void result.current.run('save', action, { ...options, then }));
  await act(async () => (settle === 'resolve' ? calls[0]!.resolve() : calls[0]!.reject(failure)));
  expect({
    error: result.current.error,
    busy: result.current.busy,
    thenCalled: then.mock.calls.length > 0,
  }).toEqual(shown);
});

it('drops what an action of an earlier opening brings, and each opening starts clean', async () => {
  const { action, calls, result, rerender } = setup();
  const then = jest.fn();
  act(() => void result.current.run('save', action, { then }));
  // Closing marks the first opening closed; reopening makes a new one and frees the ref, though
  // the first promise is still pending.
  rerender({ visible: false });
  rerender({ visible: true });
  expect([result.current.busy, result.current.isRunning()]).toEqual([false, false]);
  // The late rejection finds its own opening closed, so it leaves the error line and the running
  // state alone.
  await act(async () => calls[0]!.reject(new Error('Late.')));
  expect([result.current.error, then.mock.calls.length]).toEqual(['', 0]);

  act(() => void result.current.run('remove', action));
  expect(result.current.running).toBe('remove');
});
