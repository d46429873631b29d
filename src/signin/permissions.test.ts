/*
 * Runs the photos row at API levels on both sides of 33, with a fake image picker in place of the
 * real one, and expects the same granted answer throughout. The last case tests the fake itself,
 * showing that it does refuse undeclared storage permissions, so the row's result on Android 12
 * cannot come from a lenient fake.
 */
import { Platform } from 'react-native';

import { createFakeImagePicker } from '../../test/fakeImagePicker';
import { checkAll, PERMISSIONS } from './permissions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-image-picker', () => require('../../test/fakeImagePicker').createFakeImagePicker());

const photos = PERMISSIONS.find((entry) => entry.id === 'photos')!;

// Android 12 and older would mean the storage permissions, which the manifest does not declare.
describe.each([
  ['Android 12', 32],
  ['Android 13', 33],
  ['Android 15', 35],
])('the photos row on %s', (_, apiLevel) => {
  beforeEach(() => {
    // Mocked as a getter, which works after the import because the version is read on each call.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  });

  it('is granted when checked, and stays granted when asked and checked again', async () => {
    await expect(photos.check()).resolves.toEqual({ granted: true, canAskAgain: true });
    await expect(photos.ask()).resolves.toEqual({ granted: true, canAskAgain: true });
    await expect(checkAll()).resolves.toMatchObject({
      photos: { granted: true, canAskAgain: true },
    });
  });
});

it('the fake picker refuses the storage permissions for good when they are not declared', async () => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
  const picker = createFakeImagePicker();
  await expect(picker.getMediaLibraryPermissionsAsync()).resolves.toMatchObject({
    granted: false,
    canAskAgain: true,
  });
  // The check before it still says askable; it is the request that turns `canAskAgain` false, so
  // the order matters.
  await expect(picker.requestMediaLibraryPermissionsAsync()).resolves.toMatchObject({
    status: 'denied',
    granted: false,
    canAskAgain: false,
  });
});
