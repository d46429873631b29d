/*
 * Checks which cache files a sign-out deletes. The session hook runs over an in-memory file
 * system, while log-out, cookies and push are mocks that succeed at once, so the cache sweep is
 * what decides the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeFiles } from '../../test/fakeFileSystem';
import type { SessionUser } from '../server/SessionUser';
import { useSession } from './useSession';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-file-system', () => require('../../test/fakeFileSystem').fakeExpoFileSystem());
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('../signin/logOut', () => ({ logOut: jest.fn(async () => undefined) }));
jest.mock('../server/cookies', () => ({ clearCookies: jest.fn(async () => undefined) }));
jest.mock('../notifications/pushService', () => ({
  pushService: {
    registerForPush: jest.fn(async () => false),
    unregisterPush: jest.fn(async () => undefined),
    retryPushRemoval: jest.fn(async () => undefined),
  },
}));

const ADA: SessionUser = {
  id: 'u1',
  name: 'Ada Lovelace',
  firstName: 'Ada',
  email: 'a@x.io',
  image: null,
};
const CACHE = 'file:///cache/';

it('leaves none of the user’s files in the cache after sign-out', async () => {
  const theirs = [
    'Print/routine.pdf',
    'ImagePicker/photo.jpeg',
    'ImageManipulator/square.jpg',
    'Audio/recording-1.m4a',
    'reply-m7.mp3',
  ];
  // A file under another folder shows that the sweep chooses by path and does not simply empty the
  // cache.
  const other = `${CACHE}DocumentPicker/brief.pdf`;
  for (const path of theirs) fakeFiles.set(CACHE + path, new Uint8Array([1]));
  fakeFiles.set(other, new Uint8Array([1]));
  const { result } = renderHook(() => useSession());
  await act(async () => result.current.enterHome(ADA));

  // signOut starts the sweep without awaiting it, so the check below relies on the async act
  // letting those pending promises run.
  await act(async () => result.current.signOut());

  expect(result.current.user).toBeNull();
  expect([...fakeFiles.keys()]).toEqual([other]);
});
