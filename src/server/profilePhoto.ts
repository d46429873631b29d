import { ApiError } from './ApiError';

const PHOTO_SIZE = 256;
const PHOTO_QUALITY = 0.8;
const UNREADABLE_PHOTO = 'Something went wrong. Please try again.';

/**
 * The picture at `uri` as a 256 x 256 JPEG, base64-encoded. The caller crops it square first.
 * A picture the device cannot read or encode fails as an `ApiError`, like every other step of an
 * upload, so the screen never shows a raw platform message.
 */
export async function encodeProfilePhoto(uri: string): Promise<string> {
  try {
    return await encode(uri);
  } catch (error) {
    throw error instanceof ApiError ? error : new ApiError(UNREADABLE_PHOTO, 0);
  }
}

async function encode(uri: string): Promise<string> {
  // Loaded on first use: only a photo upload needs it, and the first page should not carry it.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(uri).resize({
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
  });
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: PHOTO_QUALITY,
        base64: true,
      });
      if (!saved.base64) throw new ApiError(UNREADABLE_PHOTO, 0);
      return saved.base64;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
