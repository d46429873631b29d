/*
 * Checks both outcomes of a preload: a fetched screen that draws, and a failed fetch that draws a
 * page whose button fetches again. Each test wraps its own jest loader, awaits preload inside act
 * so the outcome is stored before drawing, and counts the loader's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { AppText } from '../ui/AppText';
import { lazyWithRetry } from './lazyWithRetry';

function Screen({ name }: { name: string }) {
  return <AppText>{`Signed in as ${name}`}</AppText>;
}

function draw(Lazy: ReturnType<typeof lazyWithRetry<{ name: string }>>) {
  render(
    <View>
      <Suspense fallback={<AppText>Fetching</AppText>}>
        <Lazy name="Ada" />
      </Suspense>
    </View>,
  );
}

it('draws a preloaded screen from the one fetch that preload started', async () => {
  const load = jest.fn(async () => Screen);
  const Lazy = lazyWithRetry<{ name: string }>(load);
  await act(() => Lazy.preload());
  draw(Lazy);
  expect(await screen.findByText('Signed in as Ada')).toBeTruthy();
  // Preloading again returns the promise kept from the first call, so the count stays at 1.
  await act(() => Lazy.preload());
  expect(load).toHaveBeenCalledTimes(1);
});

it('offers to fetch again when the preload failed, and draws the screen once it arrives', async () => {
  // The first call rejects and the second resolves: the failed preload, then the press on Try
  // again.
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Screen);
  const Lazy = lazyWithRetry<{ name: string }>(load);
  await act(() => Lazy.preload());
  draw(Lazy);
  expect(await screen.findByRole('heading', { name: "Couldn't open Y0V" })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Signed in as Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
