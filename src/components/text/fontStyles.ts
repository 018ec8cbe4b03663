/**
 * Font presets on the Open Sans faces. The family strings are the names the faces are loaded
 * under (see fonts.ts), so each preset selects one real face and no weight is synthesised.
 */
export const OPEN_SANS_FAMILY = {
  REGULAR: 'OpenSans_400Regular',
  SEMI_BOLD: 'OpenSans_600SemiBold',
  BOLD: 'OpenSans_700Bold',
  ITALIC: 'OpenSans_400Regular_Italic',
  SEMI_BOLD_ITALIC: 'OpenSans_600SemiBold_Italic',
} as const;

export type FontStyleName = keyof typeof OPEN_SANS_FAMILY;

export const FONT_STYLE = {
  REGULAR: { fontFamily: OPEN_SANS_FAMILY.REGULAR },
  SEMI_BOLD: { fontFamily: OPEN_SANS_FAMILY.SEMI_BOLD },
  BOLD: { fontFamily: OPEN_SANS_FAMILY.BOLD },
  ITALIC: { fontFamily: OPEN_SANS_FAMILY.ITALIC },
  SEMI_BOLD_ITALIC: { fontFamily: OPEN_SANS_FAMILY.SEMI_BOLD_ITALIC },
} as const satisfies Record<FontStyleName, { fontFamily: string }>;
