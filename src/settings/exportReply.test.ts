/*
 * Checks which export replies count as a copy worth sharing, running the real server client over a
 * stubbed `fetch`. Every reply has status 200, so only the body can make an export fail.
 */
import { TEST_SERVER } from '../../test/withServerAddress';

import * as Sharing from 'expo-sharing';

import { fakeFiles } from '../../test/fakeFileSystem';
import { ApiError } from '../server/ApiError';
import { exportAccountData } from './accountSteps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-file-system', () => require('../../test/fakeFileSystem').fakeExpoFileSystem());
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

/** The server answers the export with this body and a 200. */
function serverAnswers(body: string, type = 'application/json') {
  // The address is checked inside the stub, at the moment the request is made.
  globalThis.fetch = jest.fn(async (url: RequestInfo | URL) => {
    expect(String(url)).toBe(`${TEST_SERVER}/api/settings/export`);
    return new Response(body, { status: 200, headers: { 'Content-Type': type } });
  }) as typeof fetch;
}

beforeEach(() => fakeFiles.clear());

// The first column only completes the test's name. A bare null is valid JSON but not a record, so
// it is refused like the unreadable bodies, before any file is written.
it.each([
  ['malformed JSON', '{"profile": {"name": "Ad', 'application/json'],
  ['an HTML page', '<!doctype html><html><body>Maintenance</body></html>', 'text/html'],
  ['an empty body', '', 'application/json'],
  ['a bare null', 'null', 'application/json'],
])('fails, sharing nothing, when the reply is %s', async (_, body, type) => {
  serverAnswers(body, type);
  await expect(exportAccountData()).rejects.toBeInstanceOf(ApiError);
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
  expect(fakeFiles.size).toBe(0);
});

// The counterpart to the failures above: with the same stub, a good body does reach the share
// sheet.
it('shares a readable reply', async () => {
  serverAnswers('{"profile":{"name":"Ada"}}');
  await exportAccountData();
  expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
});
