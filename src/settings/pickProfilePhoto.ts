import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

/**
 * A photo from the phone's library, cropped square: the address of the picture, or null when the
 * user cancels or the library cannot open. Where the picker offers no cropping (a browser), the
 * picture is cut to its centred square here, so it is never stretched to fit.
 */
export async function pickProfilePhoto(): Promise<string | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
  } catch {
    return null;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const { uri, width, height } = asset;
  if (!width || !height || width === height) return uri;
  try {
    return await centredSquare(uri, width, height);
  } catch {
    return null;
  }
}

async function centredSquare(uri: string, width: number, height: number): Promise<string> {
  const side = Math.min(width, height);
  const context = ImageManipulator.manipulate(uri).crop({
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  });
  try {
    const image = await context.renderAsync();
    try {
      return (await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 })).uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
