/*
 * Tests the export and account deletion steps with the server calls and the share sheet mocked and
 * the file system replaced by an in-memory one. The phone's `jsonExport` itself is not mocked, so
 * the tests follow an export from the reply to the file left in the cache. `fakeFiles` is the
 * state they share: it maps a file's address to its content and is emptied before each test.
 */
import * as Sharing from 'expo-sharing';

import { fakeFiles } from '../../test/fakeFileSystem';
import { deleteAccount, exportData } from '../server/settingsApi';
import { deleteAccountAndSignOut, exportAccountData, exportFileName } from './accountSteps';
import { jsonExport } from './jsonExport';
import { present } from '../../test/present';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-file-system', () => require('../../test/fakeFileSystem').fakeExpoFileSystem());
// By default sharing is available and succeeds; a test that needs a failure overrides a single
// call.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('../server/settingsApi', () => ({ exportData: jest.fn(), deleteAccount: jest.fn() }));

/**
 * The cache address and name that an export made at `MORNING_IN_MANILA` must get.
 */
const FILE = 'file:///cache/y0v-data-2026-03-04.json';
// 07:30 on 5 March at UTC+8 is still 4 March in UTC.
const MORNING_IN_MANILA = new Date('2026-03-04T23:30:00Z');
/**
 * The cast changes only the type: the stored value comes back as it is, for comparison as text.
 */
const decoded = (uri: string) => fakeFiles.get(uri) as unknown as string;

beforeEach(() => {
  fakeFiles.clear();
  (exportData as jest.Mock).mockResolvedValue({ profile: { name: 'Ada' } });
});

it('names the file for the UTC date', () => {
  expect(exportFileName(MORNING_IN_MANILA)).toBe('y0v-data-2026-03-04.json');
});

// Reads the file while the sheet is being called, which proves it was written in full beforehand;
// the last check proves it is still there afterwards.
it('shares the reply as indented JSON, and keeps the copy for the target to read later', async () => {
  let sharedContent = '';
  (Sharing.shareAsync as jest.Mock).mockImplementation(async (uri: string) => {
    sharedContent = decoded(uri);
  });
  await exportAccountData(MORNING_IN_MANILA);
  expect(Sharing.shareAsync).toHaveBeenCalledWith(FILE, {
    mimeType: 'application/json',
    UTI: 'public.json',
    dialogTitle: 'y0v-data-2026-03-04.json',
  });
  expect(sharedContent).toBe('{\n  "profile": {\n    "name": "Ada"\n  }\n}');
  expect(decoded(FILE)).toBe(sharedContent);
});

// The file exists by the time the sheet rejects, so an empty store shows that it was removed, and
// the original error must still reach the caller.
it('deletes the copy when the share sheet fails, and fails the step', async () => {
  (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
  await expect(exportAccountData(MORNING_IN_MANILA)).rejects.toThrow('no activity');
  expect(fakeFiles.size).toBe(0);
});

// Availability is checked before the file is created, so there is nothing to clean up.
it('fails without writing anything when the phone cannot share', async () => {
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
  await expect(exportAccountData(MORNING_IN_MANILA)).rejects.toThrow();
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
  expect(fakeFiles.size).toBe(0);
});

// The returned function keeps the data and the name, so sharing again overwrites the same file:
// two shares, one request, one file.
it('offers the same data again under the same name, with no second request', async () => {
  const again = await exportAccountData(MORNING_IN_MANILA);
  await again();
  expect(exportData).toHaveBeenCalledTimes(1);
  expect((Sharing.shareAsync as jest.Mock).mock.calls.map(([uri]) => uri)).toEqual([FILE, FILE]);
  expect([...fakeFiles.keys()]).toEqual([FILE]);
});

// A file must match both prefix and suffix to be swept. The notes file has the prefix but ends in
// ".txt", so it stays; contents don't matter, hence the empty arrays.
it('sweeps leftover export files and nothing else', async () => {
  fakeFiles.set(FILE, new Uint8Array());
  fakeFiles.set('file:///cache/greeting-u1.mp3', new Uint8Array());
  fakeFiles.set('file:///cache/y0v-data-notes.txt', new Uint8Array());
  await jsonExport.sweepExports();
  expect([...fakeFiles.keys()].sort()).toEqual([
    'file:///cache/greeting-u1.mp3',
    'file:///cache/y0v-data-notes.txt',
  ]);
});

// Runs a refused deletion first, then an accepted one, on the same two mocks, so the single calls
// counted at the end can only come from the second.
it('closes and signs out only after the server has deleted the account', async () => {
  const close = jest.fn();
  const signOut = jest.fn(async () => {});
  (deleteAccount as jest.Mock).mockRejectedValueOnce(new Error('Unauthorized'));
  await expect(deleteAccountAndSignOut('a@b.c', 'u1', close, signOut)).rejects.toThrow(
    'Unauthorized',
  );
  expect(close).not.toHaveBeenCalled();
  expect(signOut).not.toHaveBeenCalled();

  (deleteAccount as jest.Mock).mockResolvedValueOnce(null);
  await deleteAccountAndSignOut('a@b.c', 'u1', close, signOut);
  expect(deleteAccount).toHaveBeenLastCalledWith('a@b.c');
  expect(close).toHaveBeenCalledTimes(1);
  expect(signOut).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks in one sequence, so a lower number means that `close` ran
  // first.
  expect(close.mock.invocationCallOrder[0]).toBeLessThan(
    present(signOut.mock.invocationCallOrder[0]),
  );
});
