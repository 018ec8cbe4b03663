/** Phones register each packaged face with the system through the font loader. */
import { loadAsync } from 'expo-font';

export const loadFontFaces = (fonts: Readonly<Record<string, number>>): Promise<void> =>
  loadAsync(fonts);
