/** Phones load each face from its packaged font file. */
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import { OPEN_SANS_FAMILY } from './fontStyles';

/** Family name -> packaged font file, one entry per preset. */
export const APP_FONTS = {
  [OPEN_SANS_FAMILY.REGULAR]: OpenSans_400Regular,
  [OPEN_SANS_FAMILY.SEMI_BOLD]: OpenSans_600SemiBold,
  [OPEN_SANS_FAMILY.BOLD]: OpenSans_700Bold,
  [OPEN_SANS_FAMILY.ITALIC]: OpenSans_400Regular_Italic,
  [OPEN_SANS_FAMILY.SEMI_BOLD_ITALIC]: OpenSans_600SemiBold_Italic,
} as const;

/** Phones load the whole packaged faces at once; no first-screen copies. */
export const FIRST_SCREEN_COPIES: Partial<Record<keyof typeof APP_FONTS, number>> = {};
