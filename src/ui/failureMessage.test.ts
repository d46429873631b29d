/*
 * Tables of thrown values and the words shown for them: `failureMessage` takes a non-empty text
 * `message` from an object, while `serverFailureMessage` does so only for an `ApiError`.
 */
import { ApiError } from '../server/ApiError';
import { failureMessage, GENERIC_FAILURE, serverFailureMessage } from './failureMessage';

describe('failureMessage', () => {
  it.each([
    [new Error('Nope.'), 'Nope.'],
    [new Error(''), 'Fallback.'],
    [{ message: 42 }, 'Fallback.'],
    [null, 'Fallback.'],
    ['text', 'Fallback.'],
  ])('%p -> %j', (error, shown) => {
    expect(failureMessage(error, 'Fallback.')).toBe(shown);
  });

  // The last row's `toString` is never called, so its text cannot leak into the message.
  it.each([
    [new Error('Not found'), 'Not found'],
    [new Error(''), GENERIC_FAILURE],
    [undefined, GENERIC_FAILURE],
    [42, GENERIC_FAILURE],
    [{ toString: () => 'internal detail' }, GENERIC_FAILURE],
  ])('without a fallback of its own: %p -> %j', (error, shown) => {
    expect(failureMessage(error)).toBe(shown);
  });
});

describe('serverFailureMessage', () => {
  // A plain `Error` gets the generic line even though its message is readable.
  it.each([
    [new ApiError('Too many requests.', 429), 'Too many requests.'],
    [new ApiError('', 500), GENERIC_FAILURE],
    [new Error('the server said 500'), GENERIC_FAILURE],
    ['text', GENERIC_FAILURE],
  ])('%p -> %j', (error, shown) => {
    expect(serverFailureMessage(error)).toBe(shown);
  });
});
