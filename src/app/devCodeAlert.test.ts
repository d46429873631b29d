/*
 * Checks both sides of the development switch with the server listener and the alert mocked: a
 * code passed to the registered listener is shown, and a release build registers none.
 */
import { onDevCode } from '../server/api';
import { showAlert } from '../ui/alerts';
import { showDevCodeAlerts } from './devCodeAlert';

jest.mock('../server/api', () => ({ onDevCode: jest.fn(() => () => {}) }));
jest.mock('../ui/alerts', () => ({ showAlert: jest.fn() }));

const mocked = <T>(fn: T) => fn as unknown as jest.Mock;
declare const global: { __DEV__: boolean };

it('shows a code the server handed back in a development build', () => {
  showDevCodeAlerts();
  const listener = mocked(onDevCode).mock.calls[0][0] as (code: string) => void;
  listener('907258');
  expect(showAlert).toHaveBeenCalledWith(
    'Your code: 907258',
    'Development only: the server has no SMS or email service set up, so the code is shown here instead of being sent.',
    undefined,
    { badge: 'email' },
  );
});

it('never listens in a release build', () => {
  const dev = global.__DEV__;
  global.__DEV__ = false;
  try {
    // The second pair of parentheses calls the returned removal, which must exist even when
    // nothing was registered.
    showDevCodeAlerts()();
  } finally {
    // Restored even if the call throws, since the flag is global to the file's tests.
    global.__DEV__ = dev;
  }
  expect(onDevCode).not.toHaveBeenCalled();
});
