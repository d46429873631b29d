/*
 * Runs picture addresses through the profile and settings calls against a local HTTP server and
 * checks which ones reach the caller. Two tables are crossed, 4 reply paths by 6 addresses, giving
 * 24 cases. Each case stores a reply in the shared `body`, makes the call, and compares what it
 * took with the address sent.
 */
import '../../test/withServerAddress';

import { sendJson, startLocalApiServer } from '../../test/localApiServer';
import { getProfile } from '../profile/profileApi';
import { getSettings, startTwoFactor, uploadPhoto } from './settingsApi';

// The picture is encoded on the phone; its bytes do not matter here.
jest.mock('./profilePhoto', () => ({ encodeProfilePhoto: async () => 'AAAA' }));

/**
 * The last column says whether the address survives. `https//cdn` has no colon after the scheme,
 * so `new URL` throws and the address is dropped.
 */
const ADDRESSES: [string, string, boolean][] = [
  ['https anywhere', 'https://cdn.example.com/p.png', true],
  ['an inline picture', 'data:image/png;base64,iVBORw0KGgo=', true],
  ['plain http from another host', 'http://tracker.example.com/p.png', false],
  ['a script', 'javascript:alert(1)', false],
  ['a file on the phone', 'file:///data/user/0/app/secret.png', false],
  ['a malformed address', 'https//cdn', false],
];

/** Each way an address of a picture comes from the server, and what the app takes from it. */
const PATHS: [string, (address: string) => unknown, () => Promise<unknown>][] = [
  [
    'the profile photo',
    (image) => ({ profile: { name: 'Ada', image }, metrics: {} }),
    async () => (await getProfile())?.profile.image,
  ],
  [
    'the settings photo',
    (image) => ({ profile: { name: 'Ada', email: 'a@b.co', image } }),
    async () => (await getSettings()).profile.image,
  ],
  ['the uploaded photo', (image) => ({ image }), () => uploadPhoto('file:///picked.jpg')],
  [
    'the two-factor QR picture',
    (qr) => ({ qr, secret: 'S', uri: 'otpauth://totp/x' }),
    async () => (await startTwoFactor()).qr,
  ],
];

/**
 * Read by the server's handler at request time, so a test may set it after `beforeEach` has
 * started the server.
 */
let body: unknown;
let server: Awaited<ReturnType<typeof startLocalApiServer>>;

beforeEach(async () => {
  server = await startLocalApiServer((_request, res) => sendJson(res, 200, body));
});

afterEach(async () => {
  await server.close();
});

describe.each(PATHS)('%s', (_path, reply, read) => {
  it.each(ADDRESSES)('from %s is loaded only when allowed', async (_name, address, allowed) => {
    body = reply(address);
    const taken = await read();
    // A refused address comes back as null, undefined or an empty string depending on the call;
    // `|| null` folds these into one check.
    if (allowed) expect(taken).toBe(address);
    else expect(taken || null).toBeNull();
  });
});
