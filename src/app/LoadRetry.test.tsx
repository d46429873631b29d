/*
 * Takes the retry page through one failed fetch and one that succeeds, and checks that the given
 * props reach the fetched component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../ui/AppText';

import { LoadRetry } from './LoadRetry';

function TheApp({ name }: { name: string }) {
  return <AppText>{`The app, for ${name}`}</AppText>;
}

it('says the app could not be opened, and opens it once a retry fetches it', async () => {
  // The first call rejects; the second resolves to the component itself, not to a module with a
  // `default` key.
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(TheApp);
  render(<LoadRetry load={load} props={{ name: 'Ada' }} />);
  expect(screen.getByRole('heading', { name: "Couldn't open Y0V" })).toBeTruthy();

  // Still offline: the page comes back, ready for another try.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(screen.getByText('Check your connection, then try again.')).toBeTruthy();

  // Not awaited, so the loading page can be seen before the promise settles.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(await screen.findByText('The app, for Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
