/*
 * Checks that the submit hook runs one call at a time, turns a failure into text and can discard a
 * late one. Where the moment of settling matters, `deferCalls` lets the test settle the work by
 * hand; elsewhere the work settles at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferCalls } from '../../test/deferCalls';
import { ApiError } from '../server/ApiError';
import { useSubmit } from './useSubmit';
import { present } from '../../test/present';

it('runs one call at a time and is busy while it runs', async () => {
  const { result } = renderHook(() => useSubmit());
  const work = jest.fn<Promise<void>, []>();
  const calls = deferCalls<void>(work);
  // Both calls come before any redraw, so refusing the second cannot depend on the rendered
  // `busy`.
  act(() => {
    void result.current.run(work, 'Failed');
    void result.current.run(work, 'Failed');
  });
  expect([work.mock.calls.length, result.current.busy, result.current.isRunning()]).toEqual([
    1,
    true,
    true,
  ]);
  await act(async () => present(calls[0]).resolve());
  expect([result.current.busy, result.current.isRunning(), result.current.error]).toEqual([
    false,
    false,
    '',
  ]);
});

it.each([
  ['the failure text', new ApiError('Wrong password', 401), 'Wrong password'],
  ['the fallback for a failure without text', new Error(''), "Couldn't sign in."],
])('shows %s, and clears it on the next run', async (_, failure, shown) => {
  const { result } = renderHook(() => useSubmit());
  // Awaiting the run also shows that it does not reject: the failure ends up in `error`.
  await act(() => result.current.run(() => Promise.reject(failure), "Couldn't sign in."));
  expect(result.current.error).toBe(shown);
  await act(() => result.current.run(async () => undefined, "Couldn't sign in."));
  expect(result.current.error).toBe('');
});

it('drops a failure the form no longer wants', async () => {
  const { result } = renderHook(() => useSubmit());
  let current = true;
  const work = jest.fn<Promise<void>, []>();
  const calls = deferCalls<void>(work);
  act(() => void result.current.run(work, 'Failed', () => current));
  // Changed after the run began, so the guard has to be asked when the failure arrives, not at the
  // start.
  current = false;
  await act(async () => present(calls[0]).reject(new Error('Too late')));
  expect([result.current.error, result.current.busy]).toEqual(['', false]);
});
