/** Phones register each packaged face with the system through the font loader. */
import { loadAsync } from 'expo-font';

import type { FaceOptions } from './faceOptions';

export const loadFontFaces = (
  fonts: Readonly<Record<string, number>>,
  _options: FaceOptions = {},
): Promise<void> => loadAsync(fonts);
