/*
 * Checks the account calls without a network or a real image library. The mocked `api` funnels its
 * four verbs into one `request` mock, so a test can compare method, path and body in a single
 * list. The photo tests run the real `encodeProfilePhoto` over a fake manipulator, following a
 * picture from resize to upload and checking that the native objects are released on failure too.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { request } from './api';
import { ApiError } from './ApiError';
import * as settings from './settingsApi';

// Jest lifts this call above the imports, so the factory builds its own `request` and does not
// refer to one declared in the file.
jest.mock('./api', () => {
  const request = jest.fn();
  // A call without a body records `{}`, so the GET rows expect an empty object as the third
  // argument. A body that is given is kept even when its fields are null.
  const call = (method: string) => (path: string, body?: unknown) =>
    request(method, path, body === undefined ? {} : { body });
  return {
    request,
    api: { get: call('GET'), post: call('POST'), patch: call('PATCH'), delete: call('DELETE') },
  };
});

/**
 * What a successful render hands back; `QUJD` is the text the upload test later expects after the
 * data prefix.
 */
const mockRender = {
  saveAsync: jest.fn(async () => ({
    uri: 'file:///out.jpg',
    width: 256,
    height: 256,
    base64: 'QUJD',
  })),
  release: jest.fn(),
};
/**
 * Written out because `mockContext` returns itself from `resize`, and TypeScript cannot infer a
 * type from an initialiser that refers to itself.
 */
type FakeContext = {
  resize: jest.Mock<FakeContext, [object]>;
  renderAsync: jest.Mock<Promise<typeof mockRender>, []>;
  release: jest.Mock;
};
const mockContext: FakeContext = {
  resize: jest.fn((_size: object) => mockContext),
  renderAsync: jest.fn(async () => mockRender),
  release: jest.fn(),
};

// `mockContext` is read only when `manipulate` is called, by which time the constant above has its
// value. The mock also answers the dynamic `import()` inside `encode`.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const requested = request as jest.Mock;

// The default reply carries no data fields; tests that care about the reply override it for one
// call.
beforeEach(() => {
  requested.mockResolvedValue({ ok: true });
});

describe('account-settings calls', () => {
  it.each([
    ['getSettings', () => settings.getSettings(), ['GET', '/api/settings', {}]],
    [
      'saveSettings',
      () => settings.saveSettings({ about: null }),
      ['PATCH', '/api/settings', { body: { about: null } }],
    ],
    [
      'sendEmailCode',
      () => settings.sendEmailCode('new@x.co'),
      ['POST', '/api/settings/email', { body: { step: 'send', email: 'new@x.co' } }],
    ],
    [
      'verifyEmail',
      () => settings.verifyEmail('907258'),
      ['POST', '/api/settings/email', { body: { step: 'verify', code: '907258' } }],
    ],
    [
      'startTwoFactor',
      () => settings.startTwoFactor(),
      ['POST', '/api/settings/two-factor', { body: { step: 'start' } }],
    ],
    [
      'enableTwoFactor',
      () => settings.enableTwoFactor('123456'),
      ['POST', '/api/settings/two-factor', { body: { step: 'enable', code: '123456' } }],
    ],
    [
      'disableTwoFactor',
      () => settings.disableTwoFactor('123456'),
      ['POST', '/api/settings/two-factor', { body: { step: 'disable', code: '123456' } }],
    ],
    ['exportData', () => settings.exportData(), ['GET', '/api/settings/export', {}]],
    [
      'deleteAccount',
      () => settings.deleteAccount('me@x.co'),
      ['POST', '/api/settings/delete-account', { body: { confirmEmail: 'me@x.co' } }],
    ],
  ])('%s sends its request', async (_name, call, expected) => {
    await call();
    // The whole call list is compared, so a second request fails the case, and so would calls left
    // over from an earlier one.
    expect(requested.mock.calls).toEqual([expected]);
  });

  // These rows cover what is taken from the reply. One wrong item spoils the whole list: `['a',
  // 2]` gives undefined, not `['a']`.
  it.each([
    [
      'verifyEmail gives the new address',
      () => settings.verifyEmail('1'),
      { email: 'n@x.co' },
      'n@x.co',
    ],
    [
      'enableTwoFactor gives the backup codes',
      () => settings.enableTwoFactor('1'),
      { backupCodes: ['a', 'b'] },
      ['a', 'b'],
    ],
    [
      'verifyEmail without the field gives nothing',
      () => settings.verifyEmail('1'),
      { ok: true },
      undefined,
    ],
    ['a reply of null gives nothing', () => settings.enableTwoFactor('1'), null, undefined],
    [
      'a field of the wrong type gives nothing',
      () => settings.enableTwoFactor('1'),
      { backupCodes: ['a', 2] },
      undefined,
    ],
  ])('%s', async (_name, call, reply, expected) => {
    requested.mockResolvedValueOnce(reply);
    await expect(call()).resolves.toEqual(expected);
  });

  // `toBe` demands the same error object, so wrapping or copying it on the way would fail here and
  // could lose its `status`.
  it('passes a refusal on unchanged', async () => {
    const refusal = Object.assign(new Error("That code isn't right."), { status: 400 });
    requested.mockRejectedValueOnce(refusal);
    await expect(settings.verifyEmail('000000')).rejects.toBe(refusal);
  });
});

describe('uploadPhoto', () => {
  it('sends the picture as a 256 x 256 JPEG data address and gives the stored address', async () => {
    requested.mockResolvedValueOnce({ image: 'https://cdn/x.jpg' });

    await expect(settings.uploadPhoto('file:///crop.png')).resolves.toBe('https://cdn/x.jpg');

    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///crop.png');
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 256, height: 256 });
    expect(mockRender.saveAsync).toHaveBeenCalledWith({
      format: SaveFormat.JPEG,
      compress: 0.8,
      base64: true,
    });
    expect(requested.mock.calls).toEqual([
      ['POST', '/api/settings/photo', { body: { image: 'data:image/jpeg;base64,QUJD' } }],
    ]);
    // Rendered image and context are separate objects, each released in its own `finally`, so each
    // must show exactly one release.
    expect(
      [mockRender.release, mockContext.release].map((release) => release.mock.calls.length),
    ).toEqual([1, 1]);
  });

  it('sends nothing when the picture cannot be encoded', async () => {
    // A save that succeeds but carries no `base64`. `as never` gets past the mock's inferred type,
    // which requires that field.
    mockRender.saveAsync.mockResolvedValueOnce({
      uri: 'file:///out.jpg',
      width: 256,
      height: 256,
    } as never);

    await expect(settings.uploadPhoto('file:///crop.png')).rejects.toMatchObject({ status: 0 });

    expect(requested).not.toHaveBeenCalled();
    expect(mockContext.release).toHaveBeenCalledTimes(1);
  });

  it('fails as an ApiError, sending nothing, when the device cannot read the picture', async () => {
    // Rendering fails before there is an image, so the context is the only thing left to release.
    mockContext.renderAsync.mockRejectedValueOnce(new Error('Could not load the image at uri'));

    // Turns the rejection into a value so that class, message and status can be checked together.
    // Had the upload succeeded, `failure` would not be an `ApiError` and the next line would fail.
    const failure = await settings.uploadPhoto('file:///gone.png').catch((error) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect([failure.message, failure.status]).toEqual([
      'Something went wrong. Please try again.',
      0,
    ]);
    expect(requested).not.toHaveBeenCalled();
    expect(mockContext.release).toHaveBeenCalledTimes(1);
  });
});
