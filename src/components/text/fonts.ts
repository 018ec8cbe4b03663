/** Loads the Open Sans faces of the font presets, on the phone and in the browser alike. */
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useEffect, useState } from 'react';

import { loadFontFaces } from './fontFaces';
import { OPEN_SANS_FAMILY } from './fontStyles';

/** Family name -> packaged font file, one entry per preset. */
export const APP_FONTS = {
  [OPEN_SANS_FAMILY.REGULAR]: OpenSans_400Regular,
  [OPEN_SANS_FAMILY.SEMI_BOLD]: OpenSans_600SemiBold,
  [OPEN_SANS_FAMILY.BOLD]: OpenSans_700Bold,
  [OPEN_SANS_FAMILY.ITALIC]: OpenSans_400Regular_Italic,
  [OPEN_SANS_FAMILY.SEMI_BOLD_ITALIC]: OpenSans_600SemiBold_Italic,
} as const;

/** For code outside React (start-up); resolves when every face is ready to draw. */
export const loadAppFonts = async (): Promise<void> => {
  await loadFontFaces(APP_FONTS);
};

/**
 * For the root view: `[isLoaded, error]`. A failed load leaves the system font in place, so the
 * root view may go on after an error rather than stay blank.
 */
export const useAppFonts = (): [boolean, Error | null] => {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let isMounted = true;
    loadAppFonts().then(
      () => {
        if (isMounted) {
          setState([true, null]);
        }
      },
      (error: unknown) => {
        if (isMounted) {
          setState([false, error instanceof Error ? error : new Error(String(error))]);
        }
      },
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return state;
};
