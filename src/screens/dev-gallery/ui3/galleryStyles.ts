/** Shared looks of the gallery pages below: backdrops and framed boxes. */
import { StyleSheet } from 'react-native';

import { Palette } from '@/theme';

export const ui3Styles = StyleSheet.create({
  dark: {
    backgroundColor: Palette.SLATE,
    padding: 6,
    borderRadius: 6,
  },
  light: {
    backgroundColor: Palette.AQUA_HAZE,
    padding: 12,
  },
  // Full-width widgets (375 design units) need the section's side padding back.
  fullBleed: {
    backgroundColor: Palette.AQUA_HAZE,
    paddingVertical: 12,
    marginHorizontal: -6,
    width: '100%',
  },
  frame: {
    borderWidth: 1,
    borderColor: Palette.GALLERY,
  },
  wide: {
    width: '100%',
  },
  note: {
    fontSize: 12,
    color: Palette.DOVE_GRAY,
    marginHorizontal: 12,
    marginVertical: 4,
  },
});
