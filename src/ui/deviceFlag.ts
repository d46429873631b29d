import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device flags hold the text "1"; anything else, or a failed read, counts as unset. */
export async function readFlag(key: string): Promise<boolean | null> {
  try {
    return (await AsyncStorage.getItem(key)) === '1';
  } catch {
    return null;
  }
}

export async function writeFlag(key: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, '1');
  } catch {
    // A lost flag only means the screen shows once more.
  }
}
